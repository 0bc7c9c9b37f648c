import { IonApp, IonContent, IonPage } from '@ionic/react'
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { ecran } from '../navigation/ecran'
import { navigateur } from '../navigation/navigateur'
import { NavigationRacine } from '../navigation/navigation_racine'
import { textGrasStyle } from '../styles/textstyle'
import { BoutonCadre } from './bouton_cadre'
import { BoutonRetour } from './bouton_retour'
import { BoutonVert } from './bouton_vert'

describe('BoutonVert', () => {
  it('runs its action, and without one is disabled and ignores taps', () => {
    const onTap = vi.fn()
    const { rerender } = render(<BoutonVert texte="Valider" onTap={onTap} style={textGrasStyle} />)
    fireEvent.click(screen.getByRole('button', { name: 'Valider' }))
    expect(onTap).toHaveBeenCalledTimes(1)
    rerender(<BoutonVert texte="Valider" style={textGrasStyle} />)
    expect(screen.getByRole('button', { name: 'Valider' })).toBeDisabled()
  })

  it('ignores taps while what its last tap started is pending', async () => {
    let finir!: () => void
    const onTap = vi.fn(() => new Promise<void>(r => { finir = r }))
    render(<BoutonVert texte="Payer" onTap={onTap} style={textGrasStyle} />)
    const bouton = screen.getByRole('button', { name: 'Payer' })
    fireEvent.click(bouton)
    fireEvent.click(bouton)
    expect(onTap).toHaveBeenCalledTimes(1)
    await act(async () => finir())
    fireEvent.click(bouton)
    expect(onTap).toHaveBeenCalledTimes(2)
  })
})

describe('BoutonCadre', () => {
  const tuile = (sansChevron?: boolean) => (
    <BoutonCadre onTap={() => {}} sansChevron={sansChevron} image="assets/images/profil.png" texte="Profil"
      largeurImage={60} hauteur={60} marge={6} style={textGrasStyle} />
  )
  it.each([[undefined, 1], [true, 0], [false, 0]])('sansChevron %s shows %d chevron', (sansChevron, count) => {
    const { container } = render(tuile(sansChevron))
    expect(container.querySelectorAll('ion-icon')).toHaveLength(count)
  })
})

describe('BoutonRetour', () => {
  it('closes the screen that holds it, once however often tapped', async () => {
    const Page = ({ nom }: { nom: string }) => <IonPage><IonContent><p>{nom}</p><BoutonRetour taille={30} style={textGrasStyle} /></IonContent></IonPage>
    render(<IonApp><NavigationRacine racine={() => <Page nom="accueil" />} /></IonApp>)
    const page = ecran(async () => ({ Page }), 'Page')
    await act(() => navigateur.push(page, { nom: 'liste' }))
    await act(() => navigateur.push(page, { nom: 'fiche' }))
    const retour = within(screen.getByText('fiche').parentElement!).getByRole('button', { name: 'Retour' })
    fireEvent.click(retour)
    fireEvent.click(retour)
    await waitFor(() => expect(screen.queryByText('fiche')).toBeNull())
    expect(await navigateur.length()).toBe(2)
  })
})
