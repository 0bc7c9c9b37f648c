import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { ecrans } from '@/navigation/ecrans'
import { NavigationRacine } from '@/navigation/navigation_racine'
import { navigateur } from '@/navigation/navigateur'
import type { DocumentData } from '@/platform/backend'
import { DRIVER } from '@/platform/backend/driver'
import { renderWith, seededLocalBackend, type TestBackend } from '@/testing/backend'
import { fakes } from '@/testing/platform'
import { lienChatSalutation } from '@/widgets/liens_assistance'
import { PermisB } from '../permis_b/permis_b'
import { SALUTATION_PAIEMENT } from './verrou'

const T = 'users/awa/Permis B cours théoriques'
const catalogue = {
  'Permis B cours théoriques/1': { id: '1', titre: 'La signalisation', description: 'Thème 1', image: '' },
  'Permis B cours théoriques/2': { id: '2', titre: 'Les priorités', description: 'Thème 2', image: '' },
  'Permis B cours théoriques/6': { id: '6', titre: 'Sans progression' },
  'Permis B cours pratiques/1': { id: '1', titre: 'Maîtrise du véhicule', description: 'Séance 1' },
  'Permis B cours pratiques/2': { id: '2', titre: 'En ville', description: 'Séance 2' },
}
const arbre = (activer1: unknown = true, activer2: unknown = undefined): Record<string, DocumentData> => ({
  [`${T}/1`]: { id: '1', totalCompetence: 100, ...(activer1 === undefined ? {} : { activer: activer1 }) },
  [`${T}/2`]: { id: '2', totalCompetence: 0, ...(activer2 === undefined ? {} : { activer: activer2 }) },
  ...Object.fromEntries(['3', '4', '5'].map(id => [`${T}/${id}`, { id, totalCompetence: 0 }])),
})
const awa = { 'users/awa': { id: 'awa', role: 'client' } }

function ouvrir(docs: Record<string, DocumentData> = { ...awa, ...catalogue, ...arbre() }, backend?: TestBackend) {
  const b = backend ?? seededLocalBackend(docs, { user: { uid: 'awa' } })
  const Racine = () => <PermisB titre="Permis de conduire B" />
  renderWith(<IonApp><NavigationRacine racine={Racine} /></IonApp>, { backend: b })
  return b
}

const page = () => document.querySelector<HTMLElement>('#permis-b:not(.ion-page-hidden)')!
const affichee = () => waitFor(() => expect(page()).not.toBeNull())
async function onglet(n: number) {
  const segment = await waitFor(() => {
    const s = page().querySelector('ion-segment')
    expect(s).not.toBeNull()
    return s!
  })
  // The tab's reads answer a moment after it is drawn.
  await act(async () => { segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: String(n) } })) })
}
const carte = (titre: string) => within(page()).findByText(titre)
const finCarte = (titre: string) => within(page()).getByText(titre).closest('button')!

describe('PermisB, header and tabs', () => {
  it.each([[0], [1]])('draws one header block per user document (%i)', async n => {
    ouvrir({ ...(n === 1 ? awa : {}), ...catalogue, ...arbre() })
    await affichee()
    await waitFor(() => expect(page().querySelectorAll('ion-segment')).toHaveLength(n))
    expect(within(page()).queryAllByText('Permis de conduire B')).toHaveLength(n)
    await waitFor(() => expect(within(page()).queryAllByRole('progressbar', { name: 'progression' })).toHaveLength(n))
  })

  it('shows the floating menu on the evaluation tab only; its pages open without folding it', async () => {
    ouvrir()
    await affichee()
    await carte('La signalisation')
    expect(page().querySelector('.boutons-flottants')).toBeNull()
    await onglet(2)
    await within(page()).findByText('Testez vos connaissances')
    const principal = within(page()).getByTitle('toggle')
    fireEvent.click(principal)
    expect(principal).toHaveAttribute('aria-expanded', 'true')
    // The opened pages are not drawn: their loads would outlive the test.
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue(undefined)
    fireEvent.click(within(page()).getByLabelText('Classement'))
    fireEvent.click(within(page()).getByLabelText('Instructions'))
    expect(push.mock.calls).toEqual([[ecrans.RankingsScreenPermisB, {}, 'fadeInstant'], [ecrans.InstructionsPermisB, {}, 'fadeInstant']])
    expect(principal).toHaveAttribute('aria-expanded', 'true')
    await onglet(1)
    await carte('Maîtrise du véhicule')
    expect(page().querySelector('.boutons-flottants')).toBeNull()
  })
})

describe('PermisB, theory and practical tabs', () => {
  it.each<[string, unknown]>([['absent', undefined], ['null', null], ['false', false], ['the text "true"', 'true']])(
    'locks a theme whose `activer` is %s, and opens it once switched to true', async (_, activer) => {
      const backend = ouvrir({ ...awa, ...catalogue, ...arbre(true, activer) })
      await affichee()
      await carte('Les priorités')
      expect(within(page()).queryByText('Sans progression')).toBeNull()
      expect(within(finCarte('La signalisation')).getByText('20%')).toBeInTheDocument()
      expect(within(finCarte('Les priorités')).getByAltText('verrouillé')).toBeInTheDocument()
      fireEvent.click(finCarte('Les priorités'))
      const verrou = await screen.findByRole('alertdialog', { name: 'COMPÉTENCE BLOQUÉE' })
      fireEvent.click(within(verrou).getByText('Sortir'))
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull())

      await act(() => backend.local.admin.set(`${T}/2`, { id: '2', totalCompetence: 0, activer: true }))
      await waitFor(() => expect(within(finCarte('Les priorités')).getByText('0%')).toBeInTheDocument())
      const push = vi.spyOn(navigateur, 'push').mockResolvedValue(undefined)
      fireEvent.click(finCarte('Les priorités'))
      expect(push).toHaveBeenCalledWith(ecrans.ListeModulePermisB, { id: '2', titre: 'Les priorités' }, 'fadeInstant')
    })

  it('opens an unlocked practical course with its texts, and locks the other with the same dialog', async () => {
    ouvrir()
    await affichee()
    await onglet(1)
    await carte('En ville')
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue(undefined)
    fireEvent.click(finCarte('Maîtrise du véhicule'))
    expect(push).toHaveBeenCalledWith(ecrans.CoursPratiques, { titre: 'Maîtrise du véhicule', id: '1', description: 'Séance 1' }, 'fadeInstant')
    fireEvent.click(finCarte('En ville'))
    expect(await screen.findByRole('alertdialog', { name: 'COMPÉTENCE BLOQUÉE' })).toBeInTheDocument()
  })

  it('"Payer" opens the chat with the payment greeting and closes; when it cannot, one debug line and the dialog stays', async () => {
    const lien = lienChatSalutation(SALUTATION_PAIEMENT)
    expect(lien).toContain('&text=Hello+Velandra,+je+viens+payer...')
    fakes().links.unavailable.add(lien)
    const backend = ouvrir()
    await affichee()
    await carte('Les priorités')
    fireEvent.click(finCarte('Les priorités'))
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByText('Payer'))
    await waitFor(() => expect(fakes().log.lines.filter(l => l.includes('paiement'))).toHaveLength(1))
    expect(screen.getByRole('alertdialog')).toBeInTheDocument()
    fakes().links.unavailable.delete(lien)
    fireEvent.click(within(screen.getByRole('alertdialog')).getByText('Payer'))
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull())
    expect(fakes().links.opened).toEqual([lien])
    expect(backend.local.outbox.value).toEqual([])
  })
})

describe('PermisB, evaluation tab and opening', () => {
  it('keeps the last tapped evaluation: 7 then "Non", 3 then "Oui" stores "3" and starts the quiz', async () => {
    ouvrir()
    await affichee()
    await onglet(2)
    fireEvent.click(await carte('Drogues, alcool, fatigue, distractions au volant'))
    const premier = await screen.findByRole('alertdialog', { name: "DÉMARRER L'EVALUATION" })
    expect(premier.textContent).toContain("Voulez-vous commencer l'evaluation «Drogues, alcool, fatigue, distractions au volant» ?")
    fireEvent.click(within(premier).getByText('Non'))
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull())
    expect(await fakes().box.get('QuizEvaluation')).toBe('7')
    fireEvent.click(within(page()).getByText('Signalisations routières'))
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue(undefined)
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByText('Oui'))
    expect(push).toHaveBeenCalledWith(ecrans.QuizScreenPermisB, {}, 'fadeSlow')
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull())
    expect(await fakes().box.get('QuizEvaluation')).toBe('3')
  })

  it('starts the grid and the sample exercises without waiting for them', async () => {
    const backend = seededLocalBackend({ ...awa, ...catalogue, ...arbre() }, { user: { uid: 'awa' } })
    const lus: string[] = []
    // One-shot reads that never answer: the page must draw all the same.
    vi.spyOn(backend.db[DRIVER], 'getDoc').mockImplementation(ref => { lus.push(ref.path); return new Promise(() => {}) })
    ouvrir(undefined, backend)
    await affichee()
    await carte('La signalisation')
    await waitFor(() => expect(within(page()).getByText('20%')).toBeInTheDocument())
    expect([...new Set(lus)]).toEqual(['Permis B Approbation/awa', 'Permis B Exercices/awa/EXERCICES/1'])
  })
})
