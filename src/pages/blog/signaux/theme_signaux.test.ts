import { Timestamp } from '../../../platform/backend'
import { fakes } from '../../../testing/platform'
import { CODES_SLOTS, elementsAudio, ThemeSignaux } from './theme_signaux'

// Written out independently of the module: the 930 keys of a theme document.
const PREFIXES = ['texte-panneau-', 'texte-panneau-a', 'image-panneau-', 'titre-description-', 'titre-texte-', 'audioFrancais-', 'audioDioula-']
function toutesLesCles(): string[] {
  const cles = ['image', 'theme']
  for (let i = 1; i <= 11; i++) cles.push(`description-panneau-${'a'.repeat(i)}1`)
  cles.push('audioFrancais-description', 'audioDioula-description')
  for (let n = 1; n <= 5; n++) {
    cles.push(`sous-titre-a${n}`)
    for (const lettre of 'abcdefghijklmnopqrstuvwxyz') for (const p of PREFIXES) cles.push(`${p}a${lettre}${n}`)
  }
  return cles
}

/** Every text of a theme, in page order. */
function textes(t: ThemeSignaux): (string | undefined)[] {
  return [
    t.image, t.theme, ...t.paragraphesDescription, t.audioFrancaisDescription, t.audioDioulaDescription,
    ...t.sections.flatMap(s => [s.sousTitre, ...s.panneaux.flatMap(p => [
      p.textePanneau, p.textePanneauDetail, p.imagePanneau, p.titreDescription, p.titreTexte, p.audioFrancais, p.audioDioula,
    ])]),
  ]
}

const plein = () => Object.fromEntries(toutesLesCles().map(cle => [cle, `« ${cle} »`]))

describe('ThemeSignaux.depuisDocument', () => {
  it('fills every member of a full document from its own key, each key once', () => {
    const cles = toutesLesCles()
    expect(new Set(cles).size).toBe(930)
    expect(textes(ThemeSignaux.depuisDocument(plein()))).toEqual(cles.map(cle => `« ${cle} »`))
  })

  it('looks each of the 930 keys up once, in page order, and no other field', () => {
    const lues: string[] = []
    const espion = new Proxy({ autre: 1, 'texte-panneau-aa0': 2 }, { get: (cible, cle) => { lues.push(String(cle)); return Reflect.get(cible, cle) } })
    ThemeSignaux.depuisDocument(espion)
    expect(lues).toEqual(toutesLesCles())
  })

  it.each<[string, (t: ThemeSignaux) => string | undefined, string]>([
    ['the name of slot aa1', t => t.sections[0].panneaux[0].textePanneau, 'texte-panneau-aa1'],
    ['the explanation of slot aa1', t => t.sections[0].panneaux[0].textePanneauDetail, 'texte-panneau-aaa1'],
    ['the explanation of slot ab1', t => t.sections[0].panneaux[1].textePanneauDetail, 'texte-panneau-aab1'],
    ['the highlighted word of slot ab3', t => t.sections[2].panneaux[1].titreTexte, 'titre-texte-ab3'],
    ['the Dioula recording of slot az5', t => t.sections[4].panneaux[25].audioDioula, 'audioDioula-az5'],
    ['paragraph 11', t => t.paragraphesDescription[10], 'description-panneau-aaaaaaaaaaa1'],
    ['the title of section 5', t => t.sections[4].sousTitre, 'sous-titre-a5'],
    ['the French recording of the description', t => t.audioFrancaisDescription, 'audioFrancais-description'],
  ])('reads %s from its key', (_, membre, cle) => {
    expect(membre(ThemeSignaux.depuisDocument({ [cle]: 'lu' }))).toBe('lu')
  })

  it('gives none for every member of a document without any of the keys, and ignores look-alike keys', () => {
    const theme = ThemeSignaux.depuisDocument({
      'description-panneau-aaaaaaaaaaaa1': 'douze a', 'sous-titre-a0': 'x', 'sous-titre-a6': 'x', 'texte-panneau-aa6': 'x',
      'texte-panneau-aa0': 'x', Image: 'x', THEME: 'x', 'Texte-panneau-aa1': 'x', 'audiofrancais-aa1': 'x', 'texte-panneau-ba1': 'x',
    })
    expect(textes(theme).every(t => t === undefined)).toBe(true)
    expect(theme.paragraphesDescription).toHaveLength(11)
    expect(theme.sections.map(s => s.panneaux.length)).toEqual([26, 26, 26, 26, 26])
  })

  it('keeps texts as stored: an empty text is not none, null is none, nothing is trimmed', () => {
    const theme = ThemeSignaux.depuisDocument({ theme: '', image: null, 'texte-panneau-ac2': '  Stop ', 'audioFrancais-ac2': 'pas une adresse' })
    expect(theme.theme).toBe('')
    expect(theme.image).toBeUndefined()
    expect(theme.sections[1].panneaux[2]).toMatchObject({ textePanneau: '  Stop ', audioFrancais: 'pas une adresse' })
  })

  it.each<[string, unknown]>([
    ['a number', 3], ['a boolean', true], ['a map', { a: 'b' }], ['a list', ['a']], ['a timestamp', Timestamp.fromMillis(0)],
  ])('reads a key holding %s as none, keeps the others, and names it in one debug line', (_, valeur) => {
    const theme = ThemeSignaux.depuisDocument({ ...plein(), 'titre-texte-ab2': valeur, 'sous-titre-a2': valeur, nombre: 3 }, 'blogSignaux/t1')
    expect(theme.sections[1].panneaux[1].titreTexte).toBeUndefined()
    expect(theme.sections[1].sousTitre).toBeUndefined()
    expect(theme.sections[1].panneaux[1].titreDescription).toBe('« titre-description-ab2 »')
    expect(fakes().log.lines).toEqual(['Champs ignorés (type inattendu) dans blogSignaux/t1 : sous-titre-a2, titre-texte-ab2'])
  })

  it('gives the same theme for two documents with the same fields', () => {
    expect(ThemeSignaux.depuisDocument(plein())).toEqual(ThemeSignaux.depuisDocument(plein()))
  })
})

describe('the spoken items of a theme', () => {
  it('lists the description, then the 130 slots section by section, with their own recordings', () => {
    const elements = elementsAudio(ThemeSignaux.depuisDocument(plein()))
    expect(elements).toHaveLength(131)
    expect(elements.map(e => e.key).slice(0, 3)).toEqual(['Description', 'Aa1', 'Ab1'])
    expect(elements[26].key).toBe('Az1')
    expect(elements[27].key).toBe('Aa2')
    expect(elements[130]).toEqual({ key: 'Az5', urlFrancais: '« audioFrancais-az5 »', urlDioula: '« audioDioula-az5 »' })
    expect(elements[0]).toEqual({ key: 'Description', urlFrancais: '« audioFrancais-description »', urlDioula: '« audioDioula-description »' })
    expect(CODES_SLOTS).toHaveLength(130)
  })
})
