import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { DansLaBarre } from '../../bar_de_navigation/dans_la_barre'
import { settings } from '../../config'
import { navigateur } from '../../navigation/navigateur'
import { NavigationRacine } from '../../navigation/navigation_racine'
import { Timestamp, type DocumentData } from '../../platform/backend'
import { apresLeDelaiDAccuse } from '../../testing/delai_accuse'
import { renderWith, seededLocalBackend, type TestBackend } from '../../testing/backend'
import { fakes } from '../../testing/platform'
import { CompteAccueil } from './compte_accueil'

const UID = 'u-awa'
const EMAIL = 'awa.kouassi@velandra.ci'
const awa = {
  id: UID, username: 'Awa', displayName: 'Awa Kouassi', email: 'awa@velandra.ci', timestamp: Timestamp.fromMillis(0),
  PhotoUrl: '/a.svg', admin: false, role: 'client', isConnected: true, modelPhone: 'Pixel 7', namePhone: 'panther',
}

async function ouvrir(docs: Record<string, DocumentData> = { [`users/${UID}`]: awa }, dansLaBarre = false) {
  const backend = seededLocalBackend(docs, { user: { uid: UID, email: EMAIL } })
  fakes().prefs.values.set('email', EMAIL)
  fakes().box.values.set('QuizEvaluation', '3')
  const racine = dansLaBarre ? () => <DansLaBarre.Provider value><CompteAccueil /></DansLaBarre.Provider> : CompteAccueil
  const rendu = renderWith(<IonApp><NavigationRacine racine={racine} /></IonApp>, { backend })
  await screen.findByText('Akwaba,')
  return { backend, ...rendu }
}

const page = () => document.querySelector<HTMLElement>('#compte-accueil')!
const tuile = (libelle: string) => within(page()).getByRole('button', { name: libelle })
const menu = () => within(page()).getByRole('navigation', { name: 'Menu du compte' })
const libelles = () => within(menu()).getAllByRole('button').map(b => b.textContent)
const dialogue = (titre: string) => screen.findByRole('alertdialog', { name: titre })
const cliquer = (bouton: HTMLElement) => act(async () => { fireEvent.click(bouton) })
const toasts = () => fakes().toast.messages
const document_ = (backend: TestBackend, chemin: string) => backend.local.store.get(chemin)?.data

async function confirmer(tuileLibelle: string, titre: string) {
  await cliquer(tuile(tuileLibelle))
  await cliquer(within(await dialogue(titre)).getByRole('button', { name: 'Oui' }))
}

/** Confirms while the backend is unreachable: the write waits until its acknowledgement's time limit. */
async function confirmerHorsLigne(backend: TestBackend, tuileLibelle: string, titre: string) {
  await cliquer(tuile(tuileLibelle))
  const oui = within(await dialogue(titre)).getByRole('button', { name: 'Oui' })
  backend.local.setReachable(false)
  await apresLeDelaiDAccuse(() => cliquer(oui))
}

/** The stack holds only the welcome page: nothing to go back to. */
async function seulementAccueil() {
  await waitFor(() => expect(document.querySelector('#demarrage-page')).not.toBeNull())
  // The new root is shown before the screens below it are removed.
  await waitFor(async () => expect(await navigateur.length()).toBe(1))
  await waitFor(() => expect(document.querySelector('#compte-accueil')).toBeNull())
}

describe('CompteAccueil', () => {
  it.each<[string, DocumentData, string | undefined]>([
    ['a name written as a map', { displayName: { nom: 'Awa' } }, 'awa@velandra.ci'],
    ['an address and a role of the wrong type', { displayName: { nom: 'Awa' }, email: ['a'], role: { admin: true } }, undefined],
  ])('greets a document holding %s without breaking, the wrong fields read as absent', async (_cas, casse, nom) => {
    await ouvrir({ [`users/${UID}`]: { ...awa, ...casse } })
    await waitFor(() => expect(libelles()).toContain('Formations'))
    expect(libelles()).not.toContain('Administration')
    if (nom) expect(within(page()).getByText(nom)).toBeInTheDocument()
    expect(page().textContent).not.toContain('[object')
    expect(fakes().log.has('Champs ignorés (type inattendu) dans users/u-awa')).toBe(true)
  })

  it('greets with the e-mail and the reduced menu while reading, then with the name and the full menu', async () => {
    await ouvrir()
    expect(within(page()).getByText(EMAIL)).toBeInTheDocument()
    expect(libelles()).not.toContain('Formations')
    expect(await within(page()).findByText('Awa Kouassi')).toBeInTheDocument()
    expect(libelles()).toEqual([
      'Profil', 'Notifications', 'Formations', 'Forum & discussion', 'Mentions légales', 'Assistance & questions',
      'Partager à vos amis', 'Noter et commenter', 'Supprimer le compte', 'Déconnexion',
    ])
  })

  it('greets with the e-mail when the document has no name', async () => {
    await ouvrir({ [`users/${UID}`]: { ...awa, displayName: null } })
    await waitFor(() => expect(libelles()).toContain('Formations'))
    expect(within(page()).getByText('awa@velandra.ci')).toBeInTheDocument()
  })

  it('shows only "erreur " when the read fails, and reads again once the connection returns', async () => {
    const backend = seededLocalBackend({ [`users/${UID}`]: awa }, { user: { uid: UID, email: EMAIL } })
    backend.local.setReachable(false)
    fakes().network.setOnline(false)
    renderWith(<IonApp><NavigationRacine racine={CompteAccueil} /></IonApp>, { backend })
    expect(await screen.findByText('erreur')).toBeInTheDocument()
    expect(screen.queryByRole('navigation', { name: 'Menu du compte' })).toBeNull()
    backend.local.setReachable(true)
    act(() => fakes().network.setOnline(true))
    await waitFor(() => expect(libelles()).toContain('Formations'))
  })

  it('reads the document again on coming back from a screen it opened', async () => {
    const { backend } = await ouvrir()
    await within(page()).findByText('Awa Kouassi')
    await cliquer(tuile('Profil'))
    await waitFor(() => expect(document.querySelector('#profil-page')).not.toBeNull())
    backend.seed({ [`users/${UID}`]: { ...awa, displayName: 'Awa K.' } })
    await act(() => navigateur.pop())
    expect(await within(page()).findByText('Awa K.')).toBeInTheDocument()
  })

  describe('repair of a missing document', () => {
    it('creates the document with the creation values, then shows the full menu', async () => {
      const { backend } = await ouvrir({})
      const bouton = await within(page()).findByRole('button', { name: 'Actualiser ce compte' })
      expect(within(page()).getByText(/Cliquer sur le bouton pour mettre à jour votre profil/)).toBeInTheDocument()
      await cliquer(bouton)
      await waitFor(() => expect(libelles()).toContain('Formations'))
      expect(document_(backend, `users/${UID}`)).toMatchObject({
        id: UID, username: EMAIL, displayName: EMAIL, email: EMAIL, admin: false, role: 'client', PhotoUrl: settings.urlAvatarParDefaut,
      })
      expect(document_(backend, `users/${UID}`)?.timestamp).toBeInstanceOf(Timestamp)
      expect(toasts()).toContain(`Félicitations ${EMAIL}! votre profil à été actualisé avec succès. `)
    })

    it('never replaces a document written meanwhile', async () => {
      const { backend } = await ouvrir({})
      const bouton = await within(page()).findByRole('button', { name: 'Actualiser ce compte' })
      backend.seed({ [`users/${UID}`]: { ...awa, role: 'Formateur' } })
      await cliquer(bouton)
      await waitFor(() => expect(libelles()).toContain('Liste des étudiants'))
      expect(document_(backend, `users/${UID}`)).toMatchObject({ displayName: 'Awa Kouassi', role: 'Formateur', isConnected: true })
      expect(toasts()).toEqual([])
    })

    it('keeps the repair view when the write fails', async () => {
      const { backend } = await ouvrir({})
      const bouton = await within(page()).findByRole('button', { name: 'Actualiser ce compte' })
      backend.local.setReachable(false)
      await cliquer(bouton)
      await waitFor(() => expect(within(page()).queryByRole('status')).toBeNull())
      expect(document_(backend, `users/${UID}`)).toBeUndefined()
      expect(toasts()).toEqual([])
    })
  })

  describe('logout', () => {
    it('releases the device, forgets the account and leaves only the welcome page', async () => {
      const { backend } = await ouvrir()
      await within(page()).findByText('Awa Kouassi')
      await confirmer('Déconnexion', 'déconnexion')
      await seulementAccueil()
      expect(document_(backend, `users/${UID}`)?.isConnected).toBe(false)
      expect(backend.auth.currentUser).toBeNull()
      expect(fakes().prefs.values.has('email')).toBe(false)
      expect(fakes().box.values.size).toBe(0)
      expect(fakes().log.lines).toContain("====> L'utilisateur vient de se déconnecter.")
    })

    it('offline, says at once that it cannot log out, writes nothing and stays signed in, the dialog open', async () => {
      const { backend } = await ouvrir()
      await within(page()).findByText('Awa Kouassi')
      fakes().network.setOnline(false)
      await confirmer('Déconnexion', 'déconnexion')
      await waitFor(() => expect(toasts()).toEqual(['Attention, connectez vous à internet pour vous déconnecter.']))
      expect(screen.getByRole('alertdialog', { name: 'déconnexion' })).toBeInTheDocument()
      expect(document_(backend, `users/${UID}`)?.isConnected).toBe(true)
      expect(backend.auth.currentUser?.uid).toBe(UID)
      expect(fakes().prefs.values.get('email')).toBe(EMAIL)
      expect(fakes().box.values.get('QuizEvaluation')).toBe('3')
    })

    it('keeps the session while the release waits for the connection, and logs out only once it lands', async () => {
      const { backend } = await ouvrir()
      await within(page()).findByText('Awa Kouassi')
      await confirmerHorsLigne(backend, 'Déconnexion', 'déconnexion')
      await waitFor(() => expect(toasts()).toEqual(["Votre déconnexion n'a pas encore été reçue : elle se fera dès le retour de la connexion."]))
      expect(backend.auth.currentUser?.uid).toBe(UID)
      expect(fakes().prefs.values.get('email')).toBe(EMAIL)
      backend.local.setReachable(true)
      await seulementAccueil()
      expect(document_(backend, `users/${UID}`)?.isConnected).toBe(false)
      expect(backend.auth.currentUser).toBeNull()
    })

    it('still signs out an account that has no document', async () => {
      const { backend } = await ouvrir({})
      await confirmer('Déconnexion', 'déconnexion')
      await seulementAccueil()
      expect(backend.auth.currentUser).toBeNull()
      expect(toasts()).toEqual([])
    })

    it('"Non" closes only the dialog', async () => {
      const { backend } = await ouvrir()
      await cliquer(tuile('Déconnexion'))
      await cliquer(within(await dialogue('déconnexion')).getByRole('button', { name: 'Non' }))
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull())
      expect(backend.auth.currentUser?.uid).toBe(UID)
      expect(page()).toBeInTheDocument()
    })
  })

  describe('account deletion', () => {
    it('records the request, logs out to the welcome page and says when the deletion will happen', async () => {
      const { backend } = await ouvrir()
      await within(page()).findByText('Awa Kouassi')
      await confirmer('Supprimer le compte', 'Suppression')
      await seulementAccueil()
      expect(document_(backend, `demandesSuppression/${UID}`)).toMatchObject({ id: UID, email: EMAIL })
      expect(document_(backend, `users/${UID}`)?.isConnected).toBe(false)
      expect(backend.auth.currentUser).toBeNull()
      expect(fakes().toast.shown).toEqual([{ message: 'Votre sera compte supprimé dans 72h, merci de patienter...', duration: 4000 }])
    })

    it('promises nothing when the request cannot be recorded', async () => {
      const { backend } = await ouvrir()
      await within(page()).findByText('Awa Kouassi')
      fakes().network.setOnline(false)
      await confirmer('Supprimer le compte', 'Suppression')
      await waitFor(() => expect(toasts()).toEqual(['Attention, connectez vous à internet pour supprimer votre compte.']))
      expect(document_(backend, `demandesSuppression/${UID}`)).toBeUndefined()
      expect(backend.auth.currentUser?.uid).toBe(UID)
      expect(fakes().prefs.values.get('email')).toBe(EMAIL)
    })
  })

  it('rates the app into the debug log only, starting again from five stars at each opening', async () => {
    await ouvrir()
    await cliquer(tuile('Noter et commenter'))
    let notation = await screen.findByRole('dialog', { name: "Notez l'application" })
    fireEvent.change(within(notation).getByLabelText('Ajouter un commentaire.'), { target: { value: 'Très utile' } })
    await cliquer(within(notation).getByRole('button', { name: 'Envoyer' }))
    expect(fakes().log.lines).toContain('note: 5.0, commentaire: [texte masqué, 10 caractères]')
    // The closing dialog covers the tile until it is gone, as it does under a finger.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: "Notez l'application" })).toBeNull())

    await cliquer(tuile('Noter et commenter'))
    notation = await screen.findByRole('dialog', { name: "Notez l'application" })
    expect(within(notation).getByRole('radio', { name: '5 étoiles' })).toHaveAttribute('aria-checked', 'true')
    expect(within(notation).getByLabelText('Ajouter un commentaire.')).toHaveValue('')
    await cliquer(within(notation).getByRole('radio', { name: '3 étoiles' }))
    await cliquer(within(notation).getByRole('button', { name: 'Fermer' }))
    expect(fakes().log.lines.filter(l => l.startsWith('note:') || l === 'Annuler')).toEqual(['note: 5.0, commentaire: [texte masqué, 10 caractères]', 'Annuler'])
  })

  it.each([
    ['Déconnexion', 'alertdialog', 'déconnexion', 'Non'],
    ['Supprimer le compte', 'alertdialog', 'Suppression', 'Non'],
    ['Noter et commenter', 'dialog', "Notez l'application", 'Fermer'],
  ])('a double tap on "%s" opens one dialog, and closing it leaves nothing over the tab', async (libelle, role, nom, bouton) => {
    await ouvrir()
    await within(page()).findByText('Awa Kouassi')
    await act(async () => {
      fireEvent.click(tuile(libelle))
      fireEvent.click(tuile(libelle))
    })
    const ouvert = await screen.findByRole(role, { name: nom })
    expect(screen.getAllByRole(role, { name: nom })).toHaveLength(1)
    await cliquer(within(ouvert).getByRole('button', { name: bouton }))
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull())
  })

  it('shares the invitation with its subject', async () => {
    await ouvrir()
    await cliquer(tuile('Partager à vos amis'))
    expect(fakes().share.sent).toEqual([expect.objectContaining({ subject: 'Invitez vos amis' })])
  })

  it('asks before leaving the app on the back key under the shell\'s bar', async () => {
    await ouvrir(undefined, true)
    await within(page()).findByText('Awa Kouassi')
    expect(within(page()).queryByRole('button', { name: /Retour/ })).toBeNull()
    await act(() => fakes().app.pressBack())
    expect(await dialogue("Quitter l'appli")).toBeInTheDocument()
  })
})
