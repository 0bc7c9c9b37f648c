/** A section of the quiz instructions: its heading and its paragraph's lines. */
export interface SectionInstructions {
  readonly titre: string
  /** The lines of the paragraph; `HAUT_PARLEUR` stands where the speaker icon is drawn. */
  readonly lignes: readonly (readonly string[])[]
}

/** Where the speaker icon sits in a line. */
export const HAUT_PARLEUR = '🔊'

/** The five sections, word for word as the quiz has always shown them. */
export const SECTIONS_INSTRUCTIONS: readonly SectionInstructions[] = [
  { titre: '1- La connexion internet', lignes: [['- Le jeu est hors-ligne donc il ne consomme aucune donnée internet.']] },
  {
    titre: '2- Le chronomètre',
    lignes: [
      ['- Le chrono ⏰ se déclenche lorsque vous cliquez sur <<Démarrez le quizz>>'],
      ['- La durée est de cinq (03) minutes'],
      ["- Le chrono ⏰ peut s'arrêter si vous trouvez vingt (20) réponses correctes."],
    ],
  },
  {
    titre: '3 - Les questions et réponses',
    lignes: [
      ['- Pour passer à  une autre question vous devez obligatoirement séléctionner une reponse'],
      ['- Une correction automatique est intégré à chacunes de vos réponses.'],
    ],
  },
  { titre: '4 - Lecture audio', lignes: [['- Cliquez sur le bouton  ', HAUT_PARLEUR, '  pour', ' écouter', ' audio.']] },
  { titre: '5 -Sortir du jeu', lignes: [["- Il est impossible de sortir du jeu tant que le quizz démarré n'est pas terminer."]] },
]
