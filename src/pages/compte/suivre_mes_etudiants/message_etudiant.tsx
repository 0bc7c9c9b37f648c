import { IonIcon } from '@ionic/react'
import { mail } from 'ionicons/icons'
import { useState } from 'react'
import { kGrisNormal, kOrange, vertMarque } from '../../../colors/couleurs'
import { ecrans } from '../../../navigation/ecrans'
import { useEntree } from '../../../navigation/entree'
import { platform } from '../../../platform'
import {
  COLLECTIONS, collection, doc, lireDocument, setDoc, useBackend, useEnvoi, usePagedQuery, type QueryDocumentSnapshot,
} from '../../../platform/backend'
import { dateEcriture } from '../../../service/date_ecriture'
import { descriptionErreur, natureEchec } from '../../../service/erreurs_backend'
import { texteErreur } from '../../../service/session'
import { UtilsService } from '../../../service/utils_service'
import { BoutonIos } from '../../../widgets/bouton_ios'
import { AvisEnvoi, enAttenteDe } from '../../../widgets/echec_envoi'
import { Indisponible } from '../../../widgets/indisponible'
import { ListeVivante } from '../../../widgets/liste_vivante'
import { CadreAdmin } from '../admin/cadre_admin'
import { estIdUtilisateur } from '../admin/comptes_admin'
import { requeteMessages } from './requete_messages'

const ENVOYE = 'Votre message à été envoyé avec succès.'
const ECHEC = "Le message n'a pas pu être envoyé. Vérifiez votre connexion et réessayez."
const REFUS = "Le message n'a pas été accepté : vous ne pouvez écrire qu'aux étudiants de votre auto-école."
/** What the stored message may hold, as the access rules bound it. */
const LONGUEUR_TITRE = 100
const LONGUEUR_MESSAGE = 5000

/** Each failure says its cause: only a network one asks to check the connection. */
function texteEchec(error: unknown): string {
  const nature = natureEchec(error)
  if (nature === 'connexion') return ECHEC
  if (nature === 'refus') return REFUS
  return `Le message n'a pas pu être envoyé. ${descriptionErreur(error)}`
}

/** A typed text cut at `max` characters (as the rules count them, not UTF-16 units). */
const borne = (texte: string, max: number) => (texte.length <= max ? texte : Array.from(texte).slice(0, max).join(''))
const DUREE_TOAST_MS = 6000
const ONGLETS = [{ libelle: 'Messages', largeur: 140 }, { libelle: 'Nouveau message', largeur: 180 }] as const
const SCHEMA_MESSAGE = { titre: 'texte', message: 'texte', statut: 'booleen' } as const
const HAUTEUR_LIGNE = 70

function Ligne({ snapshot }: { snapshot: QueryDocumentSnapshot<unknown> }) {
  const entree = useEntree()
  const { titre, message, statut } = lireDocument(snapshot.data(), SCHEMA_MESSAGE, snapshot.ref.path)
  const ouvrir = statut === false ? undefined : () => void entree.push(ecrans.MessageOuvertEtudiant, { titre, message })
  return (
    <div role="button" tabIndex={0} className="message-etudiant__ligne" onClick={ouvrir}
      onKeyDown={e => { if (e.key === 'Enter') ouvrir?.() }}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0', borderBottom: '0.5px solid #E0E0E0', cursor: ouvrir ? 'pointer' : 'default' }}>
      <span style={{ width: 36, height: 36, borderRadius: 18, background: kOrange, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <IonIcon icon={mail} aria-hidden="true" style={{ color: '#FFFFFF', fontSize: 15 }} />
      </span>
      <div style={{ minWidth: 0 }}>
        <div style={{ fontWeight: 700, color: '#000000' }}>{titre ?? ''}</div>
        <div style={{ fontSize: 15, color: '#000000', overflow: 'hidden', textOverflow: 'ellipsis' }}>{message ?? ''}</div>
      </div>
    </div>
  )
}

const cle = (d: QueryDocumentSnapshot<unknown>) => d.id

function Messages({ id }: { id: string }) {
  const { db } = useBackend()
  const { docs, error, loadMore } = usePagedQuery(requeteMessages(db, id))
  if (error) return <p>Problème de connexion (Actualisez)...</p>
  if (!docs) return <span />
  if (docs.length === 0) return <Indisponible message="Aucun message pour l'instant" />
  return <ListeVivante elements={docs} cle={cle} hauteurEstimee={HAUTEUR_LIGNE} finProche={loadMore} rendu={d => <Ligne snapshot={d} />} />
}

const champ = { width: '100%', boxSizing: 'border-box', fontSize: 17, padding: 10, border: '0.5px solid rgba(0, 0, 0, 0.2)', borderRadius: 8, font: 'inherit' } as const

const TEXTES = {
  echec: ECHEC,
  refus: REFUS,
  autre: "Le message n'a pas pu être envoyé. Veuillez réessayer.",
  attente: enAttenteDe('Votre message', false),
}

/**
 * The form of a new message. The message counts as sent once stored: only then the toast, the
 * push and the empty form, however late the backend acknowledges it. Its key is drawn once for
 * the message and kept by its retries, so a late first try and a retry make one message. A
 * failed write keeps both texts for another try; one waiting for the connection keeps them too.
 */
function NouveauMessage({ id, envoye }: { id: string; envoye: () => void }) {
  const { db } = useBackend()
  const [titre, setTitre] = useState('')
  const [message, setMessage] = useState('')
  const envoi = useEnvoi()
  const occupe = envoi.etat === 'envoi' || envoi.etat === 'en_attente'
  const pret = titre !== '' && message !== '' && !occupe
  const envoyer = async () => {
    if (titre === '' || message === '') return
    const issue = await envoi.envoyer(cle => setDoc(doc(collection(db, COLLECTIONS.Messages.chemin()), cle), {
      idMessage: cle, titre, message, date: dateEcriture(), idAuteur: id, statut: true, compteurClient: 1, cible: 'Formation',
    }), {
      suite: () => {
        void platform.toast.show(ENVOYE, { duration: DUREE_TOAST_MS, position: 'top' })
        void new UtilsService().sendNotificationClient(id, 'Message du moniteur', message)
        envoye()
      },
    })
    if (issue?.etat === 'echec') {
      platform.log.debug(`erreur: ${texteErreur(issue.erreur)}`)
      void platform.toast.show(texteEchec(issue.erreur), { duration: DUREE_TOAST_MS, position: 'top' })
    }
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 12 }}>
      <input value={titre} onChange={e => setTitre(borne(e.target.value, LONGUEUR_TITRE))} maxLength={LONGUEUR_TITRE} readOnly={occupe}
        placeholder="Titre du message" aria-label="Titre du message" style={champ} />
      <textarea value={message} onChange={e => setMessage(borne(e.target.value, LONGUEUR_MESSAGE))} maxLength={LONGUEUR_MESSAGE} readOnly={occupe}
        rows={6} placeholder="votre message" aria-label="votre message" style={champ} />
      {envoi.etat === 'en_attente' && <AvisEnvoi etat="en_attente" textes={TEXTES} onReessayer={() => void envoyer()} />}
      <BoutonIos couleur={pret ? kOrange : kGrisNormal} large onClick={pret ? envoyer : undefined}>
        <span style={{ color: '#FFFFFF', fontSize: 18 }}>Envoyer le message</span>
      </BoutonIos>
    </div>
  )
}

function Onglets({ onglet, choisir }: { onglet: number; choisir: (i: number) => void }) {
  return (
    <div role="tablist" style={{ display: 'flex', gap: 10, justifyContent: 'center', margin: '8px 0' }}>
      {ONGLETS.map((o, i) => (
        <button key={o.libelle} type="button" role="tab" aria-selected={onglet === i} onClick={() => choisir(i)}
          style={{ width: o.largeur, height: 50, borderRadius: 25, border: 0, color: '#FFFFFF', fontSize: 16, background: onglet === i ? vertMarque : kGrisNormal }}>
          {o.libelle}
        </button>
      ))}
    </div>
  )
}

/** An instructor's messages to one student: those written so far, and a new one. */
export function MessageEtudiant({ id }: { id?: string }) {
  const [onglet, setOnglet] = useState(0)
  // The form is made anew after a message has gone, so it opens empty.
  const [envois, setEnvois] = useState(0)
  const valide = estIdUtilisateur(id)
  return (
    <CadreAdmin id="message-etudiant" titre="Contacter l'étudiant">
      <Onglets onglet={onglet} choisir={setOnglet} />
      {!valide ? <Indisponible message="Aucun message pour l'instant" />
        : onglet === 0 ? <Messages id={id} />
          : <NouveauMessage key={envois} id={id} envoye={() => { setEnvois(n => n + 1); setOnglet(0) }} />}
    </CadreAdmin>
  )
}
