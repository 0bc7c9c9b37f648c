// What the access table (acces.test.ts) cannot hold: the Storage rules, which run on their local
// twin only (the Storage emulator is not available here), the local engine's own limits, and
// the names the policy shares with the screens.
import { COMPETENCES_GRILLE, NOTES } from '@/data/grille_approbation'
import { CATEGORIES, CATEGORIES_PERMIS } from '@/data/permis'
import { POINTS_COURS, type TablePoints } from '@/data/points_cours'
import { documentsExercicesExemple } from '@/service/exercices_exemple'
import { CHAMPS_FICHE as CHAMPS_ECRAN, CODES_INSCRIPTION as CODES_ECRAN, ficheInscription, SAISIE_VIDE } from '@/pages/formations/inscription/fiche_inscription'
import { seededLocalBackend } from '@/testing/backend'
import { BackendError, COLLECTIONS, deleteObject, getBackend, getDownloadURL, ref, uploadBytes } from '../..'
import { NOMS_COMPETENCES, POINTS_DES_NOTES, TOTAUX } from './approbation'
import { fileAllowed } from './engine'
import { fileRules } from '.'
import { CHAMPS_FICHE, CODES_INSCRIPTION } from './inscriptions'
import { fonctionsDesTables, ITEMS_DES_COMPETENCES, POINTS_DES_COURS, QUESTIONS_EXEMPLE } from './tables_regles'
import reglesFirestore from '../../../../../firestore.rules?raw'
import { REFUSES_DANS_ADRESSE } from '../../../../../server/adresses'

it('names the skills, totals and marks as the grid does', () => {
  expect(NOMS_COMPETENCES).toEqual(COMPETENCES_GRILLE.map(c => c.nom))
  expect(TOTAUX).toEqual(COMPETENCES_GRILLE.map(c => c.champTotal))
  expect(POINTS_DES_NOTES).toEqual(NOTES.map(n => n.points))
})

it('lists the same enrolment fields and codes as the form writes', () => {
  expect(CHAMPS_FICHE).toEqual(CHAMPS_ECRAN)
  expect(CODES_INSCRIPTION).toEqual(CODES_ECRAN)
  const fiche = ficheInscription({ uid: 'x', saisie: SAISIE_VIDE, photos: { avant: '', arriere: '' }, typeFormation: 'permisB' })
  expect(Object.keys(fiche)).toEqual(CHAMPS_FICHE)
})

it('refuses in an address the characters that firestore.rules refuses', () => {
  // RE2 names a character past \xff as \x{…}, JavaScript as \u….
  const enRe2 = REFUSES_DANS_ADRESSE.replace(/\\u0*([0-9a-f]+)/g, '\\x{$1}')
  expect(reglesFirestore).toContain(`return '${enRe2.replaceAll('\\', '\\\\')}';`)
})

it('refuses a document over 1 MiB, as production does, even with full rights', async () => {
  const backend = seededLocalBackend({}, { user: { uid: 'cli' } })
  const ecrire = (taille: number) => backend.local.admin.set('ailleurs/gros', { texte: 'a'.repeat(taille) })
    .then(() => 'ok', (e: BackendError) => e.code)
  expect(await ecrire(1024 * 1024 - 200)).toBe('ok')
  expect(await ecrire(1024 * 1024)).toBe('invalid-argument')
})

// The Storage rules' twin: uploads and reads by path, type and owner. `autre` has a profile
// photo, an identity photo in "e0" and an assigned record that names the folder "e9", whose
// photos the school checked.
const fichier = (type: string) => new Blob(['x'], { type })
const photoDe = (dossier: string, face: string) => `/__local_files/user%2Finscription%2Fautre%2F${dossier}%2F${face}?alt=media&token=t`
it.each<[string, string, string, 'write' | 'get' | 'list' | 'delete', string, 'ok' | 'storage/unauthorized']>([
  ['a post picture in one’s own folder', 'cli', 'user/publications/cli/Xb4kQ', 'write', 'image/jpeg', 'ok'],
  ['a post picture in another user’s folder', 'cli', 'user/publications/autre/Xb4kQ', 'write', 'image/jpeg', 'storage/unauthorized'],
  ['a post file that is not a picture', 'cli', 'user/publications/cli/Xb4kQ', 'write', 'application/javascript', 'storage/unauthorized'],
  ['an SVG picture, which may carry scripts', 'cli', 'user/publications/cli/Xb4kQ', 'write', 'image/svg+xml', 'storage/unauthorized'],
  ['a PNG profile photo', 'cli', 'user/profil/cli/profil', 'write', 'image/png', 'ok'],
  ['a WebP post picture', 'cli', 'user/publications/cli/Xb4kQ', 'write', 'image/webp', 'ok'],
  ['a GIF post picture', 'cli', 'user/publications/cli/Xb4kQ', 'write', 'image/gif', 'ok'],
  ['a post picture under a device path', 'cli', 'user/publications//data/user/0/IMG.jpg/banner', 'write', 'image/jpeg', 'storage/unauthorized'],
  ['read another user’s profile photo by name', 'cli', 'user/profil/autre/profil', 'get', '', 'ok'],
  ['list another user’s profile folder', 'cli', 'user/profil/autre/', 'list', '', 'storage/unauthorized'],
  ['list another user’s post pictures', 'cli', 'user/publications/autre/', 'list', '', 'storage/unauthorized'],
  ['one’s front identity photo', 'cli', 'user/inscription/cli/e1/photoAvant', 'write', 'image/png', 'ok'],
  ['one’s back identity photo', 'cli', 'user/inscription/cli/e1/photoArriere', 'write', 'image/png', 'ok'],
  ['an identity photo as SVG', 'cli', 'user/inscription/cli/e1/photoAvant', 'write', 'image/svg+xml', 'storage/unauthorized'],
  ['an identity photo under another user’s folder', 'cli', 'user/inscription/autre/e1/photoAvant', 'write', 'image/png', 'storage/unauthorized'],
  ['an identity photo under another name', 'cli', 'user/inscription/cli/e1/autre', 'write', 'image/png', 'storage/unauthorized'],
  ['read one’s own identity photo', 'autre', 'user/inscription/autre/e0/photoAvant', 'get', '', 'ok'],
  ['list one’s own identity photos', 'autre', 'user/inscription/autre/e0/', 'list', '', 'ok'],
  ['read another user’s identity photo', 'cli', 'user/inscription/autre/e0/photoAvant', 'get', '', 'storage/unauthorized'],
  ['read an identity photo as an administrator', 'adm', 'user/inscription/autre/e0/photoAvant', 'get', '', 'ok'],
  ['delete one’s own identity photo', 'autre', 'user/inscription/autre/e0/photoAvant', 'delete', '', 'ok'],
  ['delete another user’s identity photo', 'cli', 'user/inscription/autre/e0/photoAvant', 'delete', '', 'storage/unauthorized'],
  ['delete an identity photo as an administrator', 'adm', 'user/inscription/autre/e0/photoAvant', 'delete', '', 'storage/unauthorized'],
  // Once the record is assigned, the photos the school checked stay as they were.
  ['overwrite a photo the school checked', 'autre', 'user/inscription/autre/e9/photoAvant', 'write', 'image/png', 'storage/unauthorized'],
  ['add the other face to the folder the school checked', 'autre', 'user/inscription/autre/e9/photoArriere', 'write', 'image/png', 'storage/unauthorized'],
  ['delete a photo the school checked', 'autre', 'user/inscription/autre/e9/photoAvant', 'delete', '', 'storage/unauthorized'],
  ['read a photo the school checked', 'autre', 'user/inscription/autre/e9/photoAvant', 'get', '', 'ok'],
  ['send a new pair for a new enrolment while assigned', 'autre', 'user/inscription/autre/e10/photoAvant', 'write', 'image/png', 'ok'],
])('files: %s (as %s)', async (_, uid, chemin, action, type, attendu) => {
  const backend = seededLocalBackend({ 'users/adm': { id: 'adm', role: 'Admin' } }, { user: { uid: 'autre', email: 'autre@velandra.ci' } })
  for (const chemin of ['user/inscription/autre/e0/photoAvant', 'user/inscription/autre/e9/photoAvant', 'user/profil/autre/profil']) {
    await uploadBytes(ref(getBackend().storage, chemin), fichier('image/png'), { contentType: 'image/png' })
  }
  await backend.local.admin.set('InscriptionFormation/autre', {
    id: 'autre', Affecté: true, PhotoIdentitéAvant: photoDe('e9', 'photoAvant'), PhotoIdentitéArriere: photoDe('e9', 'photoArriere'),
  })
  backend.signIn({ uid, email: `${uid}@velandra.ci` })
  const reference = ref(getBackend().storage, chemin)
  // The port lists no folder: a listing is asked of the rules themselves.
  const faire = action === 'list'
    ? (fileAllowed(fileRules, chemin, 'list', { auth: { uid, token: { email: `${uid}@velandra.ci` } }, size: 0, contentType: undefined,
      get: p => backend.local.store.get(p)?.data }) ? Promise.resolve() : Promise.reject(new BackendError('storage/unauthorized', chemin)))
    : action === 'write' ? uploadBytes(reference, fichier(type), { contentType: type })
      : action === 'get' ? getDownloadURL(reference) : deleteObject(reference)
  expect(await faire.then(() => 'ok', (e: BackendError) => e.code)).toBe(attendu)
})

it('holds the grid’s items, the courses’ points and the sample questions of the app, and firestore.rules the same', () => {
  expect(ITEMS_DES_COMPETENCES).toEqual(Object.fromEntries(COMPETENCES_GRILLE.map(c => [c.nom, Object.fromEntries(c.items.map(i => [i.idSession, i.titre]))])))
  expect(POINTS_DES_COURS).toEqual(Object.fromEntries(CATEGORIES.map(c => [CATEGORIES_PERMIS[c].collections.theorie,
    Object.fromEntries((POINTS_COURS[c] as TablePoints).flatMap(([t, m, cours]) => cours.map(([k, p]) => [`${t}/${m}/${k}`, p])))])))
  const questions = `${COLLECTIONS.questionsExemple.chemin('Permis B Exercices', 'u', '1', '1')}/`
  expect(QUESTIONS_EXEMPLE).toEqual(Object.fromEntries(documentsExercicesExemple('Permis B Exercices', 'u')
    .filter(([chemin]) => chemin.startsWith(questions)).map(([chemin, d]) => [chemin.split('/').at(-1), d])))
  const debut = '    // ── tables (written from the code’s tables: see tables_regles.ts) ──'
  expect(reglesFirestore).toContain(`${debut}\n${fonctionsDesTables()}\n`)
})
