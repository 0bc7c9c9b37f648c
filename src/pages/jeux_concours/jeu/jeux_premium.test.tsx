import { IonApp } from '@ionic/react'
import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { NavigationRacine } from '../../../navigation/navigation_racine'
import { collection, getDocs, query, where, type DocumentData } from '../../../platform/backend'
import { texteDate } from '../../../service/date_ecriture'
import { renderWith, seededLocalBackend } from '../../../testing/backend'
import { fakes } from '../../../testing/platform'
import { JeuCommentaire } from './jeux_commentaire'
import { JeuxPremium } from './jeux_premium'

const JOUR = 24 * 3600_000
const ilYA = (ms: number) => texteDate(new Date(Date.now() - ms))
const jeu = (n: number, champs: DocumentData) => ({ id: `j${n}`, numero: String(n), numerotation: n, titre: `Jeu ${n}`, texte: `Texte ${n}`, ...champs })
const commentaire = (id: string, auteurId: string, texte: string) => ({ id, texte, auteurId, auteur: '', date: ilYA(60_000), photoURL: '' })

// Built at each test's start, once the clock is held still.
const donnees = () => ({
  'Jeu/a': jeu(1, { image: 'https://img.example.org/1.png', date: ilYA(30_000) }),
  'Jeu/b': jeu(2, { date: ilYA(10 * JOUR) }),
  'Jeu/c': jeu(3, { titre: undefined, date: ilYA(JOUR) }),
  'Jeu/d': jeu(4, { image: '', date: ilYA(5 * 60_000 + 30_000) }),
  'JeuCommentaire/k1': commentaire('j1', 'awa', 'Réponse A'),
  'JeuCommentaire/k2': commentaire('j1', 'sans-nom', 'Réponse B'),
  'JeuCommentaire/k3': commentaire('j1', 'parti', 'Réponse C'),
  'users/awa': { id: 'awa', displayName: 'Awa Kouassi', PhotoUrl: 'https://img.example.org/awa.png' },
  'users/sans-nom': { id: 'sans-nom', email: 'anonyme@velandra.ci' },
})

function ouvrir(racine: () => React.ReactElement) {
  const docs = Object.fromEntries(Object.entries(donnees()).map(([k, v]) => [k, Object.fromEntries(Object.entries(v).filter(([, x]) => x !== undefined))]))
  const backend = seededLocalBackend(docs, { user: { uid: 'awa', email: 'awa@velandra.ci', displayName: 'Awa Kouassi' } })
  renderWith(<IonApp><NavigationRacine racine={racine} /></IonApp>, { backend })
  return backend
}
const page = (id: string) => document.querySelector<HTMLElement>(`#${id}:not(.ion-page-hidden)`)!
const rangees = () => [...page('jeux-premium').querySelectorAll<HTMLElement>('.rangee-jeu')]
const cliquer = (bouton: HTMLElement) => act(async () => { fireEvent.click(bouton) })

describe('JeuxPremium', () => {
  beforeEach(() => { vi.useFakeTimers({ toFake: ['Date'] }) })
  afterEach(() => { vi.useRealTimers() })

  it('lists the readable posts in key order with their badge, date, picture and comment count', async () => {
    ouvrir(JeuxPremium)
    await waitFor(() => expect(page('jeux-premium') && rangees()).toHaveLength(3))
    const [a, b, d] = rangees()
    expect(a).toHaveTextContent('#1Jeu 1il y a 30 secondes')
    expect(b.textContent).toMatch(/^#2Jeu 2\d\d\/\d\d\/\d{4} \d\d:\d\d/)
    expect(d).toHaveTextContent('il y a 5 minutes')
    expect(fakes().log.has('Publication de jeu ignorée (titre, texte ou date illisible) : Jeu/c')).toBe(true)
    // A post without image, like one with "", has no picture and never says "null".
    expect(page('jeux-premium')).not.toHaveTextContent('null')
    expect([a, b, d].map(r => r.querySelector('.swiper') !== null)).toEqual([true, false, false])
    await waitFor(() => expect([a, b, d].map(r => r.querySelector('.rangee-jeu__actions')!.textContent)).toEqual([' 3', ' 0', ' 0']))
  })

  it('shares the invitation and sends the screenshots greeting to the support chat', async () => {
    ouvrir(JeuxPremium)
    await waitFor(() => expect(page('jeux-premium') && rangees()).toHaveLength(3))
    await cliquer(within(rangees()[0]).getByRole('button', { name: 'Partager' }))
    expect(fakes().share.sent).toEqual([expect.objectContaining({ subject: 'Invitez vos amis', text: expect.stringContaining('VELANDRA') })])
    await cliquer(within(rangees()[0]).getByRole('button', { name: 'Envoyer des captures' }))
    await waitFor(() => expect(fakes().links.opened).toHaveLength(1))
    expect(fakes().links.opened[0]).toMatch(/&text=Hello\+Velandra%2C\+voici\+les\+captures\+%3A$/)
  })
})

describe('JeuCommentaire', () => {
  beforeEach(() => { vi.useFakeTimers({ toFake: ['Date'] }) })
  afterEach(() => { vi.useRealTimers() })

  const Page = () => <JeuCommentaire id="j1" numero="1" image="" texte="Qui passe ?" date={ilYA(10 * JOUR)} nom="Velandra" />

  it('shows the post under the publisher and each comment with its author, the e-mail when there is no name', async () => {
    ouvrir(Page)
    await waitFor(() => expect(page('jeu-commentaire')?.querySelectorAll('.composants-commentaires')).toHaveLength(2))
    const p = page('jeu-commentaire')
    expect(p).toHaveTextContent('Jeu N°1')
    expect(p.textContent).toMatch(/Velandra\d\d [a-zéû.]+, \d{4} \d\d:\d\d [ap]m/i)
    const [awa, anonyme] = p.querySelectorAll('.composants-commentaires')
    expect(awa).toHaveTextContent('Awa Kouassi')
    expect(anonyme).toHaveTextContent('anonyme@velandra.ci')
    expect(p).toHaveTextContent('Document does not exist')
  })

  it('stores a comment on the game post, clears the field and lists it', async () => {
    const backend = ouvrir(Page)
    await waitFor(() => expect(page('jeu-commentaire')?.querySelectorAll('.composants-commentaires')).toHaveLength(2))
    const champ = within(page('jeu-commentaire')).getByLabelText('Ecrivez un commentaire...')
    fireEvent.change(champ, { target: { value: 'La verte' } })
    await cliquer(within(page('jeu-commentaire')).getByRole('button', { name: 'Envoyer le commentaire' }))
    await waitFor(() => expect(champ).toHaveValue(''))
    expect(fakes().log.lines).toContain('===> Mon commentaire est [texte masqué, 8 caractères]')
    const stockes = await getDocs(query(collection(backend.db, 'JeuCommentaire'), where('texte', '==', 'La verte')))
    expect(stockes.docs.map(d => d.data())).toEqual([expect.objectContaining({ id: 'j1', auteurId: 'awa' })])
    await waitFor(() => expect(page('jeu-commentaire').querySelectorAll('.composants-commentaires')).toHaveLength(3))
  })
})
