export interface SlideData {
  image: string
  titre: string
  texte: string
}

export const SLIDES: readonly SlideData[] = [
  {
    image: 'assets/on_boarding/notifications.webp',
    titre: 'Notification par SMS',
    texte: 'Recevez des milliers de règles du code de la route et du transport routier.',
  },
  {
    image: 'assets/on_boarding/infractions.webp',
    titre: 'Liste des infractions',
    texte: 'Consultez toutes les infractions, les cas de fourrière, de retrait de permis etc.',
  },
  {
    image: 'assets/on_boarding/tests.webp',
    titre: 'Formations en ligne',
    texte: "Suivez des cours et des tests en ligne en vue d'améliorer vos connaissances et capacités de conduite.",
  },
  {
    image: 'assets/on_boarding/jeu.webp',
    titre: 'Des lots à gagner',
    texte: 'Participez à nos jeux et concours et tentez de gagner de nombreux lots.',
  },
  {
    image: 'assets/on_boarding/experts.webp',
    titre: 'Assistance juridique',
    texte: "Bénéficiez de l'aide de nos experts en droit, sécurité routière et prise en charge des victimes d'accidents de la route.",
  },
]
