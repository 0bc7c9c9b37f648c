import { IonContent, IonPage } from '@ionic/react'
import { useEffect, useState, type ReactNode } from 'react'
import { kBlanc, kOrange, kOrange100, kTransparent, vertMarque } from '../../../colors/couleurs'
import { settings } from '../../../config'
import type { ReferenceFormation } from '../../../models/formation'
import { ecrans } from '../../../navigation/ecrans'
import { useEntree } from '../../../navigation/entree'
import { COLLECTIONS, useAuthUser, useDocument } from '../../../platform/backend'
import { platform } from '../../../platform/registry'
import { useScreen } from '../../../styles/screen'
import { kTitreBlancBouton, kTitreBleuFonceStyle, kTitreBoutonPopulaire, textGrasStyle, textTextStyle } from '../../../styles/textstyle'
import { BarreEntete } from '../../../widgets/barre_entete'
import { BoutonIos } from '../../../widgets/bouton_ios'
import { assetUrl } from '../../../widgets/asset'
import { ImageReseau } from '../../../widgets/image_reseau'
import { PuceNumero } from '../../../widgets/puce_numero'
import { TitreContenu } from '../../../widgets/titre_contenu'
import { TexteAjuste } from '../../../widgets/texte_ajuste'
import { bouton, categoriesDuCode, marquesDesDocuments, marquesIllisibles, MARQUES_VIDES, type FamilleMarques, type Marques } from './achat'
import { CataloguesCours } from './catalogues_cours'
import { LigneTemps } from './ligne_temps'
import { FORMATEURS, ONGLETS, sections, type Bloc } from './sections'
import { Segments } from '../../../widgets/segments'

/** What sets one detail page apart from the others. */
export interface LignePage {
  readonly id: string
  /** Height of the heading box, from the screen's width and height. */
  readonly hauteurEntete: (W: number, H: number) => number
  readonly ongletsCentres: boolean
  readonly hauteurOnglets: (H: number) => number
  readonly titreDelivrance: string
  readonly placeholderMethodologie: string
  readonly contenus: 'catalogues' | 'chronologie'
  /** The purchase marks read and the button shown; none on the information pages. */
  readonly achat?: {
    readonly famille: FamilleMarques
    /** How many of the review accounts, from the first, see no button. */
    readonly comptesRevue: 1 | 2
    readonly formulaire: 'InscriptionFormation' | 'InscriptionRecyclage'
  }
}

const hauteurOngletsPermis = (H: number) => (H > 1300 ? 0.47 : H > 800 ? 0.57 : 0.54) * H
const information = {
  hauteurEntete: (_W: number, H: number) => 0.24 * H,
  ongletsCentres: false,
  hauteurOnglets: (H: number) => 0.56 * H,
  placeholderMethodologie: ' _ _ _ _ _ ',
  contenus: 'chronologie',
} as const

export const LIGNES = {
  permis: {
    id: 'formation-detail-permis', hauteurEntete: W => 0.44 * W, ongletsCentres: true, hauteurOnglets: hauteurOngletsPermis,
    titreDelivrance: 'Délivrance du permis', placeholderMethodologie: '_ _ _ _ _', contenus: 'catalogues',
    achat: { famille: 'permis', comptesRevue: 2, formulaire: 'InscriptionFormation' },
  },
  certification: {
    ...information, id: 'formation-detail-certification', titreDelivrance: 'Délivrance du certificat',
    achat: { famille: 'recyclage', comptesRevue: 1, formulaire: 'InscriptionRecyclage' },
  },
  moto: { ...information, id: 'formation-detail-moto', titreDelivrance: 'Délivrance du permis' },
  securite: { ...information, id: 'formation-detail-securite', titreDelivrance: 'Délivrance du permis' },
  professionnel: { ...information, id: 'formation-detail-professionnel', titreDelivrance: 'Délivrance du permis' },
} as const satisfies Record<string, LignePage>

/** The values a detail page may receive: texts by parameter name, the code, the fee, the reference. */
export type ValeursDetail = { readonly [cle: string]: unknown } & {
  readonly image?: string
  readonly theme?: string
  readonly code?: string
  readonly prixFormation?: number | string
  readonly formation?: ReferenceFormation
}

const texte = (valeurs: ValeursDetail, cle: string): string | undefined => {
  const v = valeurs[cle]
  return typeof v === 'string' ? v : undefined
}

function Formateur({ valeurs, numero }: { valeurs: ValeursDetail; numero: 1 | 2 }) {
  const cles = FORMATEURS[numero]
  const nom = texte(valeurs, cles.nom)
  if (nom === undefined) return null
  const image = texte(valeurs, cles.image)
  return (
    <div className="formation-detail__formateur" style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 0' }}>
      <span style={{ width: 40, height: 40, borderRadius: '50%', background: kOrange100, overflow: 'hidden', flexShrink: 0 }}>
        {image !== undefined && <ImageReseau src={image} largeur={40} hauteur={40} rayon={20} sansCache />}
      </span>
      <div style={{ minWidth: 0, textAlign: 'left' }}>
        <div style={textTextStyle}>{nom}</div>
        <div style={{ fontSize: 14, color: '#666666' }}>{texte(valeurs, cles.details) ?? '_ _ _ _ _ _'}</div>
      </div>
    </div>
  )
}

function dessiner(bloc: Bloc, valeurs: ValeursDetail, H: number, contenus: ReactNode, cle: number): ReactNode {
  switch (bloc.genre) {
    case 'titre':
      return (
        <div key={cle} style={{ display: 'flex', alignItems: 'center' }}>
          <PuceNumero numero={String(bloc.numero)} taille={0.04 * H} style={kTitreBoutonPopulaire} />
          <TitreContenu titre={bloc.titre} style={textGrasStyle} />
        </div>
      )
    case 'ecart':
      return <div key={cle} style={{ height: bloc.part * H }} />
    case 'place':
      return <div key={cle} style={{ ...textTextStyle, textAlign: 'left', whiteSpace: 'pre-wrap' }}>{texte(valeurs, bloc.cle) ?? bloc.defaut}</div>
    case 'option': {
      const v = texte(valeurs, bloc.cle)
      return v === undefined ? null : <div key={cle} style={{ ...textTextStyle, textAlign: 'left', whiteSpace: 'pre-wrap' }}>{bloc.marque + v}</div>
    }
    case 'formateur':
      return <Formateur key={cle} valeurs={valeurs} numero={bloc.numero} />
    case 'contenus':
      return <div key={cle}>{contenus}</div>
  }
}

/**
 * The purchase marks, live from the user document, so that a course paid meanwhile shows as
 * bought once the page is shown again (back from the payment) and is not offered twice;
 * undefined until the first answer. Without a signed-in user nothing is bought.
 */
function useMarques(famille: FamilleMarques | undefined): Marques | undefined {
  const uid = useAuthUser()?.uid
  const { doc: lu, error } = useDocument(famille && uid ? COLLECTIONS.users.doc(uid) : null)
  const [marques, setMarques] = useState<Marques>()
  useEffect(() => {
    if (!famille) return
    if (error) setMarques(marquesIllisibles(famille))
    else if (lu) setMarques(marquesDesDocuments(famille, lu.exists() ? [lu.data()] : []))
  }, [famille, lu, error])
  return famille && uid ? marques : MARQUES_VIDES
}

function BoutonFormation({ ligne, valeurs }: { ligne: NonNullable<LignePage['achat']>; valeurs: ValeursDetail }) {
  const { height: H } = useScreen()
  const entree = useEntree()
  const utilisateur = useAuthUser()
  const marques = useMarques(ligne.famille)
  const email = utilisateur?.email?.trim().toLowerCase()
  const revue = email !== undefined && settings.comptesDeRevue.slice(0, ligne.comptesRevue).some(a => a.trim().toLowerCase() === email)
  if (revue) return <div style={{ height: 1 }} />
  const pill = (contenu: ReactNode, onClick?: () => void) => (
    <BoutonIos couleur={vertMarque} rayon={99} onClick={onClick ?? (() => undefined)} style={{ width: '100%', height: 0.065 * H }} className="formation-detail__bouton">
      {contenu}
    </BoutonIos>
  )
  // Until the marks are in, a student who bought the course would be offered it again.
  if (!marques) return pill(<img role="status" aria-label="Chargement" src={assetUrl('assets/gifs/chargement.gif')} alt="" style={{ height: 0.04 * H }} />)
  const choix = bouton({ famille: ligne.famille, code: valeurs.code, prix: valeurs.prixFormation, marques, revue })
  const libelle = choix.genre === 'masque' ? '' : choix.libelle
  const onClick = () => {
    if (choix.genre === 'indisponible') platform.log.debug('Formation indisponible pour l\'instant')
    else if (choix.genre === 'suivre') void entree.push(ecrans.FormationPage, {}, 'slideUpInstant')
    else if (choix.genre === 'inscrire' && choix.typeFormation !== undefined && choix.prix !== undefined) {
      void entree.push(ecrans[ligne.formulaire], { typeFormation: choix.typeFormation, prix: choix.prix, formation: valeurs.formation }, 'slideUpInstant')
    } else if (choix.genre === 'inscrire' && categoriesDuCode(valeurs.code).length > 0) {
      // A fee that is not a number cannot be charged: the form is not opened.
      platform.log.debug(`Frais illisibles : ${String(valeurs.prixFormation)}`)
    }
  }
  return pill(<span style={kTitreBlancBouton}>{libelle}</span>, onClick)
}

/** One training's detail page: header picture, title, four tabs of numbered sections and, where sold, the button. */
export function PageDetailFormation({ ligne, valeurs }: { ligne: LignePage; valeurs: ValeursDetail }) {
  const { width: W, height: H } = useScreen()
  const [ongletActif, setOngletActif] = useState(0)
  const [ongletCours, setOngletCours] = useState(0)
  const colonnes = sections(ligne)
  const contenus = ligne.contenus === 'catalogues'
    ? <CataloguesCours code={valeurs.code} ongletCours={ongletCours} choisir={setOngletCours} />
    : <LigneTemps valeurs={valeurs} />
  return (
    <IonPage id={ligne.id}>
      <IonContent scrollY={false}>
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: kBlanc }}>
          {valeurs.image !== undefined && (
            <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 0.35 * H }}>
              <ImageReseau src={valeurs.image} largeur="100%" hauteur="100%" sansCache />
            </div>
          )}
          <div aria-hidden="true" style={{ position: 'absolute', inset: 0, background: `linear-gradient(to top, ${kBlanc} 0%, ${kBlanc} 60%, ${kTransparent} 100%)` }} />
          <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${0.02 * H}px` }}>
            <BarreEntete taille={0.04 * H} />
            <div style={{ width: '100%', height: ligne.hauteurEntete(W, H), display: 'flex', flexDirection: 'column' }}>
              <div style={{ alignSelf: 'flex-start' }}>
                <BoutonIos couleur={kOrange} rayon={99} padding={10} onClick={() => undefined}><span style={kTitreBlancBouton}>Formations</span></BoutonIos>
              </div>
              <TexteAjuste maxLignes={3} tailleMin={12} style={kTitreBleuFonceStyle}>{valeurs.theme ?? ''}</TexteAjuste>
              <div style={{ flex: 1 }} />
              <Segments libelles={ONGLETS} valeur={ongletActif} onChange={setOngletActif}
                style={{ padding: 2, alignSelf: ligne.ongletsCentres ? 'center' : 'flex-start', width: 'auto' }} styleLibelle={{ textAlign: 'center' }} />
            </div>
            {/* Focusable, so that its text can be scrolled from a keyboard too. */}
            <div className="formation-detail__onglet" role="region" aria-label={ONGLETS[ongletActif]} tabIndex={0} style={{ width: '100%', height: ligne.hauteurOnglets(H), overflowY: 'auto', textAlign: 'left' }}>
              <div style={{ height: 0.02 * H }} />
              {colonnes[ongletActif].map((bloc, i) => dessiner(bloc, valeurs, H, contenus, i))}
            </div>
            {ligne.achat && <BoutonFormation ligne={ligne.achat} valeurs={valeurs} />}
          </div>
        </div>
      </IonContent>
    </IonPage>
  )
}
