import { IonApp } from '@ionic/react'
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { kSousTitreListeGris, kTexteOrange, kTitreBoutonPopulaire, kTitreCadreVertStyle, kDescriptionCadreVertStyle, textGrasStyle, textTextStyle } from '../styles/textstyle'
import { CadreAnnuaire } from './cadre_annuaire'
import { CadreDictionnaire } from './cadre_dictionnaire'
import { CadreJuridique } from './cadre_juridique'
import { CadreSlider } from './cadre_slider'
import { CarrouselCadres } from './carrousel_cadres'

const stylesDico = { styleTitre: textGrasStyle, styleTexte: textTextStyle, styleTerme: kTexteOrange, styleSource: kSousTitreListeGris }

describe('CadreDictionnaire', () => {
  it('without a picture shows the term alone in its header and no large picture; the definition is glued to the term', () => {
    const { container } = render(<CadreDictionnaire titre="Amende" texte=": somme d'argent due." texte3="Paragraphe trois."
      source="Code de la route" lecteur={<div>lecteur</div>} tailleImage={60} {...stylesDico} />)
    const entete = screen.getByRole('button', { expanded: false })
    expect(entete.querySelector('img, [role="img"]')).toBeNull()
    fireEvent.click(entete)
    expect(container.querySelector('img, [role="img"]')).toBeNull()
    expect(screen.getByText(": somme d'argent due.").parentElement).toHaveTextContent("Amende: somme d'argent due.")
    expect(screen.getByText('Paragraphe trois.')).toBeInTheDocument()
    expect(screen.getByText('Code de la route')).toHaveStyle({ color: '#88869F' })
    expect(screen.getByText('lecteur')).toBeInTheDocument()
  })

  it('with a picture shows the thumbnail in the header and the large picture when open', async () => {
    const { container } = render(<CadreDictionnaire image="https://exemple.ci/a.png" titre="Amende" lecteur={null} tailleImage={60} {...stylesDico} />)
    const images = () => container.querySelectorAll('img[src="https://exemple.ci/a.png"]')
    await waitFor(() => expect(images()).toHaveLength(1))
    fireEvent.click(screen.getByRole('button', { expanded: false }))
    await waitFor(() => expect(images()).toHaveLength(2))
  })
})

describe('CadreAnnuaire', () => {
  const styles = { styleNom: textGrasStyle, styleLibelle: kTitreBoutonPopulaire, styleValeur: textTextStyle }

  it('with only a name starts with its expandable name and opens to eleven empty gaps', () => {
    const { container } = render(<CadreAnnuaire nom="OSER" {...styles} />)
    const carte = container.firstElementChild!
    expect(carte.firstElementChild!.querySelector('button')).toHaveTextContent('OSER')
    fireEvent.click(screen.getByRole('button', { name: 'OSER' }))
    const corps = carte.querySelector('.carte-expansible__corps')!
    expect(corps.children).toHaveLength(11)
    expect(corps).toHaveTextContent(/^$/)
  })

  it('writes each present field after its label, in order, as plain text', () => {
    render(<CadreAnnuaire nom="OSER" telephone="+225 27 20 00 00" email="contact@oser.ci" mission="Sécurité routière" {...styles} />)
    fireEvent.click(screen.getByRole('button', { name: 'OSER' }))
    const lignes = screen.getAllByText(/^(MISSION|TÉLÉPHONE|EMAIL):$/).map(l => l.parentElement!.textContent)
    expect(lignes).toEqual(['MISSION: Sécurité routière', 'TÉLÉPHONE: +225 27 20 00 00', 'EMAIL: contact@oser.ci'])
    expect(document.querySelector('a')).toBeNull()
  })
})

describe('CadreJuridique', () => {
  it('keeps an empty line above a picture without text, and opens the picture full screen on a tap', async () => {
    const { container } = render(<IonApp><CadreJuridique image="https://exemple.ci/p.png" style={textTextStyle} /></IonApp>)
    expect(container.querySelector('[style*="min-height"]')).toHaveTextContent(/^$/)
    fireEvent.click(screen.getByRole('button', { name: "Agrandir l'image" }))
    fireEvent.click(await screen.findByRole('button', { name: 'Fermer' }))
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull())
  })
})

describe('CadreSlider and its carousel', () => {
  const cartes = (titres: string[]) => titres.map(titre => (
    <CadreSlider key={titre} image="assets/gifs/chargement.gif" titre={titre} description="" styleTitre={kTitreCadreVertStyle} styleDescription={kDescriptionCadreVertStyle} />
  ))

  it('keeps picture, title and rule with an empty description, and a tap gives the tapped card’s own index', () => {
    const onTap = vi.fn()
    render(<CarrouselCadres cartes={cartes(['JURIDIQUE', 'PRATIQUE', 'ÉVÉNEMENTS', 'DICTIONNAIRE', 'ANNUAIRE', 'VICTIMES'])} onTap={onTap} />)
    expect(screen.getAllByRole('separator')).toHaveLength(6)
    fireEvent.click(screen.getByText('ANNUAIRE'))
    expect(onTap).toHaveBeenCalledWith(4)
  })

  it('repeats a short list so that it still loops, with one dot per card and the index of the card itself', () => {
    const onTap = vi.fn()
    const { container } = render(<CarrouselCadres cartes={cartes(['CONCOURS', 'QUIZ'])} onTap={onTap} />)
    expect(container.querySelectorAll('[data-courant]')).toHaveLength(2)
    const quiz = screen.getAllByText('QUIZ')
    expect(quiz.length).toBeGreaterThan(1)
    fireEvent.click(quiz.at(-1)!)
    expect(onTap).toHaveBeenCalledWith(1)
  })
})
