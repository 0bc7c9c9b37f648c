import { IonApp } from '@ionic/react'
import { act, render, screen } from '@testing-library/react'
import { conditionsGenerales, politiqueDeConfidentialite } from '../../../data/mentions_legales'
import { MentionsLegalesPage } from './mentions_legales_page'

const choisir = (valeur: string) => act(() => {
  document.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valeur } }))
})

describe('MentionsLegalesPage', () => {
  it('opens on the privacy policy; the third segment shows the about and legal-notice block', () => {
    render(<IonApp><MentionsLegalesPage /></IonApp>)
    expect(screen.getByText('DONNEES COLLECTEES')).toBeInTheDocument()
    choisir('1')
    expect(screen.getByText('TITRE 8 : DROIT APPLICABLE ET LITIGES')).toBeInTheDocument()
    expect(screen.queryByText('DONNEES COLLECTEES')).toBeNull()
    choisir('2')
    expect(screen.getByText('Version 2.0.5')).toBeInTheDocument()
    expect(screen.getByText('Assistance et réclamation')).toBeInTheDocument()
    expect(screen.queryByText('TITRE 8 : DROIT APPLICABLE ET LITIGES')).toBeNull()
  })

  it('marks every body paragraph not supplied yet as a placeholder', () => {
    render(<IonApp><MentionsLegalesPage /></IonApp>)
    const aFournir = (blocs: typeof conditionsGenerales) => blocs.filter(b => b.niveau === 'aFournir').length
    const marques = () => [...document.querySelectorAll('[data-a-fournir]')].filter(p => p.textContent!.startsWith("[Texte à fournir par l'éditeur] "))
    expect(marques()).toHaveLength(aFournir(politiqueDeConfidentialite))
    choisir('1')
    expect(marques()).toHaveLength(aFournir(conditionsGenerales))
  })
})
