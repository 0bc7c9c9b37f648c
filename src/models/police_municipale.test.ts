import { fakes } from '../testing/platform'
import { CLES_INFRACTION, cheminPolice, valeursInfraction } from './police_municipale'

describe('valeursInfraction', () => {
  it('passes every offence key exactly as stored and adds none', () => {
    const complet = Object.fromEntries(CLES_INFRACTION.map(cle => [cle, ` ${cle} <b>é</b>\n`]))
    expect(CLES_INFRACTION).toHaveLength(15)
    expect(valeursInfraction({ ...complet, autreCle: 'x' })).toEqual(complet)
  })

  it('leaves absent keys absent, and a key of another type counts as absent', () => {
    const valeurs = valeursInfraction({ sousTitre: 'Klaxon', permis: '', peines: 3, routeAutres: null }, 'police municipale/a/Villes/b/Infractions/c')
    expect(valeurs).toEqual({ sousTitre: 'Klaxon', permis: '' })
    expect(Object.keys(valeurs)).toEqual(['sousTitre', 'permis'])
    expect(fakes().log.has('peines')).toBe(true)
  })
})

describe('cheminPolice', () => {
  it.each([
    [['abidjan'], 'police municipale/abidjan/Villes'],
    [['abidjan', 'cocody'], 'police municipale/abidjan/Villes/cocody/Infractions'],
    [[undefined], null],
    [[''], null],
    [['abidjan', undefined], null],
    [['abidjan/Villes/x'], null],
    [['abidjan', '../autre'], null],
  ] as const)('%j → %s', (ids, chemin) => {
    expect(cheminPolice(...ids)).toBe(chemin)
  })
})
