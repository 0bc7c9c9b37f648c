/*
 * Exercises `CachedImage` over the fake file cache, following a picture from placeholder to object
 * URL, release and failure. Object URLs are replaced by numbered ones, so an expected address also
 * tells how many were made before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { fakes } from '../../testing/platform'
import { CachedImage, ERROR_PICTURE, GARDE_MS } from './cached_image'

const PHOTO = 'https://fichiers.exemple.ci/profils/awa.webp'

describe('CachedImage', () => {
  // jsdom has no object URLs.
  beforeEach(() => {
    // Counts again from zero in each test: "blob:test/2" means a second object URL was created.
    let n = 0
    Object.assign(URL, { createObjectURL: () => `blob:test/${++n}`, revokeObjectURL: vi.fn() })
  })
  afterEach(() => {
    vi.useRealTimers()
    Reflect.deleteProperty(URL, 'createObjectURL')
    Reflect.deleteProperty(URL, 'revokeObjectURL')
  })

  it('shows the placeholder, then the kept copy, and releases it soon after it goes', async () => {
    fakes().fileCache.add(PHOTO, '<svg/>')
    const { unmount } = render(<CachedImage src={PHOTO} alt="Awa" placeholder={<p>chargement</p>} />)
    expect(screen.getByText('chargement')).toBeInTheDocument()
    expect(await screen.findByAltText('Awa')).toHaveAttribute('src', 'blob:test/1')
    // Faked only now, because `findByAltText` above waits on real timers, and before `unmount`,
    // which plans the release that the test must control.
    vi.useFakeTimers()
    unmount()
    vi.advanceTimersByTime(GARDE_MS)
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1')
  })

  // A list builds a row again for a picture another row shows (the same author further down):
  // one address, decoded once, drawn from the first frame, released soon after the last row.
  it('shares one object URL among the pictures of one file, drawn at once, released soon after the last of them', async () => {
    fakes().fileCache.add(PHOTO, '<svg/>')
    const Deux = ({ n }: { n: number }) => <>{[...Array(n).keys()].map(i => <CachedImage key={i} src={PHOTO} alt={`Awa ${i}`} />)}</>
    const { rerender, unmount } = render(<Deux n={1} />)
    expect(await screen.findByAltText('Awa 0')).toHaveAttribute('src', 'blob:test/1')
    // The second picture is looked up with `getBy`, which doesn't wait: it must be ready in its
    // first drawing.
    rerender(<Deux n={2} />)
    expect(screen.getByAltText('Awa 1')).toHaveAttribute('src', 'blob:test/1')
    vi.useFakeTimers()
    rerender(<Deux n={1} />)
    unmount()
    // Stops at 1,999 ms of the 2,000, when the release is planned but has not run.
    vi.advanceTimersByTime(GARDE_MS - 1)
    // Built again within the delay: the same address, at once.
    const { unmount: retirer } = render(<Deux n={1} />)
    expect(screen.getByAltText('Awa 0')).toHaveAttribute('src', 'blob:test/1')
    retirer()
    vi.advanceTimersByTime(GARDE_MS)
    // One call in all: building the row again cancelled the first planned release.
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1)
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1')
    vi.useRealTimers()
    render(<Deux n={1} />)
    expect(await screen.findByAltText('Awa 0')).toHaveAttribute('src', 'blob:test/2')
  })

  // Nothing was added to the fake, so its download error makes the component hand out the plain
  // address.
  it('lets the browser try the address itself when the cache cannot fetch it, then shows the error picture', async () => {
    render(<CachedImage src={PHOTO} alt="Awa" />)
    const image = await screen.findByAltText('Awa')
    expect(image).toHaveAttribute('src', PHOTO)
    // The image's error event marks that address as broken, which brings the error picture.
    act(() => { fireEvent.error(image) })
    expect(screen.getByAltText('Awa')).toHaveAttribute('src', ERROR_PICTURE)
  })

  // These are refused as addresses rather than failed downloads, so the browser is given nothing
  // to try.
  it.each([undefined, '', 'null'])('shows the error picture at once for the address %j', async src => {
    render(<CachedImage src={src} alt="Panneau" error={<p>indisponible</p>} />)
    expect(await screen.findByText('indisponible')).toBeInTheDocument()
  })
})
