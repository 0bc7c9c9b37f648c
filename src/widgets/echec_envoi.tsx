import type { EtatEnvoi } from '../platform/backend'
import { grisFonce, rougeAlerte, vertMarque } from '../colors/couleurs'
import { texteEchec, type TextesEchec } from '../service/erreurs_backend'
import { BoutonIos } from './bouton_ios'

/** Says that a send failed, with what was typed still in place, and offers to send it again. */
export function EchecEnvoi({ message, onReessayer }: { message: string; onReessayer: () => void }) {
  return (
    <div role="alert" style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', padding: '6px 0' }}>
      <span style={{ flex: 1, minWidth: 0, color: rougeAlerte, fontSize: 14 }}>{message}</span>
      <BoutonIos onClick={onReessayer} padding="0 8px">
        <span style={{ color: vertMarque, fontWeight: 600 }}>Réessayer</span>
      </BoutonIos>
    </div>
  )
}

/** What a screen says of its write while it is not done: each text for its state. */
export interface TextesEnvoi extends TextesEchec {
  /** Not acknowledged yet: it leaves when the connection returns. */
  readonly attente: string
  /** Offline, for a write that cannot wait for the connection. */
  readonly horsLigne?: string
}

/**
 * The line under a form that writes: a failure (told by what it met, `erreur`) with its retry, a
 * write waiting for the connection (nothing to do: it leaves on its own, and the form keeps what
 * was typed), or a write that cannot be made offline. Nothing in the other states.
 */
export function AvisEnvoi({ etat, erreur, textes, onReessayer }: { etat: EtatEnvoi; erreur?: unknown; textes: TextesEnvoi; onReessayer: () => void }) {
  if (etat === 'echec') return <EchecEnvoi message={texteEchec(textes, erreur)} onReessayer={onReessayer} />
  if (etat === 'hors_ligne') return <EchecEnvoi message={textes.horsLigne ?? textes.echec} onReessayer={onReessayer} />
  if (etat !== 'en_attente') return null
  return (
    <div role="status" style={{ width: '100%', padding: '6px 0', color: grisFonce, fontSize: 14 }}>{textes.attente}</div>
  )
}

/** The texts of a write waiting for the connection, in the app's words. */
export const enAttenteDe = (sujet: string, feminin: boolean) =>
  `${sujet} n'a pas encore été ${feminin ? 'reçue' : 'reçu'} : ${feminin ? 'elle' : 'il'} partira dès le retour de la connexion.`
