import { IonApp } from '@ionic/react'
import type { MockInstance } from 'vitest'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { ecrans } from '../../../navigation/ecrans'
import { navigateur } from '../../../navigation/navigateur'
import type { PickedImage } from '../../../platform'
import { BackendError, doc, getDoc, getDownloadURL, ref, refFromURL, uploadBytes, type DocumentData } from '../../../platform/backend'
import { FakePicker } from '../../../platform/picker/fake'
import { UtilsService } from '../../../service/utils_service'
import { renderWith, seededLocalBackend } from '../../../testing/backend'
import { fakes } from '../../../testing/platform'
import { CHAMPS_FICHE, ficheInscription, SAISIE_VIDE } from './fiche_inscription'
import { InscriptionFormation } from './inscription_formation'
import { InscriptionRecyclage } from './inscription_recyclage'
import { BORNES_PHOTO_PIECE } from './photos_inscription'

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

async function choisirPhotos(n = 2, image = (i: number) => FakePicker.image('image/png', `face${i}.png`)) {
  for (const [i, face] of ['Avant', 'Arrière'].slice(0, n).entries()) {
    fakes().picker.next.push(image(i))
    await act(async () => { fireEvent.click(bouton(`Pièce d'identité (${face})`)) })
  }
}

type Backend = ReturnType<typeof seededLocalBackend>
/** Whether the local backend holds a file at the path. */
const stocke = async (backend: Backend, chemin: string) => (await backend.local.blobs.get(chemin)) !== undefined
/** The stored path a record's photo link names. */
const chemin = (backend: Backend, lien: unknown) => refFromURL(backend.storage, String(lien))!.fullPath
/** The identity photos the user has stored, by what the local backend holds. */
const photosStockees = async (backend: Backend, chemins: readonly string[]) =>
  (await Promise.all(chemins.map(async c => [c, await stocke(backend, c)] as const))).filter(([, oui]) => oui).map(([c]) => c)

const envoyer = () => act(async () => { fireEvent.click(bouton("S'inscrire maintenant")) })
const lire = async (backend: ReturnType<typeof seededLocalBackend>, collection = 'InscriptionFormation') =>
  (await getDoc(doc(backend.db, collection, 'cli'))).data()

const televerser = UtilsService.prototype.uploadFile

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
    expect(envoi.mock.calls.map(([f]) => f as PickedImage).map(f => [f.name, f.type])).toEqual([['nouvelle.jpg', 'image/jpeg'], ['face1.jpg', 'image/jpeg']])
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

  it('sends a large camera picture as the JPEG prepared on the device, within the bounds', async () => {
    const remplace = vi.spyOn(navigateur, 'replace').mockResolvedValue()
    const { backend } = ouvrir()
    // 19.3 MB: over the 10 MB that the storage rules take.
    const grande = (i: number): PickedImage => ({ blob: new Blob([FakePicker.image().blob, new Uint8Array(19_300_000)], { type: 'image/jpeg' }), type: 'image/jpeg', name: `IMG_${i}.jpg` })
    await choisirPhotos(2, grande)
    expect(fakes().picker.prepared.map(p => [p.image.blob.size, p.bounds])).toEqual([[19_300_004, BORNES_PHOTO_PIECE], [19_300_004, BORNES_PHOTO_PIECE]])
    await envoyer()
    await waitFor(() => expect(remplace).toHaveBeenCalled())
    const fiche = (await lire(backend))!
    for (const lien of [fiche.PhotoIdentitéAvant, fiche.PhotoIdentitéArriere]) {
      expect(await backend.local.blobs.get(chemin(backend, lien))).toMatchObject({ size: 4, type: 'image/jpeg' })
    }
  })

  // A large camera picture takes seconds to prepare on a phone: the tap made meanwhile is kept.
  it.each([
    ['a picture that is read, sends with it once it is ready', FakePicker.image('image/png', 'grande.png'), true],
    ['a file that cannot be read, says so and sends nothing', { blob: new Blob(['Liste des courses'], { type: 'image/png' }), type: 'image/png', name: 'grande.png' }, false],
  ])('a send tapped while the back photo is prepared: %s', async (_, grande, lisible) => {
    const remplace = vi.spyOn(navigateur, 'replace').mockResolvedValue()
    const envoi = vi.spyOn(UtilsService.prototype, 'uploadFile')
    const { backend } = ouvrir()
    await choisirPhotos(1)
    const picker = fakes().picker
    const prepare = picker.prepare.bind(picker)
    let liberer!: () => void
    const retenue = new Promise<void>(resolve => { liberer = resolve })
    vi.spyOn(picker, 'prepare').mockImplementation(async (image, bornes) => {
      await retenue
      return prepare(image, bornes)
    })
    picker.next.push(grande)
    await act(async () => { fireEvent.click(bouton("Pièce d'identité (Arrière)")) })
    expect(screen.getByText('Préparation de la photo…')).toBeInTheDocument()
    await envoyer()
    expect(screen.getByText('Votre inscription partira dès que la photo sera prête.')).toHaveAttribute('role', 'status')
    expect(envoi).not.toHaveBeenCalled()

    await act(async () => { liberer() })
    if (lisible) {
      await waitFor(() => expect(remplace).toHaveBeenCalled())
      expect(envoi.mock.calls.map(([f]) => (f as PickedImage).name)).toEqual(['face0.jpg', 'grande.jpg'])
      expect(await lire(backend)).toBeDefined()
    } else {
      const carte = await screen.findByRole('alertdialog', { name: 'Attention' })
      expect(within(carte).getByText("Ce fichier n'est pas une photo lisible. Choisissez une autre photo de votre pièce d'identité.")).toBeInTheDocument()
      expect(screen.getAllByRole('alertdialog')).toHaveLength(1)
      expect(envoi).not.toHaveBeenCalled()
      expect(remplace).not.toHaveBeenCalled()
    }
    expect(screen.queryByText('Votre inscription partira dès que la photo sera prête.')).toBeNull()
  })

  it('refuses at the pick a file that does not decode, whatever its name and type say, and keeps the earlier photo', async () => {
    ouvrir()
    await choisirPhotos()
    fakes().picker.next.push({ blob: new Blob(['Liste des courses'], { type: 'image/jpeg' }), type: 'image/jpeg', name: 'carte.jpg' })
    await act(async () => { fireEvent.click(bouton("Pièce d'identité (Arrière)")) })
    const carte = await screen.findByRole('alertdialog', { name: 'Attention' })
    expect(within(carte).getByText("Ce fichier n'est pas une photo lisible. Choisissez une autre photo de votre pièce d'identité.")).toBeInTheDocument()
    expect(screen.getByRole('img', { name: 'Photo arrière' })).toBeInTheDocument()
  })

  const REFUS_PHOTOS = "Le serveur a refusé vos photos. Reprenez les photos de votre pièce d'identité puis réessayez ; si le refus persiste, contactez l'assistance."
  const REFUS_FICHE = "Le serveur a refusé votre inscription. Vérifiez les informations saisies puis réessayez ; si le refus persiste, contactez l'assistance."
  it.each<[string, 'Attention' | 'Erreur', string, (backend: Backend, envoi: MockInstance<UtilsService['uploadFile']>) => Promise<void>]>([
    ['a missing photo', 'Attention', 'Veuillez remplir tous les champs, avant de soumettre votre inscription.', () => choisirPhotos(1)],
    ['no network', 'Erreur', "L'envoi de votre inscription a échoué. Vérifiez votre connexion internet et réessayez.", async backend => {
      await choisirPhotos()
      backend.local.setReachable(false)
    }],
    ['a refused back photo', 'Erreur', REFUS_PHOTOS, async (_, envoi) => {
      await choisirPhotos()
      envoi.mockImplementation(function (this: UtilsService, fichier, chemin) {
        return chemin.endsWith('photoArriere') ? Promise.reject(new BackendError('storage/unauthorized', 'Accès refusé.')) : televerser.call(this, fichier, chemin)
      })
    }],
    // The rules take only the codes of the licence collection.
    ['a refused record', 'Erreur', REFUS_FICHE, () => choisirPhotos()],
  ])('%s says "%s" with its own message, keeps the form as filled, and leaves no record and no photo', async (cas, titre, texte, preparer) => {
    const remplace = vi.spyOn(navigateur, 'replace').mockResolvedValue()
    const envoi = vi.spyOn(UtilsService.prototype, 'uploadFile')
    const { backend } = ouvrir({}, 'licence', cas === 'a refused record' ? 'recyclagePermisB' : 'permisB')
    fireEvent.change(screen.getByLabelText('Nom et prénoms du candidat'), { target: { value: 'Awa Koné' } })
    await preparer(backend, envoi)
    await envoyer()
    const carte = await screen.findByRole('alertdialog', { name: titre })
    expect(within(carte).getByText(texte)).toBeInTheDocument()
    expect(screen.getByLabelText('Nom et prénoms du candidat')).toHaveValue('Awa Koné')
    backend.local.setReachable(true)
    expect(await lire(backend)).toBeUndefined()
    expect(remplace).not.toHaveBeenCalled()
    const tentees = envoi.mock.calls.map(([, c]) => String(c))
    await waitFor(async () => expect(await photosStockees(backend, tentees)).toEqual([]))
    fireEvent.click(within(carte).getByText("J'ai compris"))
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull())
    expect(bouton("S'inscrire maintenant")).toBeInTheDocument()
  })

  it.each([
    ['the same training', 'permisB'],
    ['another training', 'permisA'],
  ])('enrolling again in %s replaces the record whole, back in the administrators’ list; a refresher enrolment leaves the licence record alone', async (_, code) => {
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
    const nouvelle = (await lire(backend))!
    expect(nouvelle).toMatchObject({ NomCandidat: 'Nouveau', TypeFormation: 'permisB', Affecté: false })
    expect(Object.keys(nouvelle).sort()).toEqual([...CHAMPS_FICHE].sort())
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

  it('once the new record is stored, deletes the pair the earlier record named, and no photo of another record or user', async () => {
    const remplace = vi.spyOn(navigateur, 'replace').mockResolvedValue()
    const backend = seededLocalBackend({ 'users/cli': { id: 'cli', role: 'client' } }, { user: { uid: 'autre' } })
    const deposer = async (c: string) => {
      await uploadBytes(ref(backend.storage, c), FakePicker.image().blob, { contentType: 'image/png' })
      return getDownloadURL(ref(backend.storage, c))
    }
    const etranger = await deposer('user/inscription/autre/e0/photoAvant')
    backend.signIn({ uid: 'cli', email: 'cli@velandra.ci' })
    const anciennes = ['user/inscription/cli/e1/photoAvant', 'user/inscription/cli/e1/photoArriere']
    const recyclage = ['user/inscription/cli/e2/photoAvant', 'user/inscription/cli/e2/photoArriere']
    const liens = await Promise.all([...anciennes, ...recyclage].map(deposer))
    const fiche = (photos: { avant: string; arriere: string }, typeFormation: string) => ficheInscription({ uid: 'cli', saisie: SAISIE_VIDE, photos, typeFormation })
    await backend.local.admin.set('InscriptionFormation/cli', { ...fiche({ avant: liens[0], arriere: liens[1] }, 'permisB') })
    await backend.local.admin.set('InscriptionRecyclage/cli', { ...fiche({ avant: liens[2], arriere: etranger }, 'recyclagePermisB') })
    renderWith(<IonApp><InscriptionFormation typeFormation="permisB" prix={150000} formation={REF} /></IonApp>, { backend })
    await choisirPhotos()
    await envoyer()
    await waitFor(() => expect(remplace).toHaveBeenCalled())
    const nouvelle = (await lire(backend))!
    const nouvelles = [chemin(backend, nouvelle.PhotoIdentitéAvant), chemin(backend, nouvelle.PhotoIdentitéArriere)]
    await waitFor(async () => expect(await photosStockees(backend, anciennes)).toEqual([]))
    const gardees = [...nouvelles, ...recyclage, 'user/inscription/autre/e0/photoAvant']
    expect(await photosStockees(backend, gardees)).toEqual(gardees)
  })
})
