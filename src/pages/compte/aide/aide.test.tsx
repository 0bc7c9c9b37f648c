import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { foireauxquestions } from '../../../data/foireauxquestions'
import { NavigationRacine } from '../../../navigation/navigation_racine'
import { renderWith, seededLocalBackend } from '../../../testing/backend'
import { fakes } from '../../../testing/platform'
import { AidePage } from './aide_page'

const visible = (id: string) => document.querySelector<HTMLElement>(`#${id}:not(.ion-page-hidden)`)!
const cliquer = (bouton: HTMLElement) => act(async () => { fireEvent.click(bouton) })

describe('AidePage', () => {
  beforeEach(async () => {
    renderWith(<IonApp><NavigationRacine racine={AidePage} /></IonApp>, { backend: seededLocalBackend() })
    await screen.findAllByText('Aide en ligne')
  })

  it('lists the four questions in order; a question opens with its answer and the support block', async () => {
    expect(foireauxquestions.map(q => q.question)).toEqual([
      'Peut-on avoir accès aux contenus de l’application sans connexion internet ?',
      'La plateforme Velandra est-elle liée à une auto-école ?',
      'Peut-on se fier à une formation en ligne pour l’obtention d’un permis de conduire en Côte d’Ivoire ?',
      'Peut-on utiliser l’application si on ne vit pas en Côte d’Ivoire ?',
    ])
    const aide = visible('aide-page')
    for (const { question } of foireauxquestions) expect(within(aide).getByRole('button', { name: question })).toBeInTheDocument()

    await cliquer(within(aide).getByRole('button', { name: foireauxquestions[2].question }))
    await waitFor(() => expect(visible('foire-aux-question-detail')).not.toBeNull())
    const detail = visible('foire-aux-question-detail')
    expect(within(detail).getAllByText('Foire aux questions').length).toBeGreaterThan(0)
    expect(within(detail).getByText(foireauxquestions[2].question)).toBeInTheDocument()
    expect(within(detail).getByText(/^La formation en ligne pour l’obtention du permis de conduire est autorisée/)).toBeInTheDocument()
    expect(within(detail).getByText('Assistance et réclamation')).toBeInTheDocument()
    expect(fakes().log.lines).toContain('2')
  })

  it('opens the about page from the support block, with its fixed version', async () => {
    await cliquer(within(visible('aide-page')).getByRole('button', { name: '📑 A propos de nous' }))
    await waitFor(() => expect(visible('apropos-aide')).not.toBeNull())
    const apropos = visible('apropos-aide')
    expect(within(apropos).getByText('Version 2.0.5')).toBeInTheDocument()
    expect(within(apropos).getByText(/^Velandra est une initiative originale de la société Kestrane sarl/)).toBeInTheDocument()
  })
})
