import type { Infraction } from '../models/infraction'

// The blanks written \u202F are narrow no-break spaces, kept as the published texts have them.

/** The Infractions home's tiles, in carousel order; a tile's index chooses the chapter it opens. */
export const infractions: readonly Infraction[] = Object.freeze([
  { gif: 'assets/gifs/contraventions.gif', titre: 'CONTRAVENTIONS ROUTIÈRES', description: 'Infractions mineures passibles de peines légères d’amende et d’emprisonnement' },
  { gif: 'assets/gifs/crimes.gif', titre: 'CRIMES ET DÉLITS', description: "Infractions les plus graves passibles de lourdes peines d'emprisonnement\u202Fet d’amende" },
  { gif: 'assets/gifs/sabots.gif', titre: 'SABOTS ET FOURRIÈRES', description: '\u202FConditions et procédures des sabots et mises en fourrières\u202F' },
  { gif: 'assets/gifs/retrait.gif', titre: 'PERMIS A POINTS', description: 'Retrait de points, suspension et annulation du permis de conduire' },
  { gif: 'assets/gifs/securite.gif', titre: 'POLICE MUNICIPALE', description: 'Maintien de l’ordre sur les voies publiques d’une commune' },
  { gif: 'assets/gifs/contester.gif', titre: 'CONTESTER UNE INFRACTION', description: '\u202FAide juridique pour vous aider à faire valoir vos droits\u202Fen cas d’infraction' },
])
