import { seededLocalBackend } from '@/testing/backend'
import { lireUtilisateurs } from './creer_quizer'

it('reads the player’s own user document under the access rules, as a client', async () => {
  seededLocalBackend({ 'users/cli': { id: 'cli', role: 'client', admin: false, displayName: 'Aminata Koné' } }, { user: { uid: 'cli' } })
  expect(await lireUtilisateurs('cli')).toEqual([expect.objectContaining({ displayName: 'Aminata Koné' })])
})
