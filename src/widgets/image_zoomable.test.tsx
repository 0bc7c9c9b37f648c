import { IonApp } from '@ionic/react'
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { ImageZoomable } from './image_zoomable'
import { DELAI_POSE_MS } from './use_settled'

describe('ImageZoomable', () => {
  it('sets up its zoom once it has stayed on screen, and its full-screen view only while it is open', async () => {
    const { container } = render(<IonApp><ImageZoomable src="https://img.exemple.ci/p.png" hauteur={200} /></IonApp>)
    const zoom = container.querySelector('.swiper')!
    expect(zoom).not.toHaveClass('swiper-initialized')
    expect(container.querySelector('ion-modal')).toBeNull()
    await waitFor(() => expect(zoom).toHaveClass('swiper-initialized'), { timeout: DELAI_POSE_MS + 2000 })

    fireEvent.click(screen.getByRole('button', { name: "Agrandir l'image" }))
    fireEvent.click(await screen.findByRole('button', { name: 'Fermer' }))
    await waitFor(() => expect(container.querySelector('ion-modal')).toBeNull())
    fireEvent.click(screen.getByRole('button', { name: "Agrandir l'image" }))
    expect(await screen.findByRole('button', { name: 'Fermer' })).toBeInTheDocument()
  })
})
