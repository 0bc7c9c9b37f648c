/*
 * Pins down the tables that link the stored document keys to the page parameters, and the mapper
 * that reads documents through them. The constants at the top are checked by the compiler alone;
 * the other tests list a table with `paires` or pass small documents to `mapperDocument`. The
 * mapper's rule is that text is copied unchanged, null and unknown keys are passed over silently,
 * and a known key holding another kind of value is left out with a debug line.
 */
import { fakes } from '../../testing/platform'
import {
  mapperDocument, paires, TABLE_ANNUAIRE, TABLE_DICTIONNAIRE, TABLE_EVENEMENT, TABLE_JURIDIQUE, TABLE_PRATIQUE,
  type ParametresAnnuaire, type ParametresEvenement, type TableCles,
} from './documents_blog'

// The page types come from the tables: a seventh entry or a twelfth block is no parameter.
const annuaire: ParametresAnnuaire = { boitePostale6: 'BP 12', planAcces1: 'x', siteWeb3: 'y' }
// @ts-expect-error entry 7 does not exist
const septieme: ParametresAnnuaire = { nom7: 'x' }
// @ts-expect-error block 11 does not exist
const douzieme: ParametresEvenement = { video11: 'x' }
void [annuaire, septieme, douzieme]

describe('the key tables', () => {
  // The totals follow from the tables' shape. The directory has 2 general parameters and 6 entries
  // of 13 details, so 2 + 78 = 80; the dictionary has 2 and 10 entries of 9, so 92; an article has
  // 7 before its blocks, 11 blocks of 3 and 2 recordings, so 42.
  it.each<[string, TableCles, number, [string, string][]]>([
    ['directory', TABLE_ANNUAIRE, 80, [['image', 'image'], ['theme', 'theme'], ['nom1', 'nom-annuaire-a1'], ['boitePostale1', 'bp-annuaire-a1'],
      ['siteWeb4', 'siteweb-annuaire-a4'], ['planAcces6', 'pa-annuaire-a6'], ['agences6', 'agences-annuaire-a6']]],
    ['dictionary', TABLE_DICTIONNAIRE, 92, [['titre1', 'titre-a1'], ['texteA1', 'texte-a1'], ['texteAaaa10', 'texte-aaaa10'],
      ['source10', 'texte-source10'], ['audioDioula10', 'audioDioula10'], ['image10', 'image-a10']]],
    ['event', TABLE_EVENEMENT, 42, [['imageAuteur', 'image-auteur'], ['video0', 'video-evenement0'], ['texte10', 'texte10'],
      ['image10', 'image10'], ['audioDioula', 'audioDioula']]],
    ['legal', TABLE_JURIDIQUE, 42, [['videoJuridique0', 'video-juridique0'], ['videoJuridique10', 'video-juridique10']]],
    ['practical', TABLE_PRATIQUE, 42, [['videoPratique7', 'video-pratique7'], ['fonctionAuteur', 'fonction-auteur']]],
  ])('the %s table pairs %i distinct parameters with distinct keys', (_, table, nombre, exemples) => {
    const liste = paires(table)
    expect(liste).toHaveLength(nombre)
    // Parameters and keys are tested apart because they fail differently: a repeated parameter
    // would let one value overwrite another, and a repeated key would send one value to two
    // places.
    expect(new Set(liste.map(([p]) => p)).size).toBe(nombre)
    expect(new Set(liste.map(([, c]) => c)).size).toBe(nombre)
    for (const paire of exemples) expect(liste).toContainEqual(paire)
  })

  it('keeps the pages’ parameter order', () => {
    expect(paires(TABLE_ANNUAIRE).slice(0, 4).map(([p]) => p)).toEqual(['image', 'theme', 'nom1', 'image1'])
    // Blocks run from 0 to 10, hence the length of 11, and each gives its video, text and picture
    // together before the next one starts.
    expect(paires(TABLE_EVENEMENT).map(([p]) => p)).toEqual([
      'image', 'theme', 'titre', 'imageAuteur', 'nomAuteur', 'fonctionAuteur', 'description',
      ...Array.from({ length: 11 }, (_, i) => [`video${i}`, `texte${i}`, `image${i}`]).flat(),
      'audioFrancais', 'audioDioula',
    ])
  })
})

describe('mapperDocument', () => {
  // Keys must match exactly: 'nom-annuaire-a01' and 'nom-annuaire-a' are not entry 1, and
  // 'titre-a10' does not spill into it. A parameter's own name, such as `nom`, is no key either.
  // Empty text counts as a value and is kept, whereas null counts as absent.
  it.each<[string, TableCles, Record<string, unknown>, Record<string, string>]>([
    ['a category with entry 1 only', TABLE_ANNUAIRE,
      { image: 'i', theme: 'Santé', 'nom-annuaire-a1': 'CHU', 'telephone-annuaire-a1': '27 22 48 10 00' },
      { image: 'i', theme: 'Santé', nom1: 'CHU', telephone1: '27 22 48 10 00' }],
    ['an entry with a name only', TABLE_ANNUAIRE, { 'nom-annuaire-a4': 'Mairie' }, { nom4: 'Mairie' }],
    ['abbreviated keys, values with spaces kept', TABLE_ANNUAIRE,
      { 'bp-annuaire-a2': ' BP V 12 ', 'pa-annuaire-a2': 'Après le pont', 'siteweb-annuaire-a2': 'https://a.ci' },
      { boitePostale2: ' BP V 12 ', planAcces2: 'Après le pont', siteWeb2: 'https://a.ci' }],
    ['a seventh entry and other words', TABLE_ANNUAIRE,
      { 'nom-annuaire-a7': 'x', 'nom-annuaire-a01': 'x', 'nom-annuaire-a': 'x', nom: 'x', autre: 'x' }, {}],
    ['entry 10 apart from entry 1', TABLE_DICTIONNAIRE,
      { 'titre-a10': 'Délit', 'texte-aaaa10': 'Quatrième', audioDioula10: 'd10', 'titre-a1': 'Amende' },
      { titre10: 'Délit', texteAaaa10: 'Quatrième', audioDioula10: 'd10', titre1: 'Amende' }],
    ['an entry without its term', TABLE_DICTIONNAIRE, { 'texte-a3': 'Texte', audioFrancais3: 'f3' }, { texteA3: 'Texte', audioFrancais3: 'f3' }],
    ['an eleventh entry', TABLE_DICTIONNAIRE, { 'titre-a11': 'x', 'texte-a11': 'x' }, {}],
    ['blocks 0 and 10 only', TABLE_EVENEMENT,
      { 'video-evenement0': 'v0', texte0: 't0', image0: 'i0', 'video-evenement10': 'v10', texte10: 't10', image10: 'i10', texte11: 'x' },
      { video0: 'v0', texte0: 't0', image0: 'i0', video10: 'v10', texte10: 't10', image10: 'i10' }],
    ['date and place, which the page does not receive', TABLE_EVENEMENT,
      { image: 'i', theme: 't', titre: 'T', 'image-auteur': 'a', date: '12 mars 2027', localisation: 'Abidjan' },
      { image: 'i', theme: 't', titre: 'T', imageAuteur: 'a' }],
    ['a legal article’s videos, not the practical ones', TABLE_JURIDIQUE,
      { 'video-juridique3': 'v3', 'video-pratique3': 'p3', 'video-evenement3': 'e3' }, { videoJuridique3: 'v3' }],
    ['a practical article', TABLE_PRATIQUE, { 'video-pratique10': 'p10', 'nom-auteur': 'Awa', audioFrancais: 'f' },
      { videoPratique10: 'p10', nomAuteur: 'Awa', audioFrancais: 'f' }],
    ['an empty text, kept; a null, absent', TABLE_PRATIQUE, { theme: '', titre: null }, { theme: '' }],
  ])('maps %s', (_, table, document, attendu) => {
    // `toEqual` ignores properties that are undefined, so this does not tell a missing parameter
    // from one set to undefined.
    expect(mapperDocument(table, document)).toEqual(attendu)
    // Unknown keys and nulls are ordinary in these documents and must not fill the log.
    expect(fakes().log.lines).toEqual([])
  })

  it('takes a value that is not text as absent, with one debug line naming its keys', () => {
    // The third argument names the document and is used only in the log line. The number 4 is not
    // turned into '4': the name is simply absent, so the page would not show entry 1.
    const parametres = mapperDocument(TABLE_ANNUAIRE, { theme: 'Santé', 'nom-annuaire-a1': 4, 'fax-annuaire-a2': { n: 1 }, autre: 5 }, 'blogAnnuaire/sante')
    expect(parametres).toEqual({ theme: 'Santé' })
    // Two values are unusable, but they are gathered into one line for the document.
    expect(fakes().log.lines).toHaveLength(1)
    expect(fakes().log.lines[0]).toContain('nom-annuaire-a1')
    expect(fakes().log.lines[0]).toContain('fax-annuaire-a2')
    expect(fakes().log.lines[0]).toContain('blogAnnuaire/sante')
    // `autre` holds a number as well, but it is not in the table, so its value is never judged.
    expect(fakes().log.lines[0]).not.toContain('autre')
  })

  it('reads nothing from a document that is not a map', () => {
    // A document without data gives an empty set of parameters instead of throwing, so a page can
    // still be drawn from it.
    expect(mapperDocument(TABLE_EVENEMENT, undefined)).toEqual({})
  })
})
