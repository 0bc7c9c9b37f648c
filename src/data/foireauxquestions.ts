import type { FoireAuxQuestions } from '../models/foire_aux_questions'

/** The help page's questions, in the order shown. */
export const foireauxquestions: readonly FoireAuxQuestions[] = [
  {
    question: 'Peut-on avoir accès aux contenus de l’application sans connexion internet ?',
    reponse: 'La plateforme Velandra requiert une connexion internet pour s’inscrire, se connecter et télécharger les contenus et mises à jour. Les contenus téléchargés restent disponibles pour être consultés hors connexion pendant quelques jours. Une connexion internet est requise pour actualiser les pages désactivées après une longue période de veille.',
  },
  {
    question: 'La plateforme Velandra est-elle liée à une auto-école ?',
    reponse: 'L’entreprise Kestrane, promotrice de la plateforme Velandra, n’est pas une auto-école. Cependant, elle travaille en partenariat avec plusieurs auto-écoles agréées de référence pour ses programmes de formation et de préparation du permis de conduire.',
  },
  {
    question: 'Peut-on se fier à une formation en ligne pour l’obtention d’un permis de conduire en Côte d’Ivoire ?',
    reponse: 'La formation en ligne pour l’obtention du permis de conduire est autorisée en Côte d’Ivoire. Le programme de formation en ligne proposé par la plateforme Velandra est conforme au plan national de formation et mis en œuvre par des moniteurs professionnels agréés et des experts en sécurité routière dans des auto-écoles de référence. Les candidats s’inscrivent et subissent les différents examens pour l’obtention du permis du conduire auprès des structures officielles ; avec l’avantage d’évoluer à leurs propres rythmes et de s’assurer par eux-mêmes de l’amélioration de leur niveau compétence.',
  },
  {
    question: 'Peut-on utiliser l’application si on ne vit pas en Côte d’Ivoire ?',
    reponse: 'L’accès de la plateforme est possible hors de la Côte d’Ivoire, en tenant compte de la disponibilité de réseau internet. Cependant les contenus ne s’appliquent qu’aux situations de conduite en Côte d’ Ivoire, conformément à la législation en vigueur dans le pays. Les personnes qui préparent l’obtention du permis de conduire via la plateforme devront se rendre en Côte d’Ivoire pour y subir les examens de Code et de conduite.',
  },
]
