import { act, screen } from '@testing-library/react'
import { activeListeners, renderWith, seededLocalBackend } from '../../testing/backend'
import { updateDoc, doc } from '.'
import { GARDE_ECOUTE_MS, sharedDocuments, useSharedDocument } from './shared_documents'

function Rang({ uid }: { uid: string }) {
  const { doc: fiche, loading } = useSharedDocument<{ displayName: string }>(`users/${uid}`)
  return <p>{loading ? '…' : fiche?.exists() ? fiche.data().displayName : 'sans fiche'}</p>
}

function Liste({ uids }: { uids: string[] }) {
  return <>{uids.map((uid, i) => <Rang key={i} uid={uid} />)}</>
}

/** Lets the listeners whose last row went close, as the time they are kept passes. */
const laisserFermer = () => act(() => { vi.advanceTimersByTime(GARDE_ECOUTE_MS) })

describe('useSharedDocument', () => {
  // The clock still runs (the backend's answers and the queries' polling keep their pace); the
  // closings are brought forward.
  beforeEach(() => { vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }) })
  afterEach(() => { vi.useRealTimers() })

  it('gives rows that show one document one listener, follows its changes, and closes it a moment after the last row', async () => {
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
    await laisserFermer()
    expect(activeListeners(backend)).toBe(1)
    rerender(<Liste uids={[]} />)
    // A row of the same document built again meanwhile (the next post of the same author) finds
    // its listener still open.
    act(() => { vi.advanceTimersByTime(GARDE_ECOUTE_MS - 1) })
    rerender(<Liste uids={['yao']} />)
    rerender(<Liste uids={[]} />)
    act(() => { vi.advanceTimersByTime(GARDE_ECOUTE_MS - 1) })
    expect(activeListeners(backend)).toBe(1)
    await laisserFermer()
    expect(sharedDocuments(backend.db).open).toBe(0)
    expect(activeListeners(backend)).toBe(0)
  })

  // A row scrolled back into view draws its document at once from the last reading, without the
  // blank step, and still follows what changed while no row showed it.
  it('draws a document again from its last reading while its listener reopens, then follows it', async () => {
    const backend = seededLocalBackend({ 'users/awa': { displayName: 'Awa' } }, { rules: 'open' })
    const { rerender } = renderWith(<Liste uids={['awa']} />, { backend })
    expect(await screen.findByText('Awa')).toBeInTheDocument()
    rerender(<Liste uids={[]} />)
    await laisserFermer()
    expect(activeListeners(backend)).toBe(0)

    rerender(<Liste uids={['awa']} />)
    expect(screen.getByText('Awa')).toBeInTheDocument()
    expect(activeListeners(backend)).toBe(1)

    rerender(<Liste uids={[]} />)
    await laisserFermer()
    await act(() => updateDoc(doc(backend.db, 'users/awa'), { displayName: 'Awa K.' }))
    rerender(<Liste uids={['awa']} />)
    expect(await screen.findByText('Awa K.')).toBeInTheDocument()
  })
})
