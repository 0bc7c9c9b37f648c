import { Timestamp } from '../../src/platform/backend/timestamp'
import { comptesDemo } from '../accounts'
import type { DemoModule } from '../demo_module'

/**
 * One `users` document per demo account, laid out as an e-mail or phone sign-up creates it; the
 * role, and the instructor's school, as an administrator sets them. `isConnected` is false, as
 * after a logout, so that each account can sign in on the first try.
 */
export const users: DemoModule = {
  name: 'users',
  async load({ store, settings }) {
    for (const compte of comptesDemo(settings.domainePseudoEmail)) {
      await store.set(`users/${compte.uid}`, {
        id: compte.uid,
        username: compte.nom,
        displayName: compte.nom,
        email: compte.email,
        timestamp: Timestamp.fromMillis(compte.creation),
        PhotoUrl: settings.urlAvatarParDefaut,
        admin: false,
        role: compte.role,
        isConnected: false,
        ...(compte.role === 'Formateur' ? { 'auto-école': settings.nomAutoEcoleParDefaut } : {}),
      })
    }
  },
}
