import type { ReactNode } from 'react'
import { kBleu } from '../colors/couleurs'
import { settings } from '../config'
import { BoutonIos } from './bouton_ios'
import { ImageReseau } from './image_reseau'
import { ombreDouce } from './ombre'

interface Props {
  titre?: string | null
  description?: string | null
  /** Without an action the card does nothing. */
  onTap?: () => unknown
  /** Network picture; absent: the placeholder picture of the settings. */
  image?: string | null
  suffixe?: ReactNode
}

const rien = () => undefined

/** The card of a theme, module or course: round picture, blue title over its description, optional end element. */
export function BoutonCadreCompetence({ titre, description, onTap, image, suffixe }: Props) {
  return (
    <BoutonIos onClick={onTap ?? rien} padding="7px 3px" large style={{ display: 'block', textAlign: 'start' }}>
      <div style={{ background: '#FFFFFF', borderRadius: 12, boxShadow: ombreDouce, padding: 5, display: 'flex', alignItems: 'center' }}>
        <ImageReseau src={image || settings.imageCompetenceParDefaut} largeur={50} hauteur={50} rayon={25} />
        <span style={{ width: 8, flexShrink: 0 }} />
        <div style={{ maxWidth: 250, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}>
          <span style={{ color: kBleu, fontSize: 15, fontWeight: 700 }}>{titre ?? 'Aucun titre'}</span>
          <span style={{ color: '#000000', fontSize: 14.5 }}>{description ?? ' Aucune description'}</span>
        </div>
        {suffixe !== undefined && <><span style={{ flex: 1 }} />{suffixe}</>}
      </div>
    </BoutonIos>
  )
}
