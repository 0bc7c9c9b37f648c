import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { descriptionTextStyle, textGrasStyle, textTextStyle } from '../styles/textstyle'
import { BoutonContainerListe } from './bouton_container_liste'
import { Chargement } from './chargement'
import { ColonneBareme } from './colonne_bareme'
import { Indisponible } from './indisponible'
import { MyCupertinoListTile } from './cupertino_liste_title'

const carte = (extra: Partial<Parameters<typeof BoutonContainerListe>[0]> = {}) => (
  <BoutonContainerListe image="https://exemple.ci/stop.png" titre="Arrêt obligatoire" espacement={10}
    lecteur={<div>lecteur</div>} styleTitre={textGrasStyle} styleSuite={textTextStyle} styleDescription={descriptionTextStyle} {...extra} />
)

// The card's picture comes from the file cache a moment after the card.
const photoPosee = () => waitFor(() => expect(document.querySelector('img[src="https://exemple.ci/stop.png"]')).not.toBeNull())

describe('BoutonContainerListe', () => {
  it('starts closed and shows its content once opened; no key word means no sentence', async () => {
    render(carte({ suite: ' impose un arrêt.', description: 'Marquez un arrêt complet.' }))
    expect(screen.queryByText('lecteur')).toBeNull()
    fireEvent.click(screen.getByRole('button', { expanded: false }))
    expect(screen.getByText('lecteur')).toBeInTheDocument()
    expect(screen.getByText('Marquez un arrêt complet.')).toBeInTheDocument()
    expect(screen.queryByText(/impose un arrêt/)).toBeNull()
    await photoPosee()
  })

  it('writes the key sentence, and swaps its colours when open', async () => {
    render(carte({ motCle: 'panneau STOP', suite: ' impose un arrêt.' }))
    const entete = screen.getByRole('button', { expanded: false })
    expect(entete).toHaveStyle({ color: '#FF9500' })
    fireEvent.click(entete)
    expect(entete).toHaveStyle({ color: '#34C759' })
    expect(screen.getByText('panneau STOP').parentElement).toHaveTextContent('le panneau STOP impose un arrêt.')
    await photoPosee()
  })

  it('shows the failure icon in the header and in the body when the picture fails', async () => {
    const { container } = render(carte())
    const image = () => {
      const img = container.querySelector('img[src="https://exemple.ci/stop.png"]')
      if (!img) throw new Error('pas encore affichée')
      return img
    }
    const echouer = async () => fireEvent.error(await waitFor(image))
    await echouer()
    fireEvent.click(screen.getByRole('button', { expanded: false }))
    await echouer()
    expect(screen.getAllByRole('img', { name: 'Image indisponible' })).toHaveLength(2)
  })
})

describe('ColonneBareme', () => {
  it('shows only the texts that are present, each with its label', () => {
    const { container } = render(<ColonneBareme bareme="50 %" styleLibelle={textGrasStyle} style={textTextStyle} />)
    expect(container).toHaveTextContent(/^Barème: 50 %$/)
    expect(container.querySelector('img')).toBeNull()
  })
})

describe('MyCupertinoListTile', () => {
  it('cuts its title to one line with an ellipsis', () => {
    render(<MyCupertinoListTile avant={null} apres={null} titre="Un très long titre de cours qui ne tient pas" contenu="12 %" largeurTexte={227} />)
    expect(screen.getByText('Un très long titre de cours qui ne tient pas')).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis', width: '227px' })
  })
})

describe('empty and loading states', () => {
  it('Indisponible says "Aucun cours terminés pour l\'instant" without a message', () => {
    render(<Indisponible />)
    expect(screen.getByText("Aucun cours terminés pour l'instant")).toBeInTheDocument()
  })

  it('Chargement without a size keeps the picture’s own size', () => {
    render(<Chargement />)
    const img = screen.getByRole('status').querySelector('img')!
    expect(img).toHaveAttribute('src', '/assets/gifs/chargement.gif')
    expect(img.style.height).toBe('')
  })
})
