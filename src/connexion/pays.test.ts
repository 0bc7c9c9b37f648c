import { filtrerNumero, listePays, numeroComplet, rechercherPays } from './pays'

describe('listePays', () => {
  it('starts on Côte d’Ivoire, then lists the countries in French order with their dialling codes', () => {
    const pays = listePays()
    expect(pays[0]).toEqual({ code: 'CI', nom: 'Côte d’Ivoire', indicatif: '+225', drapeau: '🇨🇮' })
    expect(pays.find(p => p.code === 'DE')).toMatchObject({ nom: 'Allemagne', indicatif: '+49' })
    const noms = pays.slice(1).map(p => p.nom)
    expect(noms).toEqual([...noms].sort(new Intl.Collator('fr').compare))
    expect(pays.length).toBeGreaterThan(200)
  })
})

describe('rechercherPays', () => {
  const codes = (texte: string) => rechercherPays(listePays(), texte).map(p => p.code)
  it.each([
    ['cote', ['CI']],
    ["Côte d'Iv", ['CI']],
    ['+225', ['CI']],
    ['fr', ['FR']],
  ])('%j finds %j', (texte, attendus) => expect(codes(texte)).toEqual(expect.arrayContaining(attendus)))

  it('finds every country by the start of its dialling code, and all of them with an empty search', () => {
    expect(codes('33')).toContain('FR')
    expect(codes('33')).not.toContain('CI')
    expect(codes('  ')).toHaveLength(listePays().length)
  })
})

describe('number input', () => {
  it.each([
    ['07 01-02a', '+225', '070102'],
    ['070102030405', '+225', '0701020304'],
    ['070102030405', '', '0701020304'],
    ['+33612345678901', '+33', '33612345678901'],
  ])('%j under %j keeps %j', (texte, indicatif, garde) => expect(filtrerNumero(texte, indicatif)).toBe(garde))

  it.each([
    ['0701020304', '+225', true],
    ['070102030', '+225', false],
    ['0701020304', '+33', false],
  ])('%j under %j is complete: %s', (numero, indicatif, complet) => expect(numeroComplet(numero, indicatif)).toBe(complet))
})
