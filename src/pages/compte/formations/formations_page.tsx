import { useEffect, useRef, useState } from 'react'
import { CATEGORIES_PERMIS } from '../../../data/permis'
import type { Categorie } from '../../../models/permis'
import { withOpacity } from '../../../colors/couleurs'
import { ecrans } from '../../../navigation/ecrans'
import { useEntree } from '../../../navigation/entree'
import {
  COLLECTIONS, collection, doc, query, useBackend, useDocument, useQuery, where, type DocumentData, type Firestore, type Query,
} from '../../../platform/backend'
import { ExigeConnexion } from '../../../screens/exige_connexion'
import {
  verificationCoursPratiquesPermisA, verificationCoursPratiquesPermisB, verificationCoursPratiquesPermisCDE,
  verificationUtilisateurPermisA, verificationUtilisateurPermisB, verificationUtilisateurPermisCDE,
} from '../../../service/verification_parcours'
import { useScreen } from '../../../styles/screen'
import { AnneauGlobal } from '../../../widgets/anneau_global'
import { assetUrl } from '../../../widgets/asset'
import { BoutonIos } from '../../../widgets/bouton_ios'
import { CadreDialog } from '../../../widgets/cadre_dialog'
import { Chargement } from '../../../widgets/chargement'
import { MyCupertinoListTile } from '../../../widgets/cupertino_liste_title'
import { Indisponible } from '../../../widgets/indisponible'
import { useDialog } from '../../../widgets/use_dialog'
import { CadrePageCompte } from '../cadre_page_compte'
import {
  DIALOGUES_AFFECTATION, TUILES, categoriesAchetees, ligneEcole, lireAffectation, verificationDataUser,
} from './espace_formation'
import './formations_page.css'
import { Segments } from '../../../widgets/segments'

const ECRANS = { A: ecrans.PermisA, B: ecrans.PermisB, CDE: ecrans.PermisCDE } as const
const SEGMENTS = ['Cours payés', 'Cours terminés'] as const

const styleTitre = { color: '#000000', fontSize: 25, fontWeight: 700 } as const
const styleNom = { color: withOpacity('#88869F', 0.6) } as const

type Themes = readonly [Query<DocumentData>, Query<DocumentData>, Query<DocumentData>, Query<DocumentData>, Query<DocumentData>]

/** The screen's queries, built once per opening and reused by every redraw. */
function requetes(db: Firestore, uid: string) {
  const themes = (c: Categorie): Themes => {
    const arbre = collection(db, COLLECTIONS.themesEleve.chemin(uid, CATEGORIES_PERMIS[c].collections.theorie))
    const theme = (id: string) => query(arbre, where('id', '==', id))
    return [theme('1'), theme('2'), theme('3'), theme('4'), theme('5')]
  }
  return {
    utilisateur: doc(db, COLLECTIONS.users.doc(uid)),
    themes: { A: themes('A'), B: themes('B'), CDE: themes('CDE') },
  }
}

/** A tile's ring: each theme below the first is listened to only while the one above has a document. */
function AnneauTuile({ categorie, themes }: { categorie: Categorie; themes: Themes }) {
  const t1 = useQuery(themes[0])
  const t2 = useQuery(t1.docs?.length ? themes[1] : null)
  const t3 = useQuery(t2.docs?.length ? themes[2] : null)
  const t4 = useQuery(t3.docs?.length ? themes[3] : null)
  const t5 = useQuery(t4.docs?.length ? themes[4] : null)
  return <AnneauGlobal categorie={categorie} themes={[t1, t2, t3, t4, t5]} variante="tuile" />
}

interface PropsTuile {
  categorie: Categorie
  ecole: string
  themes: Themes
  /** What the tap starts; the tile ignores taps until it settles. */
  onTap: (categorie: Categorie) => Promise<unknown>
}

function TuilePermis({ categorie, ecole, themes, onTap }: PropsTuile) {
  const { image, titre } = TUILES[categorie]
  return (
    <BoutonIos className="formation-page__tuile" style={{ marginTop: 20, width: '100%', textAlign: 'start' }} onClick={() => onTap(categorie)}>
      <MyCupertinoListTile
        avant={<img src={assetUrl(image)} alt="" style={{ width: 40, height: 40, objectFit: 'contain', flexShrink: 0 }} />}
        titre={titre}
        contenu={ecole}
        apres={<AnneauTuile categorie={categorie} themes={themes} />}
        largeurTexte={227}
      />
    </BoutonIos>
  )
}

function EspaceFormation({ uid }: { uid: string }) {
  const { db } = useBackend()
  const { height: H } = useScreen()
  const dialog = useDialog()
  const entree = useEntree()
  const [segment, setSegment] = useState(0)
  const [nom, setNom] = useState('')
  const [{ utilisateur: requeteUtilisateur, themes }] = useState(() => requetes(db, uid))
  const utilisateur = useDocument(requeteUtilisateur)
  // Answers that arrive once the screen has closed change nothing.
  const ouvert = useRef(false)

  useEffect(() => {
    ouvert.current = true
    // Each starts its own reads and writes; none is awaited.
    void verificationUtilisateurPermisB(uid, db)
    void verificationCoursPratiquesPermisB(uid, db)
    void verificationUtilisateurPermisCDE(uid, db)
    void verificationCoursPratiquesPermisCDE(uid, db)
    void verificationUtilisateurPermisA(uid, db)
    void verificationCoursPratiquesPermisA(uid, db)
    void verificationDataUser(db, uid).then(n => { if (ouvert.current) setNom(n) })
    return () => { ouvert.current = false }
  }, [db, uid])

  // Opens the licence home above this page only, once its assignment is read: a second tap meanwhile does nothing.
  const ouvrir = async (categorie: Categorie) => {
    const { titre, verifieAffectation } = TUILES[categorie]
    const pousser = () => entree.push(ECRANS[categorie], { titre }, 'fadeInstant')
    if (!verifieAffectation) return pousser()
    await lireAffectation(db, uid).then(suite => {
      if (!ouvert.current || suite === 'rien') return
      if (suite === 'ouvrir') return pousser()
      const { titre: titreDialogue, message } = DIALOGUES_AFFECTATION[suite]
      return dialog.show(fermer => (
        <CadreDialog titre={titreDialogue} message={message} image="assets/gifs/attention.gif" taille={50} texteBouton2="J'ai compris" onTapBouton2={fermer} />
      ))
    })
  }

  let bloc
  const lu = utilisateur.doc
  if (utilisateur.error) bloc = <span />
  else if (!lu) bloc = <Chargement taille={100} />
  else if (!lu.exists()) bloc = <Indisponible message="Aucun cours achetés pour l'instant" />
  else {
    const data = lu.data()
    bloc = (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {segment === 0 && categoriesAchetees(data).map(c => (
          <TuilePermis key={c} categorie={c} ecole={ligneEcole(data)} themes={themes[c]} onTap={ouvrir} />
        ))}
        {segment === 1 && <Indisponible />}
      </div>
    )
  }

  return (
    <CadrePageCompte id="formation-page" titre={<>Bienvenue, <span style={styleNom}>{nom}</span></>} styleTitre={styleTitre}>
      <Segments className="cadre-page-compte__segments" libelles={SEGMENTS} valeur={segment} onChange={setSegment} />
      <div style={{ height: 15, flexShrink: 0 }} />
      {bloc}
      <div style={{ height: 0.02 * H, flexShrink: 0 }} />
    </CadrePageCompte>
  )
}

/** The student's training space: the bought licences with their school and overall progress. */
export function FormationPage() {
  return <ExigeConnexion id="formation-page">{user => <EspaceFormation uid={user.uid} />}</ExigeConnexion>
}
