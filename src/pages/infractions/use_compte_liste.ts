import { useCallback, useEffect, useState } from 'react'
import { utilisateurReparationInfractions } from '../../models/utilisateur'
import { doc, onSnapshot, useAuthUser, useBackend } from '../../platform/backend'
import { reparerCompte } from '../compte/session_compte'

/**
 * What every entry of a reference list shows for the signed-in account: its card once the
 * account's document is known to exist, a stand-in while it is read, nothing after a failed
 * read, the repair prompt while it is missing; with nobody signed in, the cards.
 */
export type EtatCompte = 'chargement' | 'echec' | 'absent' | 'present'

export interface CompteListe {
  etat: EtatCompte
  /** "Actualiser ce compte". */
  reparer: () => void
  /** After a failed read, reads again (the next keystroke of the search calls it). */
  relire: () => void
}

/**
 * One live read of `users/<uid>` for the whole screen, whatever the number of entries and of
 * keystrokes: a document created by the repair shows the cards at once.
 */
export function useCompteListe(): CompteListe {
  const { db } = useBackend()
  const user = useAuthUser()
  const uid = user?.uid
  const [essai, setEssai] = useState(0)
  const [lu, setLu] = useState<{ cle: string; etat: EtatCompte }>()
  const cle = `${uid}#${essai}`

  useEffect(() => {
    if (uid === undefined) return
    return onSnapshot(doc(db, 'users', uid),
      snap => setLu({ cle, etat: snap.exists() ? 'present' : 'absent' }),
      () => setLu({ cle, etat: 'echec' }))
  }, [db, uid, cle])

  const etat: EtatCompte = uid === undefined ? 'present' : lu?.cle === cle ? lu.etat : 'chargement'
  const relire = useCallback(() => { if (etat === 'echec') setEssai(e => e + 1) }, [etat])
  const reparer = useCallback(() => { if (user) void reparerCompte(user, utilisateurReparationInfractions) }, [user])
  return { etat, reparer, relire }
}
