import { IonContent, IonPage } from '@ionic/react'
import { useEffect, useState } from 'react'
import { kBlanc } from '@/colors/couleurs'
import { COMPETENCES_GRILLE, type CompetenceGrille } from '@/data/grille_approbation'
import { CATEGORIES_PERMIS } from '@/data/permis'
import type { Categorie } from '@/models/permis'
import type { Ecran } from '@/navigation/ecran'
import { ecrans } from '@/navigation/ecrans'
import { useEntree } from '@/navigation/entree'
import { COLLECTIONS, getBackend, lireDocument, useBackend, useCollection, useQuery } from '@/platform/backend'
import { grilleDe, useNombresItems } from '@/service/grille_approbation'
import { useScreen } from '@/styles/screen'
import { kTitreBleuFonceStyle, textGrasStyle } from '@/styles/textstyle'
import { BarreEntete } from '@/widgets/barre_entete'
import { BoutonCadreCompetence } from '@/widgets/bouton_cadre_competence'
import { CadreApprobation } from '@/widgets/cadre_approbation'
import { Chargement } from '@/widgets/chargement'
import { ListeSessionsApprobation } from '@/widgets/liste_sessions_approbation'
import { TexteAjuste } from '@/widgets/texte_ajuste'
import { libelleNombreSeances } from './libelle_seances'
import { ResultatFinal } from './resultat_final'
import type { ProprietesSeanceOuvertePratique } from './seance_ouverte_pratique'
import { Segments } from '@/widgets/segments'

/** What the licence home page passes from the tapped practical course. */
export interface ProprietesCoursPratiques {
  readonly titre?: string
  readonly id?: string
  readonly description?: string
}

/** Each category's session page; the heights of the page's bands are in the licence table. */
const SEANCES: Record<Categorie, Ecran<ProprietesSeanceOuvertePratique>> = {
  A: ecrans.SeanceOuvertePratiqueA,
  B: ecrans.SeanceOuvertePratique,
  CDE: ecrans.SeanceOuvertePratiqueCDE,
}

const ONGLETS = ['  Séances  ', '  Approbation  '] as const

const SCHEMA_SEANCE = {
  theme: 'texte', titre: 'texte', description: 'texte', image: 'texte',
  id: 'texte', coursId: 'texte', videoFrancais1: 'texte', videoDioula1: 'texte',
} as const

function NombreSeances({ chemin }: { chemin: string | null }) {
  const { docs, error } = useCollection(chemin)
  const texte = error ? '' : docs ? libelleNombreSeances(docs.length) : 'Chargement des séances...'
  return <TexteAjuste maxLignes={3} style={textGrasStyle}>{texte}</TexteAjuste>
}

function ListeSeances({ chemin, seance }: { chemin: string | null; seance: Ecran<ProprietesSeanceOuvertePratique> }) {
  const entree = useEntree()
  const { docs, error } = useCollection(chemin)
  if (error) return <Chargement />
  if (!docs) return <Chargement taille={80} />
  return docs.map(d => {
    const s = lireDocument(d.data(), SCHEMA_SEANCE, d.ref.path)
    const ouvrir = () => void entree.push(seance, {
      id: s.id, coursId: s.coursId, description: s.description, videoFrancais1: s.videoFrancais1, videoDioula1: s.videoDioula1,
    }, 'fadeInstant')
    return (
      <div key={d.id}>
        {s.theme && <p style={{ ...textGrasStyle, margin: '8px 0 0' }}>{s.theme}</p>}
        <BoutonCadreCompetence titre={s.titre} description={s.description} image={s.image} onTap={ouvrir} />
      </div>
    )
  })
}

interface ProprietesPanneau {
  categorie: Categorie
  uid: string
  competence: CompetenceGrille
  total: number
  recompter: (nom: string) => void
}

/** One skill: its live document as an expandable card, its items listed while the card is open. */
function PanneauCompetence({ categorie, uid, competence, total, recompter }: ProprietesPanneau) {
  const { db } = useBackend()
  const { docs, error } = useQuery(grilleDe(db, categorie, uid).sousCollection(competence.nom))
  const present = (docs?.length ?? 0) > 0
  useEffect(() => { if (present) recompter(competence.nom) }, [present, competence.nom, recompter])
  if (error) return <p style={{ margin: 0 }}>Erreur</p>
  if (!docs) return <Chargement taille={30} />
  return docs.map(d => {
    const { titre, totalPoints } = lireDocument(d.data(), { titre: 'texte', totalPoints: 'nombre' }, d.ref.path)
    return (
      <CadreApprobation key={d.id} titre={titre} points={String(totalPoints ?? 0)} total={total}
        contenu={<ListeSessionsApprobation categorie={categorie} uid={uid} competence={competence} />} />
    )
  })
}

function Approbation({ categorie, uid, nombres, recompter }: {
  categorie: Categorie; uid: string; nombres: Readonly<Record<string, number>>; recompter: (nom: string) => void
}) {
  return (
    <>
      {COMPETENCES_GRILLE.map(c => (
        <PanneauCompetence key={c.nom} categorie={categorie} uid={uid} competence={c} total={nombres[c.nom] ?? 0} recompter={recompter} />
      ))}
      <ResultatFinal categorie={categorie} uid={uid} />
      <div style={{ height: 20 }} />
    </>
  )
}

/** A practical course of a category: its sessions, and the student's assessment with its final result. */
function PageCoursPratiques({ categorie, titre, id, description }: ProprietesCoursPratiques & { categorie: Categorie }) {
  const ligne = CATEGORIES_PERMIS[categorie]
  const bandes = ligne.pratique
  const { height: H } = useScreen()
  // The student is taken once, when the page opens, as every grid path is built from it.
  const [uid] = useState(() => getBackend().auth.currentUser?.uid ?? null)
  const [onglet, setOnglet] = useState(0)
  const { nombres, recompter } = useNombresItems(categorie, uid)
  const seances = id !== undefined && id !== '' ? COLLECTIONS.seancesPratiques.chemin(ligne.collections.pratique, id) : null
  return (
    <IonPage id={ligne.pages.coursPratiques}>
      <IonContent scrollY={false}>
        <div style={{ height: '100%', background: kBlanc, padding: `0 ${0.02 * H}px`, boxSizing: 'border-box', overflow: 'hidden' }}>
          {/* On the white page the bar's icons take the title's colour, or they would not show. */}
          <BarreEntete taille={0.04 * H} couleur={kTitreBleuFonceStyle.color} />
          <div style={{ height: bandes.hauteurEntete * H, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <TexteAjuste maxLignes={3} tailleMin={12} style={kTitreBleuFonceStyle}>{`${titre ?? ''} ${description ?? ''}`}</TexteAjuste>
            <div style={{ height: 100, display: 'flex', alignItems: 'center', width: '100%' }}>
              <NombreSeances chemin={seances} />
            </div>
            <div style={{ flex: 1 }} />
            <Segments libelles={ONGLETS} valeur={onglet} onChange={setOnglet}
              style={{ alignSelf: 'center', width: 'auto', marginBottom: 4 }} styleLibelle={{ whiteSpace: 'pre', textAlign: 'center' }} />
          </div>
          <div style={{ height: bandes.hauteurContenu * H, overflowY: 'auto' }}>
            <div style={{ height: 5 }} />
            {onglet === 0
              ? <ListeSeances chemin={seances} seance={SEANCES[categorie]} />
              : uid !== null && <Approbation categorie={categorie} uid={uid} nombres={nombres} recompter={recompter} />}
          </div>
        </div>
      </IonContent>
    </IonPage>
  )
}

export function CoursPratiquesA(props: ProprietesCoursPratiques) {
  return <PageCoursPratiques categorie="A" {...props} />
}

export function CoursPratiques(props: ProprietesCoursPratiques) {
  return <PageCoursPratiques categorie="B" {...props} />
}

export function CoursPratiquesCDE(props: ProprietesCoursPratiques) {
  return <PageCoursPratiques categorie="CDE" {...props} />
}
