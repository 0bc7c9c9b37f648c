import type { ReactNode } from 'react'
import { kOrange } from '../colors/couleurs'
import type { TextStyle } from '../styles/textstyle'
import { CarteExpansible } from './carte_expansible'
import { ImageReseau } from './image_reseau'
import { TexteAjuste } from './texte_ajuste'

interface Props {
  image: string
  titre: string
  motCle?: string | null
  suite?: string | null
  sousTitre?: string | null
  description?: string | null
  espacement: number
  /** The item's `LecteurAudio`. */
  lecteur: ReactNode
  styleTitre: TextStyle
  styleSuite: TextStyle
  styleDescription: TextStyle
}

/** The expandable road-sign card: thumbnail and title; opened, the audio control, the key sentence, the picture and the description. */
export function BoutonContainerListe({ image, titre, motCle, suite, sousTitre, description, espacement, lecteur, styleTitre, styleSuite, styleDescription }: Props) {
  // The title takes the card's open and closed colours, whatever colour its style sets.
  const titreTeinte = { ...styleTitre, color: undefined }
  return (
    <div>
      <div style={{ background: '#FFFFFF', borderRadius: 10, boxShadow: '0 0 10px 10px #EFEFF0' }}>
        <CarteExpansible
          debut={<ImageReseau src={image} hauteur={60} alt="" />}
          ecart={15}
          entete={<TexteAjuste style={titreTeinte}>{titre}</TexteAjuste>}
        >
          {lecteur}
          {motCle != null && (
            <div style={{ ...styleSuite, textAlign: 'center' }}>
              le <span style={{ color: kOrange, fontWeight: 700 }}>{motCle}</span>{suite ?? ''}
            </div>
          )}
          <ImageReseau src={image} hauteur={150} largeur="100%" ajustement="contain" />
          <div style={{ height: espacement }} />
          {sousTitre != null && <TexteAjuste style={styleTitre}>{sousTitre}</TexteAjuste>}
          <div style={{ ...styleDescription, textAlign: 'center', padding: espacement, whiteSpace: 'pre-wrap' }}>{description ?? ''}</div>
        </CarteExpansible>
      </div>
      <div style={{ height: espacement }} />
    </div>
  )
}
