import { blogs } from '../data/liste_blog'
import { infractions } from '../data/infractions'
import { AnnuairePremium } from '../pages/blog/annuaire/annuaire_premium'
import { DictionnairePremium } from '../pages/blog/dictionnaire/dictionnaire_premium'
import { EvenementsPremium } from '../pages/blog/evenements/evenements_premium'
import { JuridiquePremium } from '../pages/blog/juridique/juridique_premium'
import { PratiquePremium } from '../pages/blog/pratique/pratique_premium'
import { SignauxPremium } from '../pages/blog/signaux/signaux_premium'
import { VARAPremium } from '../pages/blog/vara/vara_premium'
import { ContesterPremium } from '../pages/infractions/contester/contester_premium'
import { ContraventionsLocal } from '../pages/infractions/contraventions/contraventions_local'
import { CrimesLocal } from '../pages/infractions/crimes/crimes_local'
import { PoliceLocal } from '../pages/infractions/police/police_local'
import { RetraitsLocal } from '../pages/infractions/retrait/retraits_local'
import { SabotsLocal } from '../pages/infractions/sabots/sabots_local'
import type { AccueilOnglet } from './accueil_onglet'

/** The tab homes built on the one frame, with what sets each apart. */
export const ACCUEILS_ONGLETS = {
  blog: {
    id: 'blog-accueil', hauteurEntete: 0.17,
    titre: 'Blog', sousTitre: 'Des actus et infos à jour', image: 'assets/images/blog.png',
    tuiles: blogs,
    ecrans: [VARAPremium, JuridiquePremium, EvenementsPremium, DictionnairePremium, PratiquePremium, AnnuairePremium, SignauxPremium],
  },
  infractions: {
    id: 'infractions-accueil', hauteurEntete: 0.18,
    titre: 'Infractions\nroutières', sousTitre: "Pas d'infractions sans loi", image: 'assets/images/police.png',
    tuiles: infractions,
    ecrans: [ContraventionsLocal, CrimesLocal, SabotsLocal, RetraitsLocal, PoliceLocal, ContesterPremium],
  },
} as const satisfies Record<string, AccueilOnglet>
