/*
 * Renders the player and checks the video element itself: its attributes, the error state, the
 * release of its media and the retry. Load failures are simulated by firing the element's error
 * event.
 */
import { StrictMode } from 'react'
import { fireEvent, render, screen } from '@testing-library/react'
import { HtmlVideoPlayer } from './html_video'

describe('HtmlVideoPlayer', () => {
  it('shows the video with its controls, never starting or looping by itself', () => {
    const { container } = render(<HtmlVideoPlayer url="https://videos.exemple.ci/cours1.mp4" />)
    const video = container.querySelector('video')!
    expect(video).toHaveAttribute('src', 'https://videos.exemple.ci/cours1.mp4')
    expect(video.controls).toBe(true)
    expect(video.autoplay).toBe(false)
    expect(video.loop).toBe(false)
  })

  // None of these passes the URL check, so no source is left to try again and the retry button is
  // absent.
  it.each([undefined, '', 'null', 'javascript:alert(1)'])('shows the error state for %j', url => {
    render(<HtmlVideoPlayer url={url} />)
    expect(screen.getByRole('alert')).toHaveTextContent('Impossible de lire la vidéo.')
    expect(screen.queryByText('Réessayer')).toBeNull()
  })

  it('lets go of its media when it leaves the screen, so nothing downloads or sounds after', () => {
    const { container, unmount } = render(<HtmlVideoPlayer url="https://videos.exemple.ci/cours1.mp4" />)
    // Kept in a variable because the container no longer holds the element after unmounting.
    const video = container.querySelector('video')!
    expect(video.preload).toBe('metadata')
    unmount()
    expect(video).not.toHaveAttribute('src')
  })

  it('keeps its source when its effects run twice on the same element, as StrictMode does', () => {
    // The simulated cleanup strips `src`, and React does not write an unchanged prop again; the
    // effect's second run has to restore it.
    const { container } = render(<StrictMode><HtmlVideoPlayer url="https://videos.exemple.ci/cours1.mp4" /></StrictMode>)
    expect(container.querySelector('video')).toHaveAttribute('src', 'https://videos.exemple.ci/cours1.mp4')
  })

  it('offers a retry when the video fails to load', () => {
    const { container } = render(<HtmlVideoPlayer url="https://videos.exemple.ci/absente.mp4" />)
    fireEvent.error(container.querySelector('video')!)
    // The click clears the failure and raises the attempt number, which is part of the element's
    // key, so a new video element is mounted.
    fireEvent.click(screen.getByText('Réessayer'))
    expect(container.querySelector('video')).not.toBeNull()
  })
})
