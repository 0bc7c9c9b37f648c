import { act, screen } from '@testing-library/react'
import { activeListeners, renderWith, seededLocalBackend } from '../../testing/backend'
import { updateDoc, doc } from '.'
import { sharedDocuments, useSharedDocument } from './shared_documents'

function Rang({ uid }: { uid: string }) {
  const { doc: fiche, loading } = useSharedDocument<{ displayName: string }>(`users/${uid}`)
  return <p>{loading ? '…' : fiche?.exists() ? fiche.data().displayName : 'sans fiche'}</p>
}

function Liste({ uids }: { uids: string[] }) {
  return <>{uids.map((uid, i) => <Rang key={i} uid={uid} />)}</>
}

describe('useSharedDocument', () => {
  it('gives rows that show one document one listener, follows its changes, and closes it with the last row', async () => {
    const backend = seededLocalBackend({ 'users/awa': { displayName: 'Awa' }, 'users/yao': { displayName: 'Yao' } }, { rules: 'open' })
    const { rerender } = renderWith(<Liste uids={['awa', 'awa']} />, { backend })
    expect(await screen.findAllByText('Awa')).toHaveLength(2)
    expect(sharedDocuments(backend.db).open).toBe(1)
    expect(activeListeners(backend)).toBe(1)

    await act(() => updateDoc(doc(backend.db, 'users/awa'), { displayName: 'Awa K.' }))
    expect(screen.getAllByText('Awa K.')).toHaveLength(2)

    rerender(<Liste uids={['awa', 'yao', 'inconnu']} />)
    expect(await screen.findByText('sans fiche')).toBeInTheDocument()
    expect(sharedDocuments(backend.db).open).toBe(3)
    rerender(<Liste uids={['yao']} />)
    expect(activeListeners(backend)).toBe(1)
    rerender(<Liste uids={[]} />)
    expect(sharedDocuments(backend.db).open).toBe(0)
    expect(activeListeners(backend)).toBe(0)
  })
})
