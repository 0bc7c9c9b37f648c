import { IonApp } from '@ionic/react'
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { fakes } from '@/testing/platform'
import { ecrireEtapeActive } from './etape_active'
import { ViaFormulaire } from './via_formulaire'

const marqueurs = () => [...document.querySelectorAll('.via-formulaire__marqueur')].map(m => m.textContent)
const bouton = (nom: string) => screen.getByRole('button', { name: nom })
// Labels keep their trailing blanks, which accessible names drop: the controls are found by their exact label.
const toggles = (nom: string) => document.querySelectorAll(`ion-toggle[aria-label="${nom}"]`) as NodeListOf<HTMLIonToggleElement>
const bascule = (nom: string) => toggles(nom)[0]
const changer = (toggle: HTMLIonToggleElement, valeur: boolean) => act(() => {
  toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: valeur } }))
})
const basculer = (nom: string, valeur: boolean) => changer(bascule(nom), valeur)
const champ = (nom: string) => document.querySelector(`input[aria-label="${nom}"]`)!
const resultat = (libelle: string) => screen.getByText(libelle.trim()).parentElement!

// The date wheel watches its own visibility, which jsdom cannot tell; its start-up may outlast a test.
vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} takeRecords() { return [] } })

beforeEach(() => ecrireEtapeActive(0))

describe('ViaFormulaire', () => {
  it('shows the step numbers until "Nom " holds text at a redraw; typing alone does not redraw', async () => {
    render(<ViaFormulaire />)
    expect(marqueurs()).toEqual(['1', '2', '3'])
    const nom = champ('Nom ')
    fireEvent.change(nom, { target: { value: 'Koné' } })
    expect(marqueurs()).toEqual(['1', '2', '3'])
    fireEvent.keyDown(nom, { key: 'Enter' })
    expect(marqueurs()).toEqual(['', '', ''])
    expect(screen.getAllByLabelText(/Étape \d terminée/)).toHaveLength(3)
    fireEvent.change(nom, { target: { value: '' } })
    fireEvent.keyDown(champ('Prénoms '), { key: 'Enter' })
    expect(marqueurs()).toEqual(['1', '2', '3'])
  })

  it('moves through the steps with "Continuer" and "Annuler" within 0 to 2, and a header opens its step', () => {
    render(<ViaFormulaire />)
    expect(bouton('Annuler')).toBeDisabled()
    expect(bouton('Continuer')).toBeEnabled()
    fireEvent.click(bouton('Continuer'))
    expect(screen.getByText('Catégorie du véhicule :')).toBeInTheDocument()
    fireEvent.click(bouton('Continuer'))
    expect(screen.getByText('Avez-vous reçu un PV ou un document:')).toBeInTheDocument()
    expect(bouton('Continuer')).toBeDisabled()
    expect(bouton('Annuler')).toBeEnabled()
    fireEvent.click(screen.getByText('PRÉSENTATION DU DEMANDEUR'))
    expect(screen.getByText('Selectionner votre civilité')).toBeInTheDocument()
    expect(bouton('Annuler')).toBeDisabled()
  })

  it('reopens on the step it was left at, with every answer reset', async () => {
    const { unmount } = render(<ViaFormulaire />)
    fireEvent.click(bouton('Continuer'))
    await basculer('Motos', true)
    expect(bascule('Motos').checked).toBe(true)
    fireEvent.click(bouton('Continuer'))
    unmount()
    render(<ViaFormulaire />)
    expect(screen.getByText('Avez-vous reçu un PV ou un document:')).toBeInTheDocument()
    expect(bouton('Continuer')).toBeDisabled()
    expect(bouton('Annuler')).toBeEnabled()
    fireEvent.click(bouton('Annuler'))
    expect(bascule('Motos').checked).toBe(false)
  })

  it('hides a sub-group with its switch and shows it again with the values it had; Oui and Non are independent', async () => {
    render(<ViaFormulaire />)
    const [oui, non] = [toggles('Oui ')[2], toggles('Non')[2]]
    await changer(non, true)
    await basculer('Vous avez vendu votre véhicule ', true)
    await changer(oui, true)
    expect([toggles('Oui ')[2].checked, toggles('Non')[2].checked]).toEqual([true, true])
    await changer(toggles('Non')[2], false)
    expect(toggles('Vous avez vendu votre véhicule ')).toHaveLength(0)
    await changer(toggles('Non')[2], true)
    expect(bascule('Vous avez vendu votre véhicule ').checked).toBe(true)
    expect(bascule('Vous avez emprunté ou loué le véhicule').checked).toBe(false)
  })

  it('a reopened list picker marks the earlier choice orange, and "Valider" keeps it', async () => {
    render(<ViaFormulaire />)
    fireEvent.click(screen.getByText('Choisir une fonction'))
    fireEvent.click(screen.getAllByRole('option', { name: 'Agronome' })[10])
    fireEvent.click(bouton('Valider'))
    expect(screen.getByText('Agronome')).toBeInTheDocument()
    expect(screen.queryByRole('dialog')).toBeNull()

    fireEvent.click(screen.getByText('Choisir une fonction'))
    const orange = screen.getAllByRole('option', { selected: true })
    expect(new Set(orange.map(o => o.textContent))).toEqual(new Set(['Agronome']))
    // A tap outside confirms nothing; "Valider" then keeps the earlier choice.
    fireEvent.click(screen.getByRole('dialog').parentElement!)
    fireEvent.click(screen.getByText('Choisir le permis'))
    fireEvent.click(bouton('Valider'))
    expect(within(resultat('Catégorie permis: ')).getByText('- - - - -')).toBeInTheDocument()
    expect(resultat('Fonction: ')).toHaveTextContent('Fonction: Agronome')
  })

  it('a date picker confirms its working date: the opening moment, then what the wheel gave', async () => {
    vi.useFakeTimers({ now: new Date(2027, 4, 9, 14, 30), toFake: ['Date'] })
    try {
      render(<ViaFormulaire />)
      fireEvent.click(screen.getByText('Choisir une date'))
      fireEvent.click(bouton('Valider'))
      expect(resultat('Date de naissance: ')).toHaveTextContent('Date de naissance: 09/05/2027')
      fireEvent.click(screen.getByText('Choisir une date'))
      await act(() => {
        document.querySelector('ion-datetime')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1990-12-03T08:00:00' } }))
      })
      fireEvent.click(bouton('Valider'))
      expect(resultat('Date de naissance: ')).toHaveTextContent('Date de naissance: 03/12/1990')
      // Another picker starts from its own working date.
      fireEvent.click(screen.getByText('Choisir la date\n de délivrance', { normalizer: s => s }))
      expect(document.querySelector('ion-datetime')).toHaveProperty('value', '2027-05-09T14:30:00')
    } finally {
      vi.useRealTimers()
    }
  })

  it('the final button: online, the 10-second toast; offline, the log line and the dialog; each press its own check', async () => {
    ecrireEtapeActive(2)
    render(<IonApp><ViaFormulaire /></IonApp>)
    const final = bouton('Contester la légalité de l’infraction')
    await act(async () => { fireEvent.click(final) })
    expect(fakes().toast.shown).toEqual([{ message: 'Contactez notre service client.', duration: 10_000 }])
    fakes().network.setOnline(false)
    await act(async () => { fireEvent.click(final) })
    await act(async () => { fireEvent.click(final) })
    expect(fakes().network.probes).toBe(3)
    expect(fakes().log.lines.filter(l => l === 'Désolé! connexion inactive!')).toHaveLength(2)
    expect(fakes().toast.shown).toHaveLength(1)
    expect(await screen.findByText('Votre connexion internet à été desactivée, reconnectez-vous!')).toBeInTheDocument()
  })
})
