import { blogs } from '../data/liste_blog'
import { concours } from '../data/liste_concours'
import { formations } from '../data/liste_formations'
import { infractions } from '../data/infractions'
import { ecrans } from '../navigation/ecrans'
import type { AccueilOnglet } from './accueil_onglet'

/** The tab homes built on the one frame, with what sets each apart. */
export const ACCUEILS_ONGLETS = {
  jeux: {
    id: 'jeux-concours-accueil', hauteurEntete: 0.17,
    titre: 'Jeux &\nConcours', sousTitre: 'De nombreux lots à gagner', image: 'assets/images/laureats.png',
    tuiles: concours,
    ecrans: [ecrans.TestPremium, ecrans.JeuxPremium, ecrans.ConcoursPremium],
  },
  blog: {
    id: 'blog-accueil', hauteurEntete: 0.17,
    titre: 'Blog', sousTitre: 'Des actus et infos à jour', image: 'assets/images/blog.png',
    tuiles: blogs,
    ecrans: [
      ecrans.TAKOPremium, ecrans.JuridiquePremium, ecrans.EvenementsPremium, ecrans.DictionnairePremium,
      ecrans.PratiquePremium, ecrans.AnnuairePremium, ecrans.SignauxPremium,
    ],
  },
  infractions: {
    id: 'infractions-accueil', hauteurEntete: 0.18,
    titre: 'Infractions\nroutières', sousTitre: "Pas d'infractions sans loi", image: 'assets/images/police.png',
    tuiles: infractions,
    ecrans: [
      ecrans.ContraventionsLocal, ecrans.CrimesLocal, ecrans.SabotsLocal, ecrans.RetraitsLocal,
      ecrans.PoliceLocal, ecrans.ContesterPremium,
    ],
  },
  formations: {
    id: 'formations-accueil', hauteurEntete: 0.17,
    titre: 'Formations', sousTitre: 'Suivez nos formations ', image: 'assets/images/formation.png',
    tuiles: formations,
    ecrans: [ecrans.PermisPremium, ecrans.CertificationsPremium, ecrans.SecuritePremium, ecrans.MotoPremium, ecrans.ProfessionnelPremium],
  },
} as const satisfies Record<string, AccueilOnglet>
