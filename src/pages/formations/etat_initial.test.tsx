import 'fake-indexeddb/auto'
import { IonApp } from '@ionic/react'
import { fireEvent, screen } from '@testing-library/react'
import type { ReactElement } from 'react'
import { DansLaBarre } from '../../bar_de_navigation/dans_la_barre'
import { activeListeners, renderWith, seededLocalBackend, type TestBackend } from '../../testing/backend'
import { FormationDetailCertification } from './certifications/formation_detail_certification'
import { CertificationsPremium } from './certifications/certifications_premium'
import { FormationsAccueil } from './formations_accueil'
import { InscriptionFormation } from './inscription/inscription_formation'
import { InscriptionRecyclage } from './inscription/inscription_recyclage'
import { InscriptionRecyclageReussie } from './inscription/inscription_recyclage_reussie'
import { InscriptionReussie } from './inscription/inscription_reussie'
import { FormationDetailMoto } from './motos/formation_detail_moto'
import { MotoPremium } from './motos/moto_premium'
import { FormationDetailPermis } from './permis/formation_detail_permis'
import { ListeDetailsCours } from './permis/liste_details_cours'
import { PermisPremium } from './permis/permis_premium'

// The date wheel watches its own visibility, which jsdom cannot tell.
vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} takeRecords() { return [] } })

const REF = { collection: 'formationPermis', id: 'b' } as const
const carte = (theme: string) => ({ image: 'https://img.exemple.ci/a.png', theme })
const docs = {
  'users/cli': { id: 'cli', role: 'client' },
  'formationPermis/b': carte('Permis B'),
  'formationCertification/r': carte('Recyclage permis B'),
  'formationMotosTricyles/m': carte('Conduite des motos'),
}
const onglet = () => (document.querySelector('ion-segment') as { value?: unknown } | null)?.value
const selectionne = (nom: string) => screen.getByRole('radio', { name: nom }).getAttribute('aria-checked')

async function formulaireVierge() {
  expect(selectionne('Homme')).toBe('true')
  expect(screen.getByRole('button', { name: /Indicatif \+225, Côte d’Ivoire/ })).toBeInTheDocument()
  expect(screen.queryByText('Née le:')).toBeNull()
  expect(screen.queryByText('Nature de pièce:')).toBeNull()
  expect(screen.getAllByText('Aucune image choisie')).toHaveLength(2)
  expect(screen.getByRole('combobox', { name: 'Localité' })).toHaveTextContent('')
}

function reussieVierge(avecMode: boolean) {
  return () => {
    expect(screen.getAllByRole('radio').every(r => r.getAttribute('aria-checked') === 'false')).toBe(true)
    expect(document.querySelector('.inscription-reussie__detail')).toBeNull()
    fireEvent.click(screen.getByRole('radio', { name: 'Payer en ligne' }))
    expect(onglet() ?? null).toBe(avecMode ? '0' : null)
  }
}

const liste = (theme: string) => async (backend: TestBackend) => {
  expect(await screen.findByText(theme)).toBeInTheDocument()
  expect(activeListeners(backend)).toBe(1)
}

const ecrans: [string, () => ReactElement, (backend: TestBackend) => unknown][] = [
  ['FormationsAccueil', () => <DansLaBarre.Provider value><FormationsAccueil /></DansLaBarre.Provider>, backend => {
    expect(screen.getAllByText('CERTIFICATIONS').length).toBeGreaterThan(0)
    expect(activeListeners(backend)).toBe(0)
  }],
  ['PermisPremium', () => <PermisPremium />, liste('Permis B')],
  ['CertificationsPremium', () => <CertificationsPremium />, liste('Recyclage permis B')],
  ['MotoPremium', () => <MotoPremium />, liste('Conduite des motos')],
  ['FormationDetailPermis', () => <FormationDetailPermis theme="Permis B" code="B" prixFormation={150000} formation={REF} />, async () => {
    expect(onglet()).toBe('0')
    // No mark read yet: the button waits; without a purchase it then offers the fee.
    expect(screen.queryByText('Suivre le cours')).toBeNull()
    expect(await screen.findByText('150000 FCFA')).toBeInTheDocument()
  }],
  ['FormationDetailCertification', () => <FormationDetailCertification theme="Recyclage" code="B" prixFormation="75000" formation={REF} />, async () => {
    expect(onglet()).toBe('0')
    expect(await screen.findByText('Inscription 75000 FCFA')).toBeInTheDocument()
  }],
  ['FormationDetailMoto', () => <FormationDetailMoto theme="Motos" />, () => expect(onglet()).toBe('0')],
  ['ListeDetailsCours', () => <ListeDetailsCours titre="Maîtrise du véhicule" typeCours={1} />, () => {
    expect(document.querySelector('#liste-details-cours')).not.toBeNull()
  }],
  ['InscriptionFormation', () => <InscriptionFormation typeFormation="permisB" prix={150000} formation={REF} />, formulaireVierge],
  ['InscriptionRecyclage', () => <InscriptionRecyclage typeFormation="recyclagePermisB" prix={75000} formation={REF} />, formulaireVierge],
  ['InscriptionReussie', () => <InscriptionReussie typeFormation="permisB" prix={150000} formation={REF} />, reussieVierge(true)],
  ['InscriptionRecyclageReussie', () => <InscriptionRecyclageReussie typeFormation="recyclagePermisB" prix={75000} formation={REF} />, reussieVierge(false)],
]

it.each(ecrans)('%s opens fresh in its initial state', async (_, ecran, verifier) => {
  const backend = seededLocalBackend(docs, { user: { uid: 'cli', email: 'cli@velandra.ci' } })
  renderWith(<IonApp>{ecran()}</IonApp>, { backend })
  await verifier(backend)
})
