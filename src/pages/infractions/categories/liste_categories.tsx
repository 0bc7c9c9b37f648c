import { memo, useCallback, useEffect, useMemo, useState } from 'react'
import { vertMarque } from '../../../colors/couleurs'
import { tousLesCrimes } from '../../../data/catalogue_infractions/tous_les_crimes'
import { toutesLesContraventions } from '../../../data/catalogue_infractions/toutes_les_contraventions'
import { proprietesDetails, type FicheCategorie } from '../../../models/categories_infractions'
import { prechargerAuRepos } from '../../../navigation/ecran'
import { ecrans } from '../../../navigation/ecrans'
import { useEntree, type EntreePile } from '../../../navigation/entree'
import { platform } from '../../../platform'
import { useScreen } from '../../../styles/screen'
import { assetUrl } from '../../../widgets/asset'
import { BarreRecherche } from '../../../widgets/barre_recherche'
import { ListeVivante } from '../../../widgets/liste_vivante'
import { elevation } from '../../../widgets/ombre'
import { PageGrandTitre } from '../../../widgets/page_grand_titre'
import { EntreeCompte, useCompteListe } from '../compte_liste'
import './liste_categories.css'
import { rechercherContraventions, type ChampRecherche } from './recherche_categories'

/** What sets the contraventions and crimes lists apart; everything else is one screen. */
export interface LigneCatalogue {
  readonly id: string
  readonly titre: string
  readonly catalogue: readonly FicheCategorie[]
  readonly champsRecherche: readonly ChampRecherche[]
  readonly texteErreur: string
  /** Written to the log when the account's document cannot be read. */
  readonly ligneErreur?: string
  /** Strength of the cards' brand-green shadow. */
  readonly opaciteOmbre: number
  readonly precharger: () => void
  readonly ouvrir: (entree: EntreePile, fiche: FicheCategorie) => void
}

export const LISTES_CATEGORIES = {
  contraventions: {
    id: 'contraventions-local',
    titre: 'Contraventions routières',
    catalogue: toutesLesContraventions,
    champsRecherche: ['categorie', 'qualification', 'source'],
    texteErreur: 'Something went wrong',
    ligneErreur: "l'erreur est => true",
    opaciteOmbre: 0.8,
    precharger: () => prechargerAuRepos(ecrans.ContraventionsDetails),
    ouvrir: (entree, fiche) => { void entree.push(ecrans.ContraventionsDetails, proprietesDetails(fiche, 'contraventions'), 'slideUpFast') },
  },
  crimes: {
    id: 'crimes-local',
    titre: 'Crimes et délits',
    catalogue: tousLesCrimes,
    champsRecherche: ['categorie'],
    texteErreur: "Une erreur s'est produite",
    opaciteOmbre: 1,
    precharger: () => prechargerAuRepos(ecrans.CrimesDetails),
    ouvrir: (entree, fiche) => { void entree.push(ecrans.CrimesDetails, proprietesDetails(fiche, 'crimes'), 'slideUpFast') },
  },
} as const satisfies Record<string, LigneCatalogue>

// The drawn heights: a card (a 60-point picture padded 8, with its margins), the repair prompt's box.
const HAUTEUR_CARTE = 84
const HAUTEUR_INVITATION = 900

const CarteCategorie = memo(function CarteCategorie({ fiche, ombre, ouvrir }: {
  fiche: FicheCategorie; ombre: string; ouvrir: (entree: EntreePile, fiche: FicheCategorie) => void
}) {
  const entree = useEntree()
  return (
    <div role="button" tabIndex={0} className="liste-categories__carte" style={{ boxShadow: ombre }}
      onClick={() => ouvrir(entree, fiche)} onKeyDown={e => { if (e.key === 'Enter') ouvrir(entree, fiche) }}>
      <div className="liste-categories__image">
        {fiche.image !== null && <img src={assetUrl(fiche.image)} alt="" width={60} height={60} />}
      </div>
      <span className="liste-categories__titre">{fiche.categorie}</span>
    </div>
  )
})

/**
 * A category list with its search. One live read of the account's document serves every row, so
 * a search costs no read and a document written by the repair shows the categories at once.
 * Nobody signed in: the catalogue is compiled in and there is no account to repair, so the rows
 * show their categories.
 */
export function ListeCategories({ liste }: { liste: LigneCatalogue }) {
  const { height: H } = useScreen()
  const compte = useCompteListe()
  const [texte, setTexte] = useState('')

  const { precharger, ligneErreur } = liste
  useEffect(precharger, [precharger])
  useEffect(() => {
    if (compte.etat === 'erreur' && ligneErreur) platform.log.debug(ligneErreur)
  }, [compte.etat, ligneErreur])

  const fiches = useMemo(() => rechercherContraventions(liste.catalogue, liste.champsRecherche, texte), [liste, texte])
  const cle = useCallback((fiche: FicheCategorie) => String(liste.catalogue.indexOf(fiche)), [liste])
  const ombre = elevation(3, vertMarque, liste.opaciteOmbre)

  const rechercher = (saisi: string) => {
    setTexte(saisi)
    platform.log.debug(`======> ${saisi}`)
    compte.relire()
  }

  const rang = (fiche: FicheCategorie) => (
    <EntreeCompte compte={compte} ombre={ombre} texteErreur={<p className="liste-categories__erreur">{liste.texteErreur}</p>}>
      <CarteCategorie fiche={fiche} ombre={ombre} ouvrir={liste.ouvrir} />
    </EntreeCompte>
  )

  return (
    <PageGrandTitre id={liste.id} titre={liste.titre} className="liste-categories">
      <div className="liste-categories__recherche" style={{ padding: `0 ${0.02 * H}px` }}>
        <BarreRecherche valeur={texte} onChange={rechercher} />
      </div>
      <ListeVivante elements={fiches} cle={cle} rendu={rang} style={{ padding: `0 ${0.02 * H}px` }}
        hauteurEstimee={compte.etat === 'absent' ? HAUTEUR_INVITATION : HAUTEUR_CARTE} />
    </PageGrandTitre>
  )
}
