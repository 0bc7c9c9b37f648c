import { fakes } from '../testing/platform'
import { CLES_FORMATION, valeursFormation } from './fiche_formation'
import type { CollectionFormation } from './formation'

// Every key the catalogue stores, each holding its own name (the fee aside), so that a value
// reaching the wrong parameter shows.
const complet: Record<string, unknown> = Object.fromEntries(CLES_FORMATION.map(({ cle }) => [cle, cle]))

const logs = () => fakes().log.lines.filter(l => l.includes('Champs ignorés'))

describe('the training record', () => {
  it('has the 72 keys, each with its camel-case parameter, the two trainers spelt apart', () => {
    expect(CLES_FORMATION).toHaveLength(72)
    const parametres = Object.fromEntries(CLES_FORMATION.map(k => [k.cle, k.parametre]))
    expect(parametres).toMatchObject({
      'contexte-justification1': 'contexteJustification1', 'evaluation-sous-texte1': 'evaluationSousTexte1',
      'informaton-formateur1': 'informatonFormateur1', 'information-formateur2': 'informationFormateur2',
      'pre-requis': 'preRequis', 'responsables-pedagogiques-contacts3': 'responsablesPedagogiquesContacts3',
      'contenu-formation10': 'contenuFormation10', prixFormation: 'prixFormation', image: 'image',
    })
    expect(new Set(Object.values(parametres)).size).toBe(72)
  })

  // collection, stored fee, what passes of code / fee / contents, and how many values pass
  it.each<[string, CollectionFormation, unknown, { code?: string; prix?: unknown; contenu: boolean; valeurs: number }]>([
    ['a licence', 'formationPermis', 150000, { code: 'code', prix: 150000, contenu: false, valeurs: 59 + 2 }],
    ['a refresher', 'formationCertification', '75000', { code: 'code', prix: '75000', contenu: true, valeurs: 72 }],
    ['a motorcycle training', 'formationMotosTricyles', '20000', { contenu: true, valeurs: 70 }],
    ['a work-safety training', 'formationSecuriteTravail', '20000', { contenu: true, valeurs: 70 }],
    ['a transport-professional training', 'formationProfessionnelTransport', undefined, { contenu: true, valeurs: 70 }],
  ])('%s passes what its page takes, as stored', (_, collection, prix, attendu) => {
    const v = valeursFormation(collection, 'f1', { ...complet, prixFormation: prix }) as Record<string, unknown>
    const { formation, ...valeurs } = v
    expect(Object.keys(valeurs)).toHaveLength(attendu.valeurs)
    expect(valeurs.code).toBe(attendu.code)
    expect(valeurs.prixFormation).toBe(attendu.prix)
    expect(valeurs.contenuFormation3).toBe(attendu.contenu ? 'contenu-formation3' : undefined)
    expect(valeurs.informatonFormateur1).toBe('informaton-formateur1')
    expect(valeurs.evaluationSousTexte5).toBe('evaluation-sous-texte5')
    expect(formation).toEqual(attendu.code ? { collection, id: 'f1' } : undefined)
    expect(logs()).toEqual([])
  })

  it('keeps texts untouched and leaves absent keys absent', () => {
    const v = valeursFormation('formationCertification', 'f1', { theme: '  Recyclage B \n', competences3: '', prixFormation: '75000.50' })
    expect(v).toEqual({ theme: '  Recyclage B \n', competences3: '', prixFormation: '75000.50', formation: { collection: 'formationCertification', id: 'f1' } })
  })

  it.each<[string, CollectionFormation, Record<string, unknown>, string]>([
    ['a licence fee stored as a text', 'formationPermis', { prixFormation: '150000' }, 'prixFormation'],
    ['a licence fee with a fraction', 'formationPermis', { prixFormation: 1500.5 }, 'prixFormation'],
    ['a number in a text key', 'formationSecuriteTravail', { objectif: 12 }, 'objectif'],
    ['a number as a refresher fee', 'formationCertification', { prixFormation: 75000 }, 'prixFormation'],
    ['a map as a picture', 'formationMotosTricyles', { image: { url: 'https://img.exemple.ci/m.png' } }, 'image'],
    ['a number in the licence contents, read but not passed', 'formationPermis', { 'contenu-formation': 3 }, 'contenu-formation'],
  ])('treats %s as absent, with one debug line', (_, collection, fautif, cle) => {
    const v = valeursFormation(collection, 'f1', { theme: 'Permis B', ...fautif }) as Record<string, unknown>
    expect(Object.keys(v).filter(k => k !== 'formation')).toEqual(['theme'])
    expect(logs()).toEqual([expect.stringMatching(new RegExp(`${collection}/f1 : ${cle}$`))])
  })

  it('does not read the code nor the fee of the information-only categories', () => {
    const v = valeursFormation('formationProfessionnelTransport', 'f1', { code: 7, prixFormation: 'gratuit', image: 'https://img.exemple.ci/p.png' })
    expect(v).toEqual({ image: 'https://img.exemple.ci/p.png' })
    expect(logs()).toEqual([])
  })
})
