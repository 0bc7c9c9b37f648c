/** A card of the games tab home: its animated picture, its title (upper case) and one sentence. */
export interface Concours {
  readonly gif: string
  readonly titre: string
  readonly description: string
}

/** The games tab home's cards; a card's index chooses the screen it opens. */
export const concours: readonly Concours[] = Object.freeze([
  { gif: 'assets/gifs/test.gif', titre: 'QUIZZ', description: 'Testez vos connaissances ds règles de conduite' },
  { gif: 'assets/gifs/jeux.gif', titre: 'JEUX', description: 'Apprennez en jouant et gagnez de nombreux lots' },
  { gif: 'assets/gifs/concours.gif', titre: 'CONCOURS', description: "Devenez le meilleur conducteur de Côte d'Ivoire" },
])
