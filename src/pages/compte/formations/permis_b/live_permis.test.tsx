/*
 * Checks the replay page from the two sides of its rule: without a usable French address it plays
 * nothing in either language, and with one it mounts the players. The second test runs the real
 * HTML player, so it can follow the video element from its address to its release.
 */
import { act, render, screen, within } from '@testing-library/react'
import { HtmlVideoPlayer } from '@/platform/video/html_video'
import { installFakes } from '@/testing/platform'
import { LivePermis, type ProprietesLivePermis } from './live_permis'

/**
 * Sends the segment's event by hand, inside `act` so that React has rendered the change before the
 * next assertion; '1' shows Dioula.
 */
const choisir = (valeur: '0' | '1') => act(() => {
  document.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valeur } }))
})

describe('LivePermis', () => {
  // The number 42 is cast past the type checker: the page keeps strings only, so it counts as
  // absent.
  it.each<[string, ProprietesLivePermis]>([
    ['an empty French address, even with a Dioula one', { videoFrancais: '', videoDioula: 'https://v/di.mp4' }],
    ['no addresses', {}],
    ['a French address of the wrong type', { videoFrancais: 42 as unknown as string, videoDioula: 'https://v/di.mp4' }],
  ])('with %s says there is no video in both languages', (_, proprietes) => {
    render(<LivePermis {...proprietes} />)
    expect(screen.getAllByText('Live du cours').length).toBeGreaterThan(0)
    expect(screen.getByText("Pas de vidéo pour l'instant")).toBeVisible()
    choisir('1')
    expect(screen.getByText("Pas de vidéo pour l'instant")).toBeVisible()
    expect(screen.queryByTestId('lecteur-video')).toBeNull()
  })

  it('plays French at 3:2; an empty Dioula address shows the player\'s error; closing stops and releases both', () => {
    installFakes({ video: { Player: HtmlVideoPlayer } })
    // Spied on the prototype because no video element exists yet.
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause')
    const { container, unmount } = render(<LivePermis videoFrancais="https://v/fr.mp4" videoDioula="" />)
    const francais = container.querySelector<HTMLElement>('[data-langue="francais"]')!
    expect(francais).toBeVisible()
    expect(francais.parentElement!.style.aspectRatio).toBe('1.5 / 1')
    const video = within(francais).getByText((_, e) => e?.tagName === 'VIDEO') as HTMLVideoElement
    expect(video.getAttribute('src')).toBe('https://v/fr.mp4')
    choisir('1')
    const dioula = container.querySelector<HTMLElement>('[data-langue="dioula"]')!
    // The French address lets the page play, so the empty Dioula one reaches its player and fails
    // there, instead of bringing the no-video message.
    expect(within(dioula).getByRole('alert')).toHaveTextContent('Impossible de lire la vidéo.')
    expect(francais).not.toBeVisible()
    unmount()
    expect(pause).toHaveBeenCalled()
    // The element is still held after the unmount, which lets its missing address be checked.
    expect(video.hasAttribute('src')).toBe(false)
  })
})
