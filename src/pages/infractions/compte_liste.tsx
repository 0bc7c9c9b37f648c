import { useCallback, useRef, useState, type ReactNode } from 'react'
import { utilisateurReparationInfractions } from '../../models/utilisateur'
import { COLLECTIONS, doc, useAuthUser, useBackend, useDocument } from '../../platform/backend'
import { BlocReparation } from '../../widgets/bloc_reparation'
import { CarteAttente } from '../../widgets/carte_attente'
import { reparerCompte } from '../compte/session_compte'

/** What every entry of a reference list shows, from the one read of the signed-in account's document. */
export type EtatCompte = 'lecture' | 'erreur' | 'absent' | 'present'

export interface CompteListe {
  readonly etat: EtatCompte
  /** "Actualiser ce compte": creates the document, never rewrites one. */
  readonly reparer: () => void
  /** Reads again after a failed read; the lists call it at each change of their search. */
  readonly relire: () => void
}

/**
 * One live read of `users/<uid>` for a whole list, whatever its number of entries and of
 * keystrokes, so a document created by the repair shows the cards at once. Nobody signed in:
 * the lists' content is compiled in and there is no account to repair, so the cards show.
 */
export function useCompteListe(): CompteListe {
  const { db } = useBackend()
  const user = useAuthUser()
  const [essai, setEssai] = useState(0)
  const compte = useDocument(user ? doc(db, COLLECTIONS.users.doc(user.uid)) : null, essai)
  const reparation = useRef(false)

  const etat: EtatCompte = !user ? 'present'
    : compte.error ? 'erreur'
      : compte.loading || !compte.doc ? 'lecture'
        : compte.doc.exists() ? 'present' : 'absent'

  const enErreur = compte.error !== undefined
  const relire = useCallback(() => { if (enErreur) setEssai(n => n + 1) }, [enErreur])
  const reparer = useCallback(() => {
    if (!user || reparation.current) return
    reparation.current = true
    void reparerCompte(user, utilisateurReparationInfractions).finally(() => { reparation.current = false })
  }, [user])
  return { etat, reparer, relire }
}

interface Props {
  compte: CompteListe
  /** Shown in place of the card after a failed read. */
  texteErreur: ReactNode
  /** The waiting card's shadow. */
  ombre?: string
  /** The card itself, once the account is known to exist. */
  children: ReactNode
}

/** One entry of a reference list in the account's state: waiting card, failure text, repair block or its card. */
export function EntreeCompte({ compte, texteErreur, ombre, children }: Props) {
  switch (compte.etat) {
    case 'lecture': return <CarteAttente ombre={ombre} />
    case 'erreur': return <>{texteErreur}</>
    case 'absent': return <BlocReparation onActualiser={compte.reparer} />
    case 'present': return <>{children}</>
  }
}
