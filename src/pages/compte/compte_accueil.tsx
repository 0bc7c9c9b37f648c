import { IonContent, IonPage } from '@ionic/react'
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react'
import { withOpacity } from '../../colors/couleurs'
import { lireUtilisateur, photoUtilisateur, type Utilisateur } from '../../models/utilisateur'
import { ecrans } from '../../navigation/ecrans'
import { useEntree } from '../../navigation/entree'
import { platform } from '../../platform'
import { COLLECTIONS, doc, getDoc, relancerApresErreur, useBackend, type User } from '../../platform/backend'
import { ExigeConnexion } from '../../screens/exige_connexion'
import { useQuitterAppli } from '../../screens/quitter_appli'
import { RetourOnglet } from '../../screens/retour_onglet'
import { texteErreur } from '../../service/session'
import { useScreen } from '../../styles/screen'
import { kTitreBlancStyle, textGrasStyle, textTextStyle } from '../../styles/textstyle'
import { assetUrl } from '../../widgets/asset'
import { BoutonCadre } from '../../widgets/bouton_cadre'
import { BoutonVert } from '../../widgets/bouton_vert'
import { CadreDialog } from '../../widgets/cadre_dialog'
import { EnteteNetwork } from '../../widgets/entete_network'
import { partagerInvitation } from '../../widgets/invitation'
import { useDialog } from '../../widgets/use_dialog'
import { DialogueNotation } from './dialogue_notation'
import { entreesMenu, type ActionMenu } from './menu_compte'
import { deconnexion, reparerCompte, suppressionCompte } from './session_compte'
import '../../widgets/animations.css'
import './compte_accueil.css'

/** The outcome of the last read of the user's document. */
type Lecture = { etat: 'erreur' } | { etat: 'absent' } | { etat: 'present'; utilisateur: Utilisateur }

const styleNom: CSSProperties = { color: withOpacity('#FFFFFF', 0.9), fontSize: 18 }

/**
 * Reads the user's document once now, and again whenever this page is shown anew (back from a
 * screen it opened), so a change made there shows. Until a read lands the previous outcome stays.
 */
function useLecture(uid: string, page: React.RefObject<HTMLElement | null>) {
  const { db } = useBackend()
  const [lecture, setLecture] = useState<Lecture>()
  const derniere = useRef(0)

  const relance = useRef<() => void>(undefined)
  const lire = useCallback(async (tentative = 0) => {
    const numero = ++derniere.current
    relance.current?.()
    let suite: Lecture
    try {
      const lu = await getDoc(doc(db, COLLECTIONS.users.doc(uid)))
      suite = lu.exists() ? { etat: 'present', utilisateur: lireUtilisateur(lu.data(), lu.ref.path) } : { etat: 'absent' }
    } catch (error) {
      platform.log.debug(`====> Lecture du profil impossible : ${texteErreur(error)}`)
      suite = { etat: 'erreur' }
      // Read again once it may succeed: the connection back.
      if (numero === derniere.current) relance.current = relancerApresErreur(error, () => { void lire(tentative + 1) }, tentative)
    }
    if (numero === derniere.current) setLecture(suite)
  }, [db, uid])

  useEffect(() => {
    const numeros = derniere
    const relances = relance
    void lire()
    const pile = page.current?.closest('ion-nav')
    const auRetour = () => {
      const element = page.current
      if (element && !element.closest('.ion-page-hidden')) void lire()
    }
    pile?.addEventListener('ionNavDidChange', auRetour)
    return () => {
      // A read still under way when the page closes must not land, nor be tried again.
      numeros.current++
      relances.current?.()
      pile?.removeEventListener('ionNavDidChange', auRetour)
    }
  }, [lire, page])

  return { lecture, lire }
}

function Compte({ user }: { user: User }) {
  const { height: H } = useScreen()
  const page = useRef<HTMLDivElement>(null)
  useQuitterAppli(page)
  const entree = useEntree()
  const dialog = useDialog()
  const [connecte] = useState(user)
  const { lecture, lire } = useLecture(connecte.uid, page)
  const [chargement, setChargement] = useState(false)
  const enCours = useRef(false)
  // A new dialog at each opening: its rating and comment start again.
  const ouvertures = useRef(0)

  const confirmer = (titre: string, message: string, image: string, oui: (fermer: () => void) => Promise<void>) =>
    dialog.show(fermer => (
      <CadreDialog titre={titre} message={message} image={image} taille={60}
        texteBouton1="Oui" texteBouton2="Non" onTapBouton2={fermer}
        onTapBouton1={() => {
          if (enCours.current) return
          enCours.current = true
          void oui(fermer).finally(() => { enCours.current = false })
        }} />
    ))

  const reparer = async () => {
    setChargement(true)
    await reparerCompte(connecte)
    setChargement(false)
    await lire()
  }

  const utilisateur = lecture?.etat === 'present' ? lecture.utilisateur : undefined
  const autoEcole = utilisateur?.['auto-école']
  const actions: Record<ActionMenu, () => unknown> = {
    profil: () => { void entree.push(ecrans.ProfilPage) },
    notifications: () => { void entree.push(ecrans.NotificationsPage) },
    administration: () => { void entree.push(ecrans.AdminPage) },
    formations: () => { void entree.push(ecrans.FormationPage) },
    etudiants: () => { void entree.push(ecrans.ListeDesEtudiants, { autoEcole: typeof autoEcole === 'string' ? autoEcole : undefined }) },
    forum: () => { void entree.push(ecrans.ForumPage) },
    mentions: () => { void entree.push(ecrans.MentionsLegalesPage) },
    aide: () => { void entree.push(ecrans.AidePage) },
    partager: () => { void partagerInvitation() },
    noter: () => { const n = ++ouvertures.current; return dialog.show(fermer => <DialogueNotation key={n} fermer={fermer} />) },
    supprimer: () => confirmer('Suppression', 'Voulez-vous vraiment vous supprimer le compte?', 'assets/images/delete.png', suppressionCompte),
    deconnexion: () => confirmer('déconnexion', 'Voulez-vous vraiment vous déconnecter?', 'assets/images/deconnexion.png', deconnexion),
  }

  const entete = (
    <EnteteNetwork
      salutation="Akwaba,"
      nom={utilisateur ? (utilisateur.displayName ?? utilisateur.email ?? '') : (connecte.email ?? '')}
      photoUrl={utilisateur ? photoUtilisateur(utilisateur) : undefined}
      largeurPhoto={0.07 * H}
      hauteurPhoto={0.07 * H}
      styleSalutation={kTitreBlancStyle}
      styleNom={styleNom}
    />
  )

  let contenu
  if (lecture?.etat === 'erreur') {
    contenu = <div className="compte-accueil__centre"><span>erreur </span></div>
  } else if (lecture?.etat === 'absent' && chargement) {
    contenu = (
      <div className="compte-accueil__centre" role="status" aria-label="Chargement">
        <img src={assetUrl('assets/gifs/chargement.gif')} alt="" style={{ height: 250 }} />
      </div>
    )
  } else if (lecture?.etat === 'absent') {
    contenu = (
      <>
        {entete}
        <div style={{ height: 20 }} />
        <div style={{ padding: `0 ${0.02 * H}px` }}>
          <div className="glisse-depuis-droite" style={textGrasStyle}>
            🔵 Cliquer sur le bouton pour mettre à jour votre profil pour bénéficier des nouvelles fonctionnalités.
          </div>
          <div style={{ height: 20 }} />
          <BoutonVert texte="Actualiser ce compte" style={{ color: '#FFFFFF', fontSize: 20 }} onTap={() => { void reparer() }} />
        </div>
      </>
    )
  } else {
    contenu = (
      <>
        {entete}
        <div style={{ height: 0.02 * H }} />
        <nav aria-label="Menu du compte" style={{ padding: `0 ${0.02 * H}px` }}>
          {entreesMenu(utilisateur).map(entree => (
            <div key={entree.action} className="compte-accueil__tuile"
              style={{ animationDuration: `${entree.entree}ms`, marginTop: entree.espaceAvant }}>
              <BoutonCadre onTap={actions[entree.action]} sansChevron={entree.sansChevron} image={entree.image}
                texte={entree.libelle} largeurImage={60} hauteur={60} marge={6} style={textTextStyle} />
            </div>
          ))}
        </nav>
        <div style={{ height: 20 }} />
      </>
    )
  }

  return (
    <IonPage id="compte-accueil" ref={page}>
      <IonContent className="compte-accueil__contenu"><RetourOnglet />{contenu}</IonContent>
    </IonPage>
  )
}

/** The account tab: the greeting, the menu by role, and the repair of a missing user document. */
export function CompteAccueil() {
  return <ExigeConnexion id="compte-accueil">{user => <Compte user={user} />}</ExigeConnexion>
}
