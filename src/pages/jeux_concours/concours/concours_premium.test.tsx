import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { NavigationRacine } from '../../../navigation/navigation_racine'
import type { DocumentData } from '../../../platform/backend'
import { renderWith, seededLocalBackend } from '../../../testing/backend'
import { fakes } from '../../../testing/platform'
import { ConcoursPremium } from './concours_premium'

const UID = 'awa'
// A field given as undefined is left out.
const partenaire = (n: number, champs: DocumentData = {}) => ({
  [`partenaires/p${n}`]: Object.fromEntries(Object.entries({
    image: `https://logos.example.org/${n}.png`, url_web: `https://p${n}.example.org/`, date: `2026-0${n}-01 10:00:00.000000`, ...champs,
  }).filter(([, v]) => v !== undefined)),
})

function ouvrir(docs: Record<string, DocumentData>) {
  const backend = seededLocalBackend(docs, { user: { uid: UID, email: 'awa@velandra.ci' } })
  renderWith(<IonApp><NavigationRacine racine={ConcoursPremium} /></IonApp>, { backend })
  return backend
}
const page = () => document.querySelector<HTMLElement>('#concours-premium')!
const cliquer = (bouton: HTMLElement) => act(async () => { fireEvent.click(bouton) })
const demarrer = () => within(page()).findByRole('button', { name: /Démarrez le quizz/ })
const logos = () => [...page().querySelectorAll('.logos-partenaires__logo img')].map(i => i.getAttribute('src'))

describe('ConcoursPremium', () => {
  it('opens the quiz for an administrator', async () => {
    ouvrir({ [`users/${UID}`]: { id: UID, admin: true } })
    await waitFor(() => expect(fakes().log.lines).toContain('Vous êtes un administrateur'))
    await cliquer(await demarrer())
    await waitFor(() => expect(document.querySelector('#quiz-screen')).not.toBeNull())
  })

  it.each([
    ['admin false', { admin: false }],
    ['no admin', {}],
    ['admin of the wrong type', { admin: 'oui' }],
  ])('announces the contest to a user with %s, and "Retour" closes the dialog', async (_, champs) => {
    ouvrir({ [`users/${UID}`]: { id: UID, ...champs } })
    await waitFor(() => expect(fakes().log.lines).toContain('Vous êtes pas un administrateur'))
    await cliquer(await demarrer())
    const dialogue = await screen.findByRole('alertdialog', { name: 'Indisponible' })
    expect(dialogue).toHaveTextContent("INDISPONIBLELe jeu-concours sera lancé bientôt! Merci d'etre à l'écoute.Retour")
    await cliquer(within(dialogue).getByRole('button', { name: 'Retour' }))
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull())
    expect(document.querySelector('#quiz-screen')).toBeNull()
  })

  it('shows no start tile without a user document, the rules tile still', async () => {
    const backend = ouvrir({})
    await backend.settled()
    await waitFor(() => expect(page()).not.toBeNull())
    await within(page()).findByRole('button', { name: /Règle du concours/ })
    await waitFor(() => expect(within(page()).queryByRole('button', { name: /Démarrez le quizz/ })).toBeNull())
  })

  it.each<[string, Record<string, DocumentData>]>([
    ['no partner', {}],
    ['partners of which none has a link', { ...partenaire(1, { url_web: '' }), ...partenaire(2, { url_web: undefined }) }],
  ])('shows no partners block with %s', async (_, docs) => {
    const backend = ouvrir({ [`users/${UID}`]: { id: UID }, ...docs })
    await backend.settled()
    await waitFor(() => expect(page()).not.toBeNull())
    await waitFor(() => expect(fakes().log.lines.some(l => /^IL y a 0 partenaires\.$/.test(l))).toBe(true))
    expect(page()).not.toHaveTextContent('Nos partenaires')
    expect(page()).not.toHaveTextContent('Voir tous nos partenaires')
  })

  it('shows the six oldest dated partners once some have a link, the last one in key order lacking it', async () => {
    const docs = Object.assign({}, ...[3, 1, 2, 5, 4, 6, 7].map(n => partenaire(n)), partenaire(8, { url_web: undefined }), partenaire(0, { date: undefined }))
    ouvrir({ [`users/${UID}`]: { id: UID }, ...docs })
    await waitFor(() => expect(page() && logos()).toHaveLength(6))
    expect(logos()).toEqual([1, 2, 3, 4, 5, 6].map(n => `https://logos.example.org/${n}.png`))
    expect(fakes().log.lines).toContain('IL y a 8 partenaires.')
    expect(page()).toHaveTextContent('Voir tous nos partenaires')
    await cliquer(page().querySelector<HTMLElement>('.logos-partenaires__logo')!)
    await waitFor(() => expect(fakes().links.opened).toEqual(['https://p1.example.org/']))
  })
})
