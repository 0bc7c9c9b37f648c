import { useEffect, useState } from 'react'
import { vertMarque } from '../../../colors/couleurs'
import { lireUtilisateur } from '../../../models/utilisateur'
import { ecrans } from '../../../navigation/ecrans'
import { useEntree } from '../../../navigation/entree'
import { platform } from '../../../platform'
import { COLLECTIONS, collection, getDocs, limit, orderBy, query, useBackend, useQuery } from '../../../platform/backend'
import { ExigeConnexion } from '../../../screens/exige_connexion'
import { textTextStyle } from '../../../styles/textstyle'
import { assetUrl } from '../../../widgets/asset'
import { BoutonCadre } from '../../../widgets/bouton_cadre'
import { BoutonIos } from '../../../widgets/bouton_ios'
import { CadreDialog } from '../../../widgets/cadre_dialog'
import { Chargement } from '../../../widgets/chargement'
import { useDialog } from '../../../widgets/use_dialog'
import { CadrePageCompte } from '../../compte/cadre_page_compte'
import { useLectureUnique } from '../../compte/forum/lecture_unique'
import { nombrePartenaires } from './partenaires/lecture_partenaires'
import { LogosPartenaires } from './partenaires/logos_partenaires'

const tuile = { largeurImage: 60, hauteur: 60, marge: 6, style: textTextStyle } as const

/** How many partners have a web link, read once; 0 until known, and on a failure. */
function useNombrePartenaires(): number {
  const { db } = useBackend()
  const [nombre, setNombre] = useState(0)
  useEffect(() => {
    let actif = true
    getDocs(collection(db, COLLECTIONS.partenaires.chemin())).then(snapshot => {
      if (!actif) return
      const n = nombrePartenaires(snapshot.docs.map(d => d.data()))
      platform.log.debug(`IL y a ${n} partenaires.`)
      setNombre(n)
    }, (e: Error) => platform.log.debug(`Lecture des partenaires impossible : ${e.message}`))
    return () => { actif = false }
  }, [db])
  return nombre
}

/** The six oldest partners' logos, live. */
function BandePartenaires() {
  const { db } = useBackend()
  const { docs, error } = useQuery(query(collection(db, COLLECTIONS.partenaires.chemin()), orderBy('date', 'asc'), limit(6)))
  if (error) return <span>d</span>
  if (!docs) return <Chargement taille={20} />
  return <LogosPartenaires docs={docs} hauteur={70} />
}

/** The start tile: the quiz for administrators, the announcement for the others; nothing without a user document. */
function TuileDemarrer({ uid }: { uid: string }) {
  const entree = useEntree()
  const dialog = useDialog()
  const lecture = useLectureUnique<unknown>(COLLECTIONS.users.doc(uid))
  const lu = lecture.doc?.exists() ? lireUtilisateur(lecture.doc.data(), lecture.doc.ref.path) : undefined
  const admin = lu?.admin === true
  // Undefined until the document has been read.
  const statut = lu === undefined ? undefined : admin

  useEffect(() => {
    if (statut === undefined) return
    platform.log.debug(statut ? 'Vous êtes un administrateur' : 'Vous êtes pas un administrateur')
  }, [statut])

  if (lecture.error || (lecture.doc && !lecture.doc.exists())) return <span />
  const annoncer = () => dialog.show(fermer => (
    <CadreDialog titre="Indisponible" message="Le jeu-concours sera lancé bientôt! Merci d'etre à l'écoute." image="assets/gifs/erreur.gif"
      taille={60} texteBouton2="Retour" onTapBouton2={fermer} />
  ))
  return (
    <BoutonCadre image="assets/images/quiz.png" texte="Démarrez le quizz" {...tuile}
      onTap={admin ? () => void entree.push(ecrans.QuizScreen, {}, 'slideFromRight') : annoncer} />
  )
}

function Concours({ uid }: { uid: string }) {
  const entree = useEntree()
  const partenaires = useNombrePartenaires()
  return (
    <CadrePageCompte id="concours-premium" titre="Le Trovelle">
      <div style={{ height: 250, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={assetUrl('assets/logos/logo-trovelle.webp')} alt="Trovelle" style={{ maxHeight: 250, maxWidth: '100%', objectFit: 'contain' }} />
      </div>
      <TuileDemarrer uid={uid} />
      <BoutonCadre image="assets/images/prive.png" texte="Règle du concours" {...tuile}
        onTap={() => void entree.push(ecrans.RegleConcours, {}, 'slideUp')} />
      {partenaires !== 0 && (
        <div className="concours-premium__partenaires" style={{ paddingBottom: 24 }}>
          <h2 style={{ color: '#000000', fontSize: 18, fontWeight: 700, textAlign: 'center' }}>Nos partenaires</h2>
          <BandePartenaires />
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
            <BoutonIos onClick={() => void entree.push(ecrans.PartenairesPage, {}, 'slideUp')} style={{ color: vertMarque }}>Voir tous nos partenaires</BoutonIos>
          </div>
        </div>
      )}
    </CadrePageCompte>
  )
}

/** The yearly contest Trovelle: its start tile, its rules and its partners. */
export function ConcoursPremium() {
  return <ExigeConnexion id="concours-premium">{user => <Concours uid={user.uid} />}</ExigeConnexion>
}
