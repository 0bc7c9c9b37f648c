import { fireEvent, render, screen } from '@testing-library/react'
import { kOrange, kVertNormal } from '../colors/couleurs'
import {
  kStyleAmendesForfaitaires, kStyleAutresSanctions, kStylePeinesPrincipales, kStylePermis, kStyleQualification,
  kStyleSource, kStyleSoustitre, textGrasRichStyle, textGrasStyle, textTextStyle,
} from '../styles/textstyle'
import { CadreContravention } from './cadre_contravention'
import { CadreDefinition } from './cadre_definition'
import { CadreMotif } from './cadre_motif'
import { CadreSimple } from './cadre_simple'

const styles = {
  styleTitre: kStyleSoustitre, styleQualification: kStyleQualification, styleSource: kStyleSource,
  stylePeines: kStylePeinesPrincipales, styleAmendes: kStyleAmendesForfaitaires, stylePermis: kStylePermis,
  styleAutresSanctions: kStyleAutresSanctions, styleTexte: textTextStyle,
}

function fiche(liens: Partial<Record<'lienQualification' | 'lienSource' | 'lienPeines' | 'lienAmendes' | 'lienPermis' | 'lienAutresSanctions', string>>) {
  const onOuvrirLien = vi.fn()
  render(
    <CadreContravention titre="⭕️ Excès de vitesse" qualification="Contravention de 4e classe" source="Article 7"
      peinesPrincipales="Voir les crimes et délits" amendesForfaitaires="_ _ _ _ _ " permisAPoints="Pas de retrait de points."
      autresSanctions="Immobilisation" lecteur={<div>lecteur</div>} {...styles} {...liens} onOuvrirLien={onOuvrirLien} />,
  )
  fireEvent.click(screen.getByRole('button', { name: /Excès de vitesse/ }))
  return onOuvrirLien
}

describe('CadreContravention', () => {
  it('starts collapsed and opens to the audio control and the six sections in order', () => {
    render(<CadreContravention titre="⭕️ Stationnement" qualification="q" source="s" peinesPrincipales="p" amendesForfaitaires="a"
      permisAPoints="pp" autresSanctions="as" lecteur={<div>lecteur</div>} {...styles} />)
    expect(screen.queryByText('Qualification')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: /Stationnement/ }))
    const titres = ['Qualification', 'Source', 'Peines principales', 'Amendes forfaitaires', 'Permis à points', 'Autres sanctions']
    const texte = document.body.textContent!
    expect(titres.map(t => texte.indexOf(t))).toEqual([...titres.map(t => texte.indexOf(t))].sort((a, b) => a - b))
    expect(screen.getByText('lecteur')).toBeInTheDocument()
  })

  it.each([
    ['crimes', 'crimes'],
    ['contraventions', 'contraventions'],
  ])('a tap on a section text linked to "%s" opens that list', (lien, liste) => {
    const onOuvrirLien = fiche({ lienPeines: lien })
    fireEvent.click(screen.getByText('Voir les crimes et délits'))
    expect(onOuvrirLien).toHaveBeenCalledWith(liste)
  })

  it.each(['Crimes', 'crimes ', 'crime', ''])('opens nothing for the link "%s"', lien => {
    const onOuvrirLien = fiche({ lienPeines: lien })
    fireEvent.click(screen.getByText('Voir les crimes et délits'))
    expect(onOuvrirLien).not.toHaveBeenCalled()
  })

  it('opens nothing from a heading; the placeholder text is shown as is and stays tappable', () => {
    const onOuvrirLien = fiche({ lienSource: 'crimes', lienAmendes: 'contraventions' })
    fireEvent.click(screen.getByText('Source'))
    expect(onOuvrirLien).not.toHaveBeenCalled()
    const placeholder = screen.getByText((_, el) => el?.textContent === '_ _ _ _ _ ' && el.getAttribute('role') === 'button')
    fireEvent.click(placeholder)
    expect(onOuvrirLien).toHaveBeenCalledWith('contraventions')
  })
})

describe('CadreDefinition', () => {
  it('shows nothing at all without a definition, audio control included', () => {
    const { container } = render(<CadreDefinition intitule="Le retrait " lecteur={<div>lecteur</div>}
      styleIntitule={textGrasStyle} style={textTextStyle} styleSuite={textGrasRichStyle} />)
    expect(container).toBeEmptyDOMElement()
  })

  it('runs the lead-in, the definition and the run-on text together, then the present paragraphs', () => {
    const { container } = render(<CadreDefinition intitule="Le retrait " definition="est une sanction" suite=" administrative."
      paragraphe2="Deuxième." lecteur={<div>lecteur</div>} styleIntitule={textGrasStyle} style={textTextStyle} styleSuite={textGrasRichStyle} />)
    expect(container).toHaveTextContent('lecteurLe retrait est une sanction administrative.Deuxième.')
  })
})

describe('CadreMotif', () => {
  const paragraphes = [['a1', 'a2'], ['b1'], [], [], [], [], [], []]
  const lecteurs = Array.from({ length: 8 }, (_, i) => <div key={i}>{`lecteur ${i + 1}`}</div>)

  it('shows only the titled sections; a section without paragraphs opens to its audio control alone', () => {
    render(<CadreMotif paragraphes={paragraphes} titres={['Vitesse', null, 'Alcool']} lecteurs={lecteurs} styleTitre={textGrasStyle} style={textTextStyle} />)
    const entetes = screen.getAllByRole('button')
    expect(entetes.map(b => b.textContent)).toEqual(['⭕️ Vitesse', '⭕️ Alcool'])
    expect(screen.queryByText('b1')).toBeNull()
    fireEvent.click(entetes[1])
    expect(screen.getByText('lecteur 3')).toBeInTheDocument()
    expect(entetes[1].parentElement).toHaveTextContent(/^⭕️ Alcoollecteur 3$/)
  })

  it('draws a title orange while closed and green once open, whatever the colour of its style', () => {
    render(<CadreMotif paragraphes={paragraphes} titres={['Vitesse']} lecteurs={lecteurs} styleTitre={textGrasStyle} style={textTextStyle} />)
    const titre = screen.getByText('⭕️ Vitesse')
    expect(titre.style.color).toBe('')
    const entete = screen.getByRole('button', { name: /Vitesse/ })
    expect(entete).toHaveStyle({ color: kOrange })
    fireEvent.click(entete)
    expect(entete).toHaveStyle({ color: kVertNormal })
  })
})

describe('stored layout', () => {
  it('shows line breaks, tabs and blanks of the definition and of the cards as stored', () => {
    const texte = ' Ligne une\n\n•\tpuce  double '
    render(<>
      <CadreDefinition intitule="Le retrait" definition={texte} paragraphe1={texte} lecteur={null}
        styleIntitule={textGrasStyle} style={textTextStyle} styleSuite={textGrasRichStyle} />
      <CadreMotif titres={[' Déplacement']} paragraphes={[[texte]]} lecteurs={[null]} styleTitre={textGrasStyle} style={textTextStyle} />
    </>)
    fireEvent.click(screen.getByRole('button', { name: /Déplacement/ }))
    const tels = screen.getAllByText((_, el) => el?.textContent === texte && el.childElementCount === 0)
    expect(tels).toHaveLength(3)
    const tel = (el: Element) => el.closest('[style*="pre-wrap"]') !== null
    expect(tels.every(tel)).toBe(true)
    expect([...document.querySelectorAll('span')].some(el => el.textContent === '⭕️  Déplacement' && tel(el))).toBe(true)
  })
})

describe('CadreSimple', () => {
  it('shows the numbered line above the card, leaves out an empty picture and runs onTap from the card only', () => {
    const onTap = vi.fn()
    const { container } = render(<CadreSimple numero="1" texteNumero="Étape une" image="" texte="Le permis à points" onTap={onTap}
      tailleImage={60} styleNumero={textGrasRichStyle} style={textGrasStyle} />)
    expect(container.querySelector('img')).toBeNull()
    fireEvent.click(screen.getByText('Étape une'))
    expect(onTap).not.toHaveBeenCalled()
    fireEvent.click(screen.getByText('Le permis à points'))
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})
