import { act, screen } from '@testing-library/react'
import { activeListeners, renderWith, seededLocalBackend } from '../../testing/backend'
import { addDoc, collection, doc, signOut, updateDoc, updateProfile } from '.'
import { useAuthUser, useCollection, useDocument } from './hooks'

function Panneaux({ themeId }: { themeId: string }) {
  const { docs, error, loading } = useCollection<{ nom: string; ordre: number }>(`themes/${themeId}/panneaux`, { orderBy: ['ordre', 'asc'] })
  if (loading) return <p>Chargement</p>
  if (error) return <p>Erreur : {error.message}</p>
  return <ul>{docs!.map(d => <li key={d.id}>{d.data().nom}</li>)}</ul>
}

function Profil() {
  const user = useAuthUser()
  const { doc: fiche, loading } = useDocument<{ displayName: string }>(user ? `users/${user.uid}` : null)
  if (!user) return <p>Déconnecté</p>
  return <p>{user.displayName ?? '—'} / {loading ? '…' : fiche?.exists() ? fiche.data().displayName : 'sans fiche'}</p>
}

describe('useCollection', () => {
  it('shows the documents, a document added while open, and stops listening once closed', async () => {
    const backend = seededLocalBackend({ 'themes/t1/panneaux/p1': { nom: 'Stop', ordre: 2 } }, { rules: 'open' })
    const { unmount } = renderWith(<Panneaux themeId="t1" />, { backend })
    expect(screen.getByText('Chargement')).toBeInTheDocument()
    expect(await screen.findByText('Stop')).toBeInTheDocument()

    await act(() => addDoc(collection(backend.db, 'themes/t1/panneaux'), { nom: 'Cédez le passage', ordre: 1 }))
    expect(screen.getAllByRole('listitem').map(li => li.textContent)).toEqual(['Cédez le passage', 'Stop'])
    unmount()
    expect(activeListeners(backend)).toBe(0)
  })

  it('keeps its one listener across redraws, and replaces it when the path changes', async () => {
    const backend = seededLocalBackend({ 'themes/t1/panneaux/p1': { nom: 'Stop', ordre: 1 }, 'themes/t2/panneaux/p': { nom: 'Sens interdit', ordre: 1 } }, { rules: 'open' })
    const { rerender } = renderWith(<Panneaux themeId="t1" />, { backend })
    await screen.findByText('Stop')
    rerender(<Panneaux themeId="t1" />)
    expect(screen.getByText('Stop')).toBeInTheDocument()
    expect(activeListeners(backend)).toBe(1)
    rerender(<Panneaux themeId="t2" />)
    expect(await screen.findByText('Sens interdit')).toBeInTheDocument()
    expect(activeListeners(backend)).toBe(1)
  })

  it('shows the error of a refused query', async () => {
    const backend = seededLocalBackend({ 'themes/t1/panneaux/p1': { nom: 'Stop', ordre: 1 } })
    renderWith(<Panneaux themeId="t1" />, { backend })
    expect(await screen.findByText(/^Erreur : Accès refusé/)).toBeInTheDocument()
    expect(activeListeners(backend)).toBe(0)
  })
})

describe('useAuthUser and useDocument', () => {
  it('follow sign-in, profile changes, the user document and sign-out', async () => {
    const backend = seededLocalBackend({ 'users/u1': { id: 'u1', displayName: 'Awa' } })
    renderWith(<Profil />, { backend })
    expect(screen.getByText('Déconnecté')).toBeInTheDocument()

    act(() => { backend.signIn({ uid: 'u1' }) })
    expect(await screen.findByText('— / Awa')).toBeInTheDocument()
    await act(() => updateProfile(backend.auth.currentUser!, { displayName: 'Awa K.' }))
    await act(() => updateDoc(doc(backend.db, 'users/u1'), { displayName: 'Awa Kouassi' }))
    expect(screen.getByText('Awa K. / Awa Kouassi')).toBeInTheDocument()
    await act(() => backend.local.admin.delete('users/u1'))
    expect(screen.getByText('Awa K. / sans fiche')).toBeInTheDocument()

    await act(() => signOut(backend.auth))
    expect(screen.getByText('Déconnecté')).toBeInTheDocument()
    expect(activeListeners(backend)).toBe(0)
  })
})
