import { infractions } from './infractions'

const points = (s: string) => [...s].map(c => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`)

describe('infractions', () => {
  it('holds the six tiles exactly as published, narrow no-break spaces and both apostrophes included', () => {
    const nbsp = '\u202F'
    const attendu = [
      ['assets/gifs/contraventions.gif', 'CONTRAVENTIONS ROUTIÈRES', 'Infractions mineures passibles de peines légères d\u2019amende et d\u2019emprisonnement'],
      ['assets/gifs/crimes.gif', 'CRIMES ET DÉLITS', `Infractions les plus graves passibles de lourdes peines d\u0027emprisonnement${nbsp}et d\u2019amende`],
      ['assets/gifs/sabots.gif', 'SABOTS ET FOURRIÈRES', `${nbsp}Conditions et procédures des sabots et mises en fourrières${nbsp}`],
      ['assets/gifs/retrait.gif', 'PERMIS A POINTS', 'Retrait de points, suspension et annulation du permis de conduire'],
      ['assets/gifs/securite.gif', 'POLICE MUNICIPALE', 'Maintien de l\u2019ordre sur les voies publiques d\u2019une commune'],
      ['assets/gifs/contester.gif', 'CONTESTER UNE INFRACTION', `${nbsp}Aide juridique pour vous aider à faire valoir vos droits${nbsp}en cas d\u2019infraction`],
    ]
    expect(infractions.map(t => [t.gif, t.titre, points(t.description)])).toEqual(attendu.map(([g, t, d]) => [g, t, points(d)]))
    expect(Object.isFrozen(infractions)).toBe(true)
  })
})

describe('pictures of the offences area', () => {
  it('ships every picture the tiles, the header and the categories name', async () => {
    const livres = new Set(Object.keys(import.meta.glob('/public/assets/{gifs,images,infractions}/*', { query: '?url' })))
    const { toutesLesContraventions } = await import('./catalogue_infractions/toutes_les_contraventions')
    const { tousLesCrimes } = await import('./catalogue_infractions/tous_les_crimes')
    const chemins = [...infractions.map(t => t.gif), 'assets/images/police.png', ...[...toutesLesContraventions, ...tousLesCrimes].map(f => f.image!)]
    expect(new Set(chemins).size).toBe(6 + 1 + 27)
    expect(chemins.filter(c => !livres.has(`/public/${c}`))).toEqual([])
  })
})
