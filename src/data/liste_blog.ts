import type { Blog } from '../models/blog'

/** The Blog home's topics; a card's index chooses the list it opens. */
export const blogs: readonly Blog[] = Object.freeze([
  { gif: 'assets/gifs/actualite.gif', titre: 'AIDE AUX VICTIMES', description: "Un service d'aide aux victimes à votre disposition" },
  { gif: 'assets/gifs/juridique.gif', titre: 'JURIDIQUE', description: "Des analyses pertinentes d'experts en droit routier" },
  { gif: 'assets/gifs/evenements.gif', titre: 'EVÈNEMENTS', description: 'Un agenda des activités et rendez-vous à ne pas manquer' },
  { gif: 'assets/gifs/dictionnaire.gif', titre: 'DICTIONNAIRE', description: 'Des définitions simples des mots et expressions usuels' },
  { gif: 'assets/gifs/pratique.gif', titre: 'PRATIQUE', description: 'Des astuces et conseils pour mieux profiter de la route' },
  { gif: 'assets/gifs/annuaire.gif', titre: 'ANNUAIRE', description: 'Des adresses utiles et des sites à découvrir' },
  { gif: 'assets/gifs/signal.gif', titre: 'SIGNAUX ROUTIERS', description: 'La liste complète officielle des signaux routiers' },
])
