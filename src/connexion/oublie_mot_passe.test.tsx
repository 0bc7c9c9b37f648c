import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { NavigationRacine } from '../navigation/navigation_racine'
import { renderWith, seededLocalBackend } from '../testing/backend'
import { fakes } from '../testing/platform'
import { ecrans } from '../navigation/ecrans'
import { navigateur } from '../navigation/navigateur'
import { ConnexionPage } from './connexion_page'
import { OublieMotPasse } from './oublie_mot_passe'
import { OublieMotPasseNumero } from './oublie_mot_passe_numero'

async function ouvrir(Page: () => React.ReactElement) {
  const backend = seededLocalBackend()
  await backend.local.accounts.createAccount({ uid: 'u-aminata', email: 'aminata@velandra.ci', password: 'secret123' })
  const rendu = renderWith(<IonApp><NavigationRacine racine={Page} /></IonApp>, { backend })
  await screen.findByText('Vous avez oublié votre mot de passe?')
  return { backend, ...rendu }
}

const VERT = 'rgb(5, 104, 57)'
const bouton = () => screen.getByRole('button', { name: 'Obtenir' })
const obtenir = () => act(async () => { fireEvent.click(bouton()) })
async function saisir(texte: string) {
  fireEvent.change(screen.getByLabelText('Adresse éléctronique'), { target: { value: texte } })
  await waitFor(() => expect(bouton().style.background === VERT).toBe(texte !== ''))
}

describe('OublieMotPasse', () => {
  it('"Obtenir" is disabled-looking while the address is empty and explains why; a character turns it green', async () => {
    await ouvrir(OublieMotPasse)
    await obtenir()
    const dialogue = await screen.findByRole('alertdialog', { name: 'Obtenir' })
    expect(within(dialogue).getByText('veuillez entrer votre adresse email.')).toBeInTheDocument()
    fireEvent.click(within(dialogue).getByRole('button', { name: 'Compris' }))
    expect(bouton().style.background).not.toBe(VERT)
    await saisir('a')
    await saisir('')
    await saisir('a')
    await obtenir()
    expect(await screen.findByText('Veuillez entrer une adresse électronique correcte')).toBeInTheDocument()
  })

  it('sends the reset e-mail to the trimmed address, says so for 160 s and opens a new login', async () => {
    const { backend, container } = await ouvrir(OublieMotPasse)
    await saisir('aminata@velandra.ci  ')
    await obtenir()
    await waitFor(() => expect(container.querySelector('#connexion-page')).not.toBeNull())
    expect(fakes().toast.shown).toEqual([{
      message: 'le lien de la réinitialisation de votre mot de passe vous a été envoyé! Vérifiez votre boîte email aminata@velandra.ci pour changer votre mot de passe puis connectez-vous à nouveau.',
      duration: 160_000,
    }])
    expect(backend.local.outbox.value).toEqual([expect.objectContaining({ kind: 'email', to: 'aminata@velandra.ci' })])
  })

  it('opened from the login page, leaves one login page only', async () => {
    const backend = seededLocalBackend()
    await backend.local.accounts.createAccount({ uid: 'u-aminata', email: 'aminata@velandra.ci', password: 'secret123' })
    const { container } = renderWith(<IonApp><NavigationRacine racine={ConnexionPage} /></IonApp>, { backend })
    await waitFor(() => expect(container.querySelector('#connexion-page')).not.toBeNull())
    await act(() => navigateur.push(ecrans.OublieMotPasse))
    await screen.findByText('Vous avez oublié votre mot de passe?')
    await saisir('aminata@velandra.ci')
    await obtenir()
    await waitFor(() => expect(container.querySelector('#oublie-mot-passe')).toBeNull())
    await waitFor(async () => expect(await navigateur.length()).toBe(1))
    expect(container.querySelectorAll('#connexion-page')).toHaveLength(1)
  })

  it('an address without an account keeps the page open with its message for 6 s', async () => {
    const { container } = await ouvrir(OublieMotPasse)
    await saisir('inconnu@velandra.ci')
    await obtenir()
    await waitFor(() => expect(fakes().toast.shown).toEqual([{ message: 'Aucun utilisateur trouvé pour cet email. Veuillez créer un nouveau compte.', duration: 6000 }]))
    expect(container.querySelector('#connexion-page')).toBeNull()
    expect(screen.getByLabelText('Adresse éléctronique')).toHaveValue('inconnu@velandra.ci')
  })
})

describe('OublieMotPasseNumero', () => {
  it('whatever the number, its button opens the help dialog; a device without calls keeps it open', async () => {
    await ouvrir(OublieMotPasseNumero)
    fireEvent.change(screen.getByLabelText('Numéro de téléphone'), { target: { value: '0701020304' } })
    fakes().links.unavailable.add('tel:+' + '2250700000000')
    await act(async () => { fireEvent.click(screen.getByRole('button', { name: 'Obtenir mot de passe' })) })
    const aide = await screen.findByRole('alertdialog', { name: 'Aide' })
    expect(within(aide).getByText('Avez-vous besoin d\'aide?')).toBeInTheDocument()
    await act(async () => { fireEvent.click(within(aide).getByRole('button', { name: '📞 contact' })) })
    expect(fakes().log.lines).toContain("Impossible d'ouvrir l'application de téléphone.")
    expect(screen.getByRole('alertdialog', { name: 'Aide' })).toBeInTheDocument()
  })
})
