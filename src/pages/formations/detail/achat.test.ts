import { DRIVER } from '../../../platform/backend/driver'
import { fakes } from '../../../testing/platform'
import { seededLocalBackend } from '../../../testing/backend'
import { bouton, categoriesDuCode, lireMarques, marquesDesDocuments, type Marques } from './achat'

const M = (A = '', B = '', CDE = ''): Marques => ({ A, B, CDE })
const tout = M('Acheté', 'Acheté', 'Acheté')

describe('bouton', () => {
  it.each([
    // famille, code, prix, marques, revue → genre, libellé, code d'inscription, prix
    ['permis', 'A', 100000, M(), false, 'inscrire', '100000 FCFA', 'permisA', 100000],
    ['permis', 'A', 100000, M('Acheté'), false, 'suivre', 'Suivre le cours', undefined, undefined],
    ['permis', 'B', 150000, M('', 'oui'), false, 'suivre', 'Suivre le cours', undefined, undefined],
    ['permis', 'CDE', 1, M('x', 'x'), false, 'inscrire', '1 FCFA', 'permisCDE', 1],
    ['permis', 'BCDE', 350000, M('', 'Acheté'), false, 'inscrire', '350000 FCFA', 'permisBCDE', 350000],
    ['permis', 'BCDE', 350000, M('', 'Acheté', 'Acheté'), false, 'suivre', 'Suivre le cours', undefined, undefined],
    ['permis', 'ABCDE', 500000, M('', 'Acheté', 'Acheté'), false, 'inscrire', '500000 FCFA', 'permisABCDE', 500000],
    ['permis', 'ABCDE', 500000, tout, false, 'suivre', 'Suivre le cours', undefined, undefined],
    ['permis', 'ABCDE', undefined, tout, false, 'indisponible', 'Cette formation est indisponible', undefined, undefined],
    ['permis', 'X', 9000, tout, false, 'inscrire', '9000 FCFA', undefined, undefined],
    ['permis', undefined, 9000, tout, false, 'inscrire', '9000 FCFA', undefined, undefined],
    ['permis', 'B', undefined, M(), true, 'masque', undefined, undefined, undefined],
    ['recyclage', 'B', '75000', M(), false, 'inscrire', 'Inscription 75000 FCFA', 'recyclagePermisB', 75000],
    ['recyclage', 'ABCDE', '1250.5', M('x', 'x'), false, 'inscrire', 'Inscription 1250.5 FCFA', 'recyclagePermisABCDE', 1250.5],
    ['recyclage', 'CDE', '75000', M('', '', 'x'), false, 'suivre', 'Suivre le cours', undefined, undefined],
    // A fee text that is no number is shown as stored, and cannot be charged.
    ['recyclage', 'B', '75 000 F', M(), false, 'inscrire', 'Inscription 75 000 F FCFA', undefined, undefined],
    ['recyclage', 'B', '', M(), false, 'inscrire', 'Inscription  FCFA', undefined, undefined],
    ['recyclage', 'B', '1e3', M(), false, 'inscrire', 'Inscription 1e3 FCFA', undefined, undefined],
    ['permis', 'B', -5, M(), false, 'inscrire', '-5 FCFA', undefined, undefined],
  ] as const)('%s %s, fee %s, marks %o, review %s → %s "%s" %s %s', (famille, code, prix, marques, revue, genre, libelle, typeFormation, decimal) => {
    const b = bouton({ famille, code, prix, marques, revue })
    expect(b).toEqual({
      genre,
      ...(libelle !== undefined && { libelle }),
      ...(typeFormation !== undefined && { typeFormation, prix: decimal }),
    })
  })
})

describe('categoriesDuCode', () => {
  it.each([
    ['A', ['A']], ['B', ['B']], ['CDE', ['CDE']], ['BCDE', ['B', 'CDE']], ['ABCDE', ['A', 'B', 'CDE']],
    ['AB', []], ['toString', []], [undefined, []],
  ] as const)('%s → %o', (code, attendu) => expect(categoriesDuCode(code)).toEqual(attendu))
})

describe('marquesDesDocuments', () => {
  it('takes any text, empties a missing or non-text field with its error line, and lets the last document decide', () => {
    const avant = fakes().log.lines.length
    const marques = marquesDesDocuments('permis', [
      { permisA: 'Acheté', permisB: 'Acheté', permisCDE: 'Acheté' },
      { permisA: 'payé le 3 mai', permisCDE: 12 },
    ])
    expect(marques).toEqual(M('payé le 3 mai', '', ''))
    expect(fakes().log.lines.slice(avant)).toEqual([
      'Le permisA est validé', 'Le permisB est validé', 'Le permisCDE est validé',
      'Le permisA est validé', "Une erreur s'est produite (permisB)", "Une erreur s'est produite (permisCDE)",
    ])
  })

  it('leaves the marks unchanged and logs nothing without a document', () => {
    const avant = fakes().log.lines.length
    expect(marquesDesDocuments('recyclage', [], M('x'))).toEqual(M('x'))
    expect(fakes().log.lines.length).toBe(avant)
  })
})

describe('lireMarques', () => {
  it("reads the signed-in user's refresher marks from their document", async () => {
    seededLocalBackend({
      'users/u1': { id: 'u1', recyclagePermisB: 'Acheté', permisA: 'Acheté' },
      'users/u2': { id: 'u2', recyclagePermisA: 'Acheté' },
    }, { user: { uid: 'u1' } })
    expect(await lireMarques('recyclage')).toEqual(M('', 'Acheté', ''))
    expect(await lireMarques('permis')).toEqual(M('Acheté', '', ''))
  })

  it('gives empty marks and every error line when the read is refused', async () => {
    const backend = seededLocalBackend({ 'users/u1': { id: 'u1', permisA: 'Acheté' } }, { user: { uid: 'u1' } })
    vi.spyOn(backend.db[DRIVER], 'getDoc').mockRejectedValue(new Error('hors ligne'))
    const avant = fakes().log.lines.length
    expect(await lireMarques('permis')).toEqual(M())
    expect(fakes().log.lines.slice(avant)).toEqual(["Une erreur s'est produite (permisA)", "Une erreur s'est produite (permisB)", "Une erreur s'est produite (permisCDE)"])
  })
})
