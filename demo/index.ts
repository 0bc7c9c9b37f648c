import type { DemoLocale } from '../src/platform/backend/local/demo_context'
import { COMPTES_GOOGLE_DEMO, comptesDemo } from './accounts'
import { administration } from './content/administration'
import { approbation } from './content/approbation'
import { blog } from './content/blog'
import { formations } from './content/formations'
import { live } from './content/live'
import { forum } from './content/forum'
import { jetons } from './content/jetons'
import { inscriptions } from './content/inscriptions'
import { jeux } from './content/jeux'
import { parcours } from './content/parcours'
import { notifications } from './content/notifications'
import { paiements } from './content/paiements'
import { police } from './content/police'
import { quiz } from './content/quiz'
import { signaux } from './content/signaux'
import { suivi } from './content/suivi'
import { users } from './content/users'
import type { DemoContext, DemoModule } from './demo_module'

export type { DemoContext, DemoModule } from './demo_module'
export { COMPTES_GOOGLE_DEMO, comptesDemo } from './accounts'
export { fournirEnregistrementsDemo } from './infractions'

/** Raise it when the demo content changes: a browser holding an older demo reloads it. */
export const DEMO_VERSION = 18

const comptes: DemoModule = {
  name: 'comptes',
  async load({ createAccount, settings }) {
    await Promise.all(comptesDemo(settings.domainePseudoEmail).map(({ uid, email, password }) => createAccount({ uid, email, password })))
  },
}

/** Every area of the demo, in loading order. Add an area's module (demo/content/<area>.ts) here. */
export const demoModules: readonly DemoModule[] = [comptes, users, signaux, blog, forum, notifications, formations, parcours, approbation, inscriptions, paiements, police, jeux, administration, jetons, suivi, quiz, live]

export async function loadDemo(context: DemoContext, modules: readonly DemoModule[] = demoModules): Promise<void> {
  for (const module of modules) {
    try {
      await module.load(context)
    } catch (error) {
      throw new Error(`Chargement de la démo (${module.name}) impossible : ${(error as Error).message}`, { cause: error })
    }
  }
}

/** The demo as the local backend takes it at start. */
export const demoLocale: DemoLocale = {
  version: DEMO_VERSION,
  comptesGoogle: COMPTES_GOOGLE_DEMO,
  charger: context => loadDemo(context),
}
