import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { ecrans } from '../../../navigation/ecrans'
import { navigateur } from '../../../navigation/navigateur'
import { fakes } from '../../../testing/platform'
import { InscriptionRecyclageReussie } from './inscription_recyclage_reussie'
import { InscriptionReussie } from './inscription_reussie'

const REF = { collection: 'formationPermis', id: 'permis-b' } as const
const methode = (nom: string) => screen.getByRole('radio', { name: nom })
const detail = () => document.querySelector('.inscription-reussie__detail')
const lignes = () => [...document.querySelectorAll('.inscription-reussie__ligne')].map(l => l.textContent)
const auCredit = (valeur: '0' | '1') => act(() => {
  document.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valeur } }))
})

afterEach(() => vi.restoreAllMocks())

describe('the licence success page', () => {
  it('shows the price line and three methods, none chosen, so no detail and no switch', () => {
    render(<InscriptionReussie typeFormation="permisB" prix={150000.5} formation={REF} />)
    expect(screen.getByText('Inscription enregistré')).toBeInTheDocument()
    expect(screen.getByText('Permis B = 150000 FCFA')).toBeInTheDocument()
    expect(screen.getAllByRole('radio').map(r => r.textContent)).toEqual(['Payer en ligne', 'Payer via dépôt mobile money', 'Payer en espèce'])
    expect(screen.getAllByRole('radio').every(r => r.getAttribute('aria-checked') === 'false')).toBe(true)
    expect(detail()).toBeNull()
    expect(document.querySelector('ion-segment')).toBeNull()
  })

  it('online on credit shows the fee, instalments and total, and hands the payment page the code, the mode and the training', async () => {
    const remplace = vi.spyOn(navigateur, 'replace').mockResolvedValue()
    render(<InscriptionReussie typeFormation="permisB" prix={150000} formation={REF} />)
    fireEvent.click(methode('Payer en ligne'))
    expect(lignes()).toEqual(['MONTANT À PAYER150000 FCFA'])
    fireEvent.click(screen.getByText('Passer à la caisse'))
    expect(remplace).toHaveBeenLastCalledWith(ecrans.PaiementPermis, { typeFormation: 'permisB', mode: 'cash', formation: REF })
    await auCredit('1')
    expect(lignes()).toEqual([
      "DROITS D'INSCRIPTION (Non remboursable)15000.0 FCFA", 'PAIEMENT ACOMPTE75000.0 FCFAPayer par dépôt', 'PAIEMENT SOLDÉ75000.0 FCFA',
      'NET À PAYER (CRÉDIT)15000.0 FCFA', 'TOTAL À PAYER165000.0 FCFA',
    ])
    fireEvent.click(screen.getByText('Passer à la caisse'))
    expect(remplace).toHaveBeenLastCalledWith(ecrans.PaiementPermis, { typeFormation: 'permisB', mode: 'credit', formation: REF })
  })

  it('the credit switch leaves the deposit part as it is and changes only the cash part’s title; the chat buttons open their links', async () => {
    render(<InscriptionReussie typeFormation="permisA" prix={100000} formation={REF} />)
    fireEvent.click(methode('Payer via dépôt mobile money'))
    const depot = ['MTN MONEY OU WAVE07 00 00 00 00100000 FCFA']
    expect(lignes()).toEqual(depot)
    await auCredit('1')
    expect(lignes()).toEqual(depot)
    fireEvent.click(screen.getByText('Envoyez-nous le reçu ici'))
    await waitFor(() => expect(fakes().links.opened).toHaveLength(1))
    expect(fakes().links.opened[0]).toMatch(/&text=Hello\+Velandra,\+voici\+mon%20re%C3%A7u\.\.\.$/)
    fireEvent.click(methode('Payer en espèce'))
    expect(lignes()).toEqual(['POUR LE PAIEMENT À CRÉDITRendez-vous dans nos locaux'])
    await auCredit('0')
    expect(lignes()).toEqual(['POUR LE PAIEMENT EN ESPÈCERendez-vous dans nos locaux'])
    fireEvent.click(screen.getByText('Prendre rendez-vous ici'))
    await waitFor(() => expect(fakes().links.opened).toHaveLength(2))
    expect(fakes().links.opened[1]).toMatch(/&text=Hello\+Velandra,\+je\+viens\+prendre\+rendez\+vous\+pour\+le\+paiement\+en\+espece\.\.\.$/)
  })
})

describe('the refresher success page', () => {
  it('has no switch: online is the cash part, in cash the title stays; "recyclagePermisABCDE" reads "Permis ABCDE"', () => {
    const remplace = vi.spyOn(navigateur, 'replace').mockResolvedValue()
    render(<InscriptionRecyclageReussie typeFormation="recyclagePermisABCDE" prix={75000} formation={REF} />)
    expect(screen.getByText('Permis ABCDE = 75000 FCFA')).toBeInTheDocument()
    fireEvent.click(methode('Payer en ligne'))
    expect(document.querySelector('ion-segment')).toBeNull()
    expect(lignes()).toEqual(['MONTANT À PAYER75000 FCFA'])
    fireEvent.click(screen.getByText('Passer à la caisse'))
    expect(remplace).toHaveBeenCalledWith(ecrans.PaiementPermis, { typeFormation: 'recyclagePermisABCDE', mode: 'cash', formation: REF })
    fireEvent.click(methode('Payer en espèce'))
    expect(lignes()).toEqual(['POUR LE PAIEMENT EN ESPÈCERendez-vous dans nos locaux'])
  })
})
