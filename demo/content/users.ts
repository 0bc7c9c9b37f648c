import { utilisateurInscriptionEmail, utilisateurInscriptionTelephone } from '../../src/models/utilisateur'
import { COLLECTIONS } from '../../src/platform/backend/collections'
import { Timestamp } from '../../src/platform/backend/timestamp'
import { comptesDemo } from '../accounts'
import { ACHATS_DEMO } from './inscriptions'
import type { DemoModule } from '../demo_module'

/**
 * One `users` document per demo account, laid out as an e-mail or phone sign-up creates it; the
 * role (administrators with their `admin` flag), and the instructor's school, as an administrator
 * sets them; the enrolled clients' purchase marks as the payment sets them, and the school of
 * the one assigned. `isConnected` is false, as after a logout, so that each account can sign in
 * on the first try; the account held by another phone has it true, with that phone's model and name.
 */
export const users: DemoModule = {
  name: 'users',
  async load({ store, settings }) {
    for (const compte of comptesDemo(settings.domainePseudoEmail)) {
      const creation = { uid: compte.uid, avatar: settings.urlAvatarParDefaut, maintenant: Timestamp.fromMillis(compte.creation) }
      const inscrit = compte.telephone
        ? utilisateurInscriptionTelephone({ ...creation, ...compte.telephone, domaine: settings.domainePseudoEmail })
        : utilisateurInscriptionEmail({ ...creation, nomUtilisateur: compte.nom, email: compte.email })
      await store.set(COLLECTIONS.users.doc(compte.uid), {
        ...inscrit,
        role: compte.role,
        admin: compte.role === 'Admin',
        isConnected: compte.appareil !== undefined,
        ...(compte.appareil ? { modelPhone: compte.appareil.modele, namePhone: compte.appareil.nom } : {}),
        ...(compte.role === 'Formateur' ? { 'auto-école': settings.nomAutoEcoleParDefaut } : {}),
        ...(ACHATS_DEMO[compte.uid] ? { [ACHATS_DEMO[compte.uid].permis]: 'Acheté' } : {}),
        ...(ACHATS_DEMO[compte.uid]?.affecte ? { 'auto-école': settings.nomAutoEcoleParDefaut } : {}),
      })
    }
  },
}
