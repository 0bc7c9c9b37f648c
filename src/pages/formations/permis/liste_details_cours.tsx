import { IonContent, IonPage } from '@ionic/react'
import { kBlanc, kOrange, kTransparent } from '../../../colors/couleurs'
import { useScreen } from '../../../styles/screen'
import { kTitreBlancBouton, kTitreBleuFonceStyle } from '../../../styles/textstyle'
import { BarreEntete } from '../../../widgets/barre_entete'
import { BoutonIos } from '../../../widgets/bouton_ios'
import { ImageReseau } from '../../../widgets/image_reseau'
import { TexteAjuste } from '../../../widgets/texte_ajuste'
import { categoriesDuCode } from '../detail/achat'
import { ListeCatalogue, sousCatalogue } from '../detail/catalogues_cours'

export interface ProprietesListeDetailsCours {
  readonly id?: string
  readonly code?: string
  readonly image?: string
  readonly titre?: string
  /** 0 for a theory theme's modules, anything else for a practical session's courses. */
  readonly typeCours: number
}

/** The modules of a theory theme or the courses of a practical session, in each catalogue of the licence code. */
export function ListeDetailsCours({ id, code, image, titre, typeCours }: ProprietesListeDetailsCours) {
  const { width: W, height: H } = useScreen()
  const hauteur = (H > 1300 ? 0.57 : H > 800 ? 0.63 : 0.7) * H
  return (
    <IonPage id="liste-details-cours">
      <IonContent scrollY={false}>
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: kBlanc }}>
          {image !== undefined && (
            <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 0.35 * H }}>
              <ImageReseau src={image} largeur="100%" hauteur="100%" sansCache />
            </div>
          )}
          <div aria-hidden="true" style={{ position: 'absolute', inset: 0, background: `linear-gradient(to top, ${kBlanc} 0%, ${kBlanc} 60%, ${kTransparent} 100%)` }} />
          <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', padding: `0 ${0.02 * H}px` }}>
            <BarreEntete taille={0.04 * H} />
            <div style={{ width: '100%', height: 0.44 * W, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <BoutonIos couleur={kOrange} rayon={99} padding={10} onClick={() => undefined}><span style={kTitreBlancBouton}>{`PERMIS ${code ?? ''}`}</span></BoutonIos>
              <TexteAjuste maxLignes={3} tailleMin={12} style={kTitreBleuFonceStyle}>
                {`COURS ${typeCours === 0 ? 'THÉORIQUES' : 'PRATIQUES'} ${titre ?? ''}`}
              </TexteAjuste>
            </div>
            <div style={{ width: '100%', height: hauteur, overflowY: 'auto' }}>
              <div style={{ height: 0.02 * H }} />
              {id !== undefined && categoriesDuCode(code).map(c => <ListeCatalogue key={c} chemin={sousCatalogue(c, typeCours, id)} />)}
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  )
}
