/*
 * Tests the dialog card alone, then the hook that presents it in an Ionic modal. The card tests
 * render it directly and check texts, buttons and actions. The hook tests go through a small
 * screen whose button opens the dialog, and they wait on the DOM because the modal appears and
 * leaves asynchronously.
 */
import { IonApp } from '@ionic/react'
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { CadreDialog, type CadreDialogProps } from './cadre_dialog'
import { useDialog } from './use_dialog'

/**
 * Has no button labels or actions, so each test adds just the ones it examines.
 */
const base: CadreDialogProps = { titre: 'déconnexion', message: 'Voulez-vous vraiment vous déconnecter ?', image: 'assets/images/deconnexion.png', taille: 60 }

describe('CadreDialog', () => {
  it('shows the picture, the title in capitals and the message', () => {
    render(<CadreDialog {...base} />)
    expect(screen.getByText('DÉCONNEXION')).toBeInTheDocument()
    expect(screen.getByText('Voulez-vous vraiment vous déconnecter ?')).toBeInTheDocument()
    // The asset path is given without a leading slash and must come out with one.
    expect(screen.getByRole('alertdialog').querySelector('img')).toHaveAttribute('src', '/assets/images/deconnexion.png')
    expect(screen.queryAllByRole('button')).toHaveLength(0)
  })

  it.each([
    [{ texteBouton2: 'Compris' }, ['Compris']],
    [{ texteBouton1: 'Oui', texteBouton2: 'Non' }, ['Oui', 'Non']],
    [{ texteBouton1: 'Retour' }, ['Retour']],
  ])('draws only the buttons whose label is given: %o', (labels, shown) => {
    // Both actions are passed in every row, so the labels alone decide which buttons appear. The
    // last row shows that the first button can stand without the second.
    render(<CadreDialog {...base} {...labels} onTapBouton1={() => {}} onTapBouton2={() => {}} />)
    expect(screen.getAllByRole('button').map(b => b.textContent)).toEqual(shown)
  })

  it('runs each button’s own action; a label without an action is disabled', () => {
    const oui = vi.fn()
    render(<CadreDialog {...base} texteBouton1="Oui" texteBouton2="Non" onTapBouton1={oui} />)
    fireEvent.click(screen.getByText('Oui'))
    expect(oui).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Non')).toBeDisabled()
  })
})

/**
 * Only "Non" receives the hook's closing function; "Oui" runs the caller's action and leaves the
 * dialog up. `onClose` goes in as the `apres` follow-up.
 */
function Ecran({ onOui, onClose }: { onOui: () => void; onClose?: () => void }) {
  const dialog = useDialog()
  return (
    <button onClick={() => dialog.show(fermer => (
      <CadreDialog {...base} texteBouton1="Oui" texteBouton2="Non" onTapBouton1={onOui} onTapBouton2={fermer} />
    ), { apres: onClose })}>Quitter</button>
  )
}

describe('useDialog', () => {
  it('shows the card in a modal that stays open until an action closes it', async () => {
    const onOui = vi.fn()
    render(<IonApp><Ecran onOui={onOui} /></IonApp>)
    fireEvent.click(screen.getByText('Quitter'))
    fireEvent.click(await screen.findByText('Oui'))
    expect(onOui).toHaveBeenCalledTimes(1)
    // The "Oui" action is a bare mock that closes nothing, so the card must still be there after
    // the press.
    expect(screen.getByText('DÉCONNEXION')).toBeInTheDocument()
    fireEvent.click(screen.getByText('Non'))
    await waitFor(() => expect(screen.queryByText('DÉCONNEXION')).toBeNull())
  })

  it('opened again while the last one is still leaving, shows once that one has gone', async () => {
    render(<IonApp><Ecran onOui={() => {}} /></IonApp>)
    fireEvent.click(screen.getByText('Quitter'))
    // The element itself is kept, since the title alone could not tell the leaving card from its
    // successor.
    const premier = await screen.findByRole('alertdialog')
    fireEvent.click(within(premier).getByText('Non'))
    // Pressed without waiting for the first card to go, which puts this request in the middle of
    // the closing.
    fireEvent.click(screen.getByText('Quitter'))
    await waitFor(() => expect(premier.isConnected).toBe(false))
    const second = await screen.findByRole('alertdialog')
    expect(second).not.toBe(premier)
    expect(within(second).getByText('DÉCONNEXION')).toBeInTheDocument()
  })

  it('presents no second dialog while one is open or opening, and tells its opener when it has gone', async () => {
    // Kept outside the component so that the promise of each press outlives its renders.
    const ouvertures: Promise<void>[] = []
    function DeuxFois() {
      const dialog = useDialog()
      const ouvrir = () => ouvertures.push(dialog.show(fermer => <CadreDialog {...base} texteBouton2="Non" onTapBouton2={fermer} />))
      return <button onClick={ouvrir}>Quitter</button>
    }
    render(<IonApp><DeuxFois /></IonApp>)
    fireEvent.click(screen.getByText('Quitter'))
    fireEvent.click(screen.getByText('Quitter'))
    const carte = await screen.findByRole('alertdialog')
    // Third request, made with the card already on screen; the two before it came back to back,
    // before it was awaited.
    fireEvent.click(screen.getByText('Quitter'))
    await waitFor(() => expect(document.querySelectorAll('ion-modal')).toHaveLength(1))
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1)
    let partis = 0
    ouvertures.forEach(o => void o.then(() => { partis++ }))
    // Lets pending promise callbacks run first; without this turn the zero below would hold even
    // if a promise had already resolved.
    await act(async () => { await Promise.resolve() })
    expect(partis).toBe(0)
    fireEvent.click(within(carte).getByText('Non'))
    // All three promises settle on the one closing, including those of the two presses that
    // presented nothing.
    await waitFor(() => expect(partis).toBe(3))
    expect(document.querySelector('ion-modal')).toBeNull()
  })

  it('runs the follow-up once, whether a button or a tap outside closes the dialog', async () => {
    const onClose = vi.fn()
    render(<IonApp><Ecran onOui={() => {}} onClose={onClose} /></IonApp>)
    fireEvent.click(screen.getByText('Quitter'))
    fireEvent.click(await screen.findByText('Non'))
    // Also proves the first dialog's follow-up has run before the second is opened.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1))
    fireEvent.click(screen.getByText('Quitter'))
    await screen.findByRole('alertdialog')
    // What a tap on the backdrop or the back key does to the modal.
    await act(() => document.querySelector('ion-modal')!.dismiss(undefined, 'backdrop'))
    // The mock is not reset, so two means one call for each closing.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(2))
  })
})
