import { COLLECTIONS } from '../../src/platform/backend/collections'
import { comptesDemo } from '../accounts'
import type { DemoModule } from '../demo_module'

/**
 * A push token for each demo account, as if each had signed in on a phone of its own, so that
 * the pushes sent to them land in the local outbox (none reaches this browser, whose own token
 * is stored at its first start).
 */
export const jetons: DemoModule = {
  name: 'jetons',
  async load({ store, settings }) {
    for (const { uid } of comptesDemo(settings.domainePseudoEmail)) {
      await store.set(COLLECTIONS.jetonsPush.doc(uid), { deviceToken: `demo-appareil-${uid}` })
    }
  },
}
