import { IonApp } from '@ionic/react'
import type { ComponentType } from 'react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { NavigationRacine } from '../../../navigation/navigation_racine'
import type { DocumentData } from '../../../platform/backend'
import { renderWith, seededLocalBackend } from '../../../testing/backend'
import { fakes } from '../../../testing/platform'
import { NotificationOuverte } from './notification_ouverte'
import { NotificationsPage } from './notifications_page'

const JOUR = 24 * 3600 * 1000
const iso = (ms: number) => new Date(ms).toISOString()
const FR = 'https://media.exemple.ci/n1_fr.mp3'
const DI = 'https://media.exemple.ci/n1_di.mp3'

const inbox = () => ({
  'notificationSMS/a': {
    titre: 'Contrôle routier', contenu: 'Portez votre ceinture.', contenu1: 'Voir https://velandra.ci/securite.',
    madate: iso(Date.now() - 3 * JOUR), audioFrancais: FR, audioDioula: DI,
  },
  'notificationSMS/b': {
    titre: 'Nouveau cours', contenu: 'Un cours vous attend.', image: 'https://media.exemple.ci/cours.png',
    madate: '2024-03-10T15:30:00',
  },
  'notificationSMS/c': { titre: 'Sans date', contenu: 'Rien de plus.', madate: null },
})

function ouvrirBoite(docs: Record<string, DocumentData> = inbox(), Racine: ComponentType = NotificationsPage) {
  const backend = seededLocalBackend(docs, { user: { uid: 'cli' } })
  const vue = renderWith(<IonApp><NavigationRacine racine={Racine} /></IonApp>, { backend })
  return { backend, ...vue }
}

const page = (container: HTMLElement, id: string) => container.querySelector<HTMLElement>(`#${id}:not(.ion-page-hidden)`)!
const lignes = (container: HTMLElement) => [...page(container, 'notifications-page').querySelectorAll<HTMLElement>('.notifications-page__ligne')]

describe('NotificationsPage', () => {
  it('lists every notification in key order with its picture or the logo and its relative date', async () => {
    const { container } = ouvrirBoite()
    await waitFor(() => expect(lignes(container)).toHaveLength(3))
    const [a, b, c] = lignes(container)
    expect(within(a).getByText('Contrôle routier')).toBeInTheDocument()
    expect(within(a).getByText('Portez votre ceinture.')).toBeInTheDocument()
    expect(within(a).getByText('il y a 3 jours')).toBeInTheDocument()
    expect(a.querySelector('img')!.getAttribute('src')).toMatch(/assets\/logos\/logo\.webp$/)
    expect(b.textContent).toContain('10/03/24 à 03:30')
    expect(b.querySelector('img[src$="logo.webp"]')).toBeNull()
    expect(c.textContent).toBe('Sans dateRien de plus.')
  })

  it('lists and opens a notification whose fields have the wrong types, those fields as absent', async () => {
    const { container } = ouvrirBoite({ 'notificationSMS/x': { titre: { fr: 'Contrôle' }, contenu: 'Ceinture.', contenu1: 3, madate: ['hier'], image: { url: 'x' } } })
    await waitFor(() => expect(lignes(container)).toHaveLength(1))
    const [ligne] = lignes(container)
    expect(ligne.textContent).toBe('Ceinture.')
    expect(ligne.querySelector('img')!.getAttribute('src')).toMatch(/assets\/logos\/logo\.webp$/)
    fireEvent.click(ligne)
    await waitFor(() => expect(page(container, 'notification-ouverte')).not.toBeNull())
    expect(page(container, 'notification-ouverte').querySelectorAll('p')).toHaveLength(1)
    expect(fakes().log.has('Champs ignorés (type inattendu) dans notificationSMS/x')).toBe(true)
  })

  it('shows an empty page under the title when there is no notification', async () => {
    const { container, backend } = ouvrirBoite({})
    await backend.settled()
    await waitFor(() => expect(page(container, 'notifications-page').querySelector('[role="status"]')).toBeNull())
    expect(lignes(container)).toHaveLength(0)
  })

  it('redraws when a notification is provisioned while it is open', async () => {
    const { container, backend } = ouvrirBoite()
    await waitFor(() => expect(lignes(container)).toHaveLength(3))
    act(() => backend.seed({ 'notificationSMS/d': { titre: 'Examen', contenu: 'Le code, samedi.' } }))
    await waitFor(() => expect(lignes(container)).toHaveLength(4))
  })
})

describe('NotificationOuverte', () => {
  it('opens with its texts, date and recordings; French plays, and leaving stops the sound', async () => {
    const { container } = ouvrirBoite()
    await waitFor(() => expect(lignes(container)).toHaveLength(3))
    fireEvent.click(lignes(container)[0])
    await waitFor(() => expect(page(container, 'notification-ouverte')).not.toBeNull())
    const ouverte = page(container, 'notification-ouverte')
    expect(fakes().log.lines).toContain('Voir ma notification')
    expect(within(ouverte).getAllByText('Contrôle routier').length).toBeGreaterThan(0)
    expect(within(ouverte).getByText('il y a 3 jours')).toBeInTheDocument()
    expect(within(ouverte).getByText('Portez votre ceinture.')).toBeInTheDocument()
    expect(within(ouverte).getByText('https://velandra.ci/securite')).toHaveStyle({ color: '#2196F3' })
    expect(ouverte.querySelectorAll('p')).toHaveLength(2)
    expect(within(ouverte).getByText('Ecouter la notification 🎧')).toBeInTheDocument()

    await act(async () => { await Promise.resolve() })
    const [francais] = fakes().audio.playersOf(FR)
    const [dioula] = fakes().audio.playersOf(DI)
    fireEvent.click(within(ouverte).getByRole('button', { name: 'Lecture' }))
    await waitFor(() => expect(francais.calls).toContain('play'))
    expect(dioula.calls).not.toContain('play')

    fireEvent.click(within(ouverte).getByRole('button', { name: /Retour/ }))
    await waitFor(() => expect(francais.disposed && dioula.disposed).toBe(true))
  })

  it('opened by its route without values shows an empty title and text, no date, and recordings that fail to load', async () => {
    const { container } = ouvrirBoite({}, NotificationOuverte)
    await waitFor(() => expect(page(container, 'notification-ouverte')).not.toBeNull())
    const ouverte = page(container, 'notification-ouverte')
    expect(ouverte.querySelectorAll('p')).toHaveLength(1)
    expect(ouverte.querySelector('p')!.textContent).toBe('')
    expect(ouverte.textContent).not.toMatch(/il y a|en ce moment|\d\d\/\d\d/)
    await waitFor(() => expect(fakes().audio.players.map(p => p.calls[0])).toEqual(['setUrl undefined', 'setUrl undefined']))
    expect(fakes().audio.players.every(p => p.url === undefined)).toBe(true)
  })

  it('asks for an account when nobody is signed in', async () => {
    const backend = seededLocalBackend(inbox())
    renderWith(<IonApp><NavigationRacine racine={NotificationsPage} /></IonApp>, { backend })
    expect(await screen.findByRole('button', { name: 'Connectez-vous' })).toBeInTheDocument()
  })
})
