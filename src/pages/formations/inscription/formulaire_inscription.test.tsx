import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { ecrans } from '../../../navigation/ecrans'
import { navigateur } from '../../../navigation/navigateur'
import { doc, getDoc, type DocumentData } from '../../../platform/backend'
import { FakePicker } from '../../../platform/picker/fake'
import { UtilsService } from '../../../service/utils_service'
import { renderWith, seededLocalBackend } from '../../../testing/backend'
import { fakes } from '../../../testing/platform'
import { ficheInscription, SAISIE_VIDE } from './fiche_inscription'
import { InscriptionFormation } from './inscription_formation'
import { InscriptionRecyclage } from './inscription_recyclage'

// The date wheel watches its own visibility, which jsdom cannot tell.
vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} takeRecords() { return [] } })

const REF = { collection: 'formationPermis', id: 'permis-b' } as const
const bouton = (nom: string) => screen.getByRole('button', { name: nom })

function ouvrir(docs: Record<string, DocumentData> = {}, ecran: 'licence' | 'recyclage' = 'licence', typeFormation = 'permisB') {
  const backend = seededLocalBackend({ 'users/cli': { id: 'cli', role: 'client' }, ...docs }, { user: { uid: 'cli', email: 'cli@velandra.ci' } })
  const Ecran = ecran === 'licence' ? InscriptionFormation : InscriptionRecyclage
  const vue = renderWith(<IonApp><Ecran typeFormation={typeFormation} prix={150000.5} formation={REF} /></IonApp>, { backend })
  return { backend, ...vue }
}

async function choisirPhotos(n = 2) {
  for (const [i, face] of ['Avant', 'Arrière'].slice(0, n).entries()) {
    fakes().picker.next.push(FakePicker.image('image/png', `face${i}.png`))
    await act(async () => { fireEvent.click(bouton(`Pièce d'identité (${face})`)) })
  }
}

const envoyer = () => act(async () => { fireEvent.click(bouton("S'inscrire maintenant")) })
const lire = async (backend: ReturnType<typeof seededLocalBackend>, collection = 'InscriptionFormation') =>
  (await getDoc(doc(backend.db, collection, 'cli'))).data()

afterEach(() => vi.restoreAllMocks())

describe('the enrolment form', () => {
  it('opens with its defaults and, untouched but for the photos, stores the 21 fields with their defaults, then shows the success page', async () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 9, 5, 7), toFake: ['Date'] })
    const remplace = vi.spyOn(navigateur, 'replace').mockResolvedValue()
    try {
      const { backend } = ouvrir()
      expect(screen.getByText('Inscription pour le permis')).toBeInTheDocument()
      expect(screen.getByRole('radio', { name: 'Homme' })).toHaveAttribute('aria-checked', 'true')
      expect(screen.getByRole('button', { name: /Indicatif \+225, Côte d’Ivoire/ })).toBeInTheDocument()
      expect(screen.queryByText('Née le:')).toBeNull()
      expect(screen.queryByText(/Nature de pièce/)).toBeNull()
      expect(screen.getAllByText('Aucune image choisie')).toHaveLength(2)
      await choisirPhotos()
      await envoyer()
      await waitFor(() => expect(remplace).toHaveBeenCalled())
      const fiche = await lire(backend)
      expect(Object.keys(fiche!)).toHaveLength(21)
      expect(fiche).toEqual({
        ...ficheInscription({ uid: 'cli', saisie: SAISIE_VIDE, photos: { avant: expect.any(String), arriere: expect.any(String) }, typeFormation: 'permisB' }),
        DataInscription: expect.stringMatching(/^2027-01-01 09:05:07\.000\d{3}$/),
      })
      expect(fiche).toMatchObject({ Civilité: 'Homme', Pays: "Côte d'Ivoire", DateNaissance: '', TypePièce: '', Localité: '', Affecté: false, inscription_permis: true })
      expect(fiche!.PhotoIdentitéAvant).toMatch(/^\/__local_files\/user%2Finscription%2Fcli%2F[^%]+%2FphotoAvant\?/)
      expect(fiche!.PhotoIdentitéArriere).toMatch(/%2FphotoArriere\?/)
      expect(remplace).toHaveBeenCalledWith(ecrans.InscriptionReussie, { typeFormation: 'permisB', prix: 150000.5, formation: REF }, 'fadeInstant')
      // The debug log never holds a download link: it carries an access token.
      expect(fakes().log.lines.some(l => l.includes('token='))).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })

  it('stores what was typed and chosen; a second pick of a photo replaces the first', async () => {
    const remplace = vi.spyOn(navigateur, 'replace').mockResolvedValue()
    const envoi = vi.spyOn(UtilsService.prototype, 'uploadFile')
    const { backend } = ouvrir()
    fireEvent.click(screen.getByRole('radio', { name: 'Femme' }))
    fireEvent.change(screen.getByLabelText('Nom et prénoms du candidat'), { target: { value: 'Awa Koné' } })
    fireEvent.change(screen.getByLabelText('Votre Numéro de téléphone'), { target: { value: '0708091011' } })
    fireEvent.change(screen.getByLabelText("Date d'etablissement"), { target: { value: 'mai 2021' } })
    fireEvent.click(screen.getByRole('combobox', { name: 'Localité' }))
    fireEvent.click(screen.getByRole('option', { name: 'ABIDJAN/COCODY' }))
    await choisirPhotos()
    fakes().picker.next.push(FakePicker.image('image/jpeg', 'nouvelle.jpg'))
    await act(async () => { fireEvent.click(bouton("Pièce d'identité (Avant)")) })
    await envoyer()
    await waitFor(() => expect(remplace).toHaveBeenCalled())
    expect(envoi.mock.calls.map(([f]) => (f as { name?: string }).name)).toEqual(['nouvelle.jpg', 'face1.png'])
    expect(await lire(backend)).toMatchObject({
      Civilité: 'Femme', NomCandidat: 'Awa Koné', Téléphone: '0708091011', DatePièceEtabli: 'mai 2021', Localité: 'ABIDJAN/COCODY',
    })
  })

  it('the kind sheet: a first "Valider" gives "- - - - -"; reopened, it opens on the first entry with the choice orange and keeps it', async () => {
    ouvrir()
    fireEvent.click(screen.getByText('Choisir la nature de votre pièce'))
    fireEvent.click(bouton('Valider'))
    expect(screen.getByText('Nature de pièce:').parentElement).toHaveTextContent('Nature de pièce: - - - - -')
    fireEvent.click(screen.getByText('Choisir la nature de votre pièce'))
    fireEvent.click(screen.getAllByRole('option', { name: 'Passeport' })[10])
    fireEvent.click(bouton('Valider'))
    fireEvent.click(screen.getByText('Choisir la nature de votre pièce'))
    const roue = screen.getByRole('listbox')
    expect(new Set(within(roue).getAllByRole('option', { selected: true }).map(o => o.textContent))).toEqual(new Set(['Passeport']))
    fireEvent.click(bouton('Valider'))
    expect(screen.getByText('Nature de pièce:').parentElement).toHaveTextContent('Nature de pièce: Passeport')
  })

  it('the birth-date sheet ends at the moment it opens and confirms the form’s opening day, then the date scrolled to', async () => {
    vi.useFakeTimers({ now: new Date(2027, 4, 9, 14, 30), toFake: ['Date'] })
    try {
      ouvrir()
      fireEvent.click(screen.getByText('Choisir la date de naissance'))
      expect(document.querySelector('ion-datetime')).toHaveProperty('max', '2027-05-09T14:30:00')
      fireEvent.click(bouton('Valider'))
      expect(screen.getByText('Née le:').parentElement).toHaveTextContent('Née le: 09/05/2027')
      fireEvent.click(screen.getByText('Choisir la date de naissance'))
      await act(() => {
        document.querySelector('ion-datetime')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1998-03-14T14:30:00' } }))
      })
      fireEvent.click(bouton('Valider'))
      expect(screen.getByText('Née le:').parentElement).toHaveTextContent('Née le: 14/03/1998')
    } finally {
      vi.useRealTimers()
    }
  })

  it.each([
    ['a missing photo', 'Attention', 1, 'Veuillez remplir tous les champs, avant de soumettre votre inscription.', 0],
    ['a failed upload', 'Erreur', 2, "L'envoi de votre inscription a échoué. Vérifiez votre connexion internet et réessayez.", 1],
  ] as const)('%s shows "%s", keeps the form as filled and writes nothing', async (_, titre, photos, texte, envois) => {
    const remplace = vi.spyOn(navigateur, 'replace').mockResolvedValue()
    const envoi = vi.spyOn(UtilsService.prototype, 'uploadFile').mockRejectedValue(new Error('réseau'))
    const { backend } = ouvrir()
    fireEvent.change(screen.getByLabelText('Nom et prénoms du candidat'), { target: { value: 'Awa Koné' } })
    await choisirPhotos(photos)
    await envoyer()
    const carte = await screen.findByRole('alertdialog', { name: titre })
    expect(within(carte).getByText(texte)).toBeInTheDocument()
    expect(envoi).toHaveBeenCalledTimes(envois)
    expect(screen.getByLabelText('Nom et prénoms du candidat')).toHaveValue('Awa Koné')
    expect(await lire(backend)).toBeUndefined()
    expect(remplace).not.toHaveBeenCalled()
    fireEvent.click(within(carte).getByText("J'ai compris"))
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull())
  })

  it('a refused write shows "Erreur" and leaves the form; the photos stay uploaded', async () => {
    const remplace = vi.spyOn(navigateur, 'replace').mockResolvedValue()
    // The rules take only the codes of the licence collection.
    const { backend } = ouvrir({}, 'licence', 'recyclagePermisB')
    await choisirPhotos()
    await envoyer()
    expect(await screen.findByRole('alertdialog', { name: 'Erreur' })).toBeInTheDocument()
    expect(bouton("S'inscrire maintenant")).toBeInTheDocument()
    expect(await lire(backend)).toBeUndefined()
    expect(remplace).not.toHaveBeenCalled()
  })

  it.each([
    ['the same training keeps the assignment', 'permisB', true],
    ['another training returns the record to the administrators’ list', 'permisA', false],
  ])('enrolling again in %s, and a refresher enrolment leaves the licence record alone', async (_, code, affecte) => {
    const remplace = vi.spyOn(navigateur, 'replace').mockResolvedValue()
    const avant = {
      ...ficheInscription({ uid: 'cli', saisie: { ...SAISIE_VIDE, NomCandidat: 'Ancien' }, photos: { avant: '/a', arriere: '/b' }, typeFormation: code }),
      Affecté: true, 'auto-école': 'Auto-école Velandra',
    }
    const { backend, unmount } = ouvrir({ 'InscriptionFormation/cli': avant })
    fireEvent.change(screen.getByLabelText('Nom et prénoms du candidat'), { target: { value: 'Nouveau' } })
    await choisirPhotos()
    await envoyer()
    await waitFor(() => expect(remplace).toHaveBeenCalledTimes(1))
    expect(await lire(backend)).toMatchObject({ NomCandidat: 'Nouveau', TypeFormation: 'permisB', Affecté: affecte, 'auto-école': 'Auto-école Velandra' })
    unmount()

    const recyclage = ouvrir({ 'InscriptionFormation/cli': avant }, 'recyclage', 'recyclagePermisB')
    expect(screen.getByText('Inscription pour le recyclage du permis')).toBeInTheDocument()
    await choisirPhotos()
    await envoyer()
    await waitFor(() => expect(remplace).toHaveBeenCalledTimes(2))
    expect(remplace).toHaveBeenLastCalledWith(ecrans.InscriptionRecyclageReussie, expect.objectContaining({ typeFormation: 'recyclagePermisB' }), 'fadeInstant')
    expect(await lire(recyclage.backend, 'InscriptionRecyclage')).toMatchObject({ TypeFormation: 'recyclagePermisB', Affecté: false, inscription_permis: true })
    expect(await lire(recyclage.backend)).toEqual(avant)
  })
})
