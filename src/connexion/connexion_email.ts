import { platform } from '../platform'
import { COLLECTIONS, doc, errorCode, getBackend, getDoc, signInWithEmailAndPassword } from '../platform/backend'
import { PrefService } from '../service/pref_service'
import { descriptionErreur } from '../service/erreurs_backend'
import { UtilsService } from '../service/utils_service'
import { messageErreurConnexion } from './erreurs_auth'
import { annulerConnexion, ouvrirAccueil, refuserCompteTenu, type PageDeConnexion } from './apres_connexion'
import { compteLibreALaConnexion } from './un_appareil'

class SansDocument extends Error {
  constructor() {
    super('Exception: Aucun document trouvé pour l\'utilisateur.')
  }
}

/**
 * Signs in with an address (typed, or the pseudo address of a phone number) and a trimmed
 * password, then applies the one-device rule: the home shell opens, or the already-connected
 * page. Failures show as toasts and leave the calling page open, signed out; this never throws.
 */
export async function connexionParAdresse(adresse: string, motDePasse: string, page: PageDeConnexion): Promise<void> {
  const { auth, db } = getBackend()
  let connecte = false
  try {
    const { user } = await signInWithEmailAndPassword(auth, adresse, motDePasse)
    connecte = true
    const lu = await getDoc(doc(db, COLLECTIONS.users.doc(user.uid)))
    if (!lu.exists()) throw new SansDocument()
    const document = lu.data()
    if (!compteLibreALaConnexion(document, adresse)) {
      await refuserCompteTenu(document, page)
      return
    }
    await new PrefService().creerUnCache(adresse)
    void new UtilsService().informationTelephone()
    connecte = false
    await ouvrirAccueil(page)
  } catch (error) {
    if (connecte) await annulerConnexion()
    const code = errorCode(error)
    const message = code?.startsWith('auth/') ? messageErreurConnexion(code) : `Erreur inattendue : ${descriptionErreur(error)}`
    await platform.toast.show(message)
  }
}
