/*
 * Builds one object that maps a screen's name to an entry made by `ecran` from two things: a
 * function that imports the module, and the name of the export to take from it. The import sits
 * inside the function, so declaring an entry does not download its screen; that waits until the
 * entry is asked to load. The name is written twice, as key and as second argument, and the two
 * must stay equal because the registry test compares them. Several entries may share one module
 * and differ only by export: `LivePermisA`, `LivePermisB` and `LivePermisCDE` all import
 * `live_permis`.
 */
import { ecran } from './ecran'

/**
 * Every screen that is pushed, routed or shown as a tab body, declared once. Screens open one
 * another through these entries only, so each screen stays its own chunk and none imports another.
 */
export const ecrans = {
  // Start
  OnBoarding: ecran(() => import('../screens/on_boarding'), 'OnBoarding'),
  DemarragePage: ecran(() => import('../screens/demarrage_page'), 'DemarragePage'),
  AccueilPrincipal: ecran(() => import('../bar_de_navigation/accueil_principal'), 'AccueilPrincipal'),

  // Sign-in and sign-up
  ConnexionPage: ecran(() => import('../connexion/connexion_page'), 'ConnexionPage'),
  InscriptionPage: ecran(() => import('../connexion/inscription_page'), 'InscriptionPage'),
  OublieMotPasse: ecran(() => import('../connexion/oublie_mot_passe'), 'OublieMotPasse'),
  OublieMotPasseNumero: ecran(() => import('../connexion/oublie_mot_passe_numero'), 'OublieMotPasseNumero'),
  ValiderNumero: ecran(() => import('../connexion/valider_numero'), 'ValiderNumero'),
  VerificationUtilisateur: ecran(() => import('../connexion/verification_utilisateur'), 'VerificationUtilisateur'),

  // Tab homes
  JeuxConcoursAccueil: ecran(() => import('../pages/jeux_concours/jeux_concours_accueil'), 'JeuxConcoursAccueil'),
  BlogAccueil: ecran(() => import('../pages/blog/blog_accueil'), 'BlogAccueil'),
  InfractionsAccueil: ecran(() => import('../pages/infractions/infractions_accueil'), 'InfractionsAccueil'),
  FormationsAccueil: ecran(() => import('../pages/formations/formations_accueil'), 'FormationsAccueil'),
  CompteAccueil: ecran(() => import('../pages/compte/compte_accueil'), 'CompteAccueil'),

  // Blog: victim assistance
  TAKOPremium: ecran(() => import('../pages/blog/tako/tako_premium'), 'TAKOPremium'),
  TAKOOuvert: ecran(() => import('../pages/blog/tako/tako_ouvert'), 'TAKOOuvert'),

  // Blog
  JuridiquePremium: ecran(() => import('../pages/blog/juridique/juridique_premium'), 'JuridiquePremium'),
  EvenementsPremium: ecran(() => import('../pages/blog/evenements/evenements_premium'), 'EvenementsPremium'),
  DictionnairePremium: ecran(() => import('../pages/blog/dictionnaire/dictionnaire_premium'), 'DictionnairePremium'),
  PratiquePremium: ecran(() => import('../pages/blog/pratique/pratique_premium'), 'PratiquePremium'),
  AnnuairePremium: ecran(() => import('../pages/blog/annuaire/annuaire_premium'), 'AnnuairePremium'),
  SignauxPremium: ecran(() => import('../pages/blog/signaux/signaux_premium'), 'SignauxPremium'),
  SignauxOuverte: ecran(() => import('../pages/blog/signaux/signaux_ouverte'), 'SignauxOuverte'),

  // Blog: the pages the directory, dictionary, events, legal and practical lists open
  AnnuaireOuverte: ecran(() => import('../pages/blog/annuaire/annuaire_ouverte'), 'AnnuaireOuverte'),
  DictionnaireOuverte: ecran(() => import('../pages/blog/dictionnaire/dictionnaire_ouverte'), 'DictionnaireOuverte'),
  EvenementOuverte: ecran(() => import('../pages/blog/evenements/evenement_ouverte'), 'EvenementOuverte'),
  JuridiqueOuverte: ecran(() => import('../pages/blog/juridique/juridique_ouverte'), 'JuridiqueOuverte'),
  PratiqueOuverte: ecran(() => import('../pages/blog/pratique/pratique_ouverte'), 'PratiqueOuverte'),

  // Infractions
  ContraventionsLocal: ecran(() => import('../pages/infractions/contraventions/contraventions_local'), 'ContraventionsLocal'),
  CrimesLocal: ecran(() => import('../pages/infractions/crimes/crimes_local'), 'CrimesLocal'),
  ContraventionsDetails: ecran(() => import('../pages/infractions/contraventions/contraventions_details'), 'ContraventionsDetails'),
  CrimesDetails: ecran(() => import('../pages/infractions/crimes/crimes_details'), 'CrimesDetails'),
  RetraitsLocal: ecran(() => import('../pages/infractions/retrait/retraits_local'), 'RetraitsLocal'),
  SabotsLocal: ecran(() => import('../pages/infractions/sabots/sabots_local'), 'SabotsLocal'),
  PoliceLocal: ecran(() => import('../pages/infractions/police/police_local'), 'PoliceLocal'),
  ContesterPremium: ecran(() => import('../pages/infractions/contester/contester_premium'), 'ContesterPremium'),

  // Infractions: licence-withdrawal and clamping section pages
  RetraitsDetails: ecran(() => import('../pages/infractions/retrait/retraits_details'), 'RetraitsDetails'),
  SabotsDetails: ecran(() => import('../pages/infractions/sabots/sabots_details'), 'SabotsDetails'),

  // Infractions: municipal police and contesting a fine
  PoliceListeVilles: ecran(() => import('../pages/infractions/police/police_liste_villes'), 'PoliceListeVilles'),
  PoliceDetails: ecran(() => import('../pages/infractions/police/police_details'), 'PoliceDetails'),
  PoliceContenu: ecran(() => import('../pages/infractions/police/police_contenu'), 'PoliceContenu'),
  ViaFormulaire: ecran(() => import('../pages/infractions/contester/formulaire/via_formulaire'), 'ViaFormulaire'),

  // Training catalogue: the five lists and their detail pages
  PermisPremium: ecran(() => import('../pages/formations/permis/permis_premium'), 'PermisPremium'),
  CertificationsPremium: ecran(() => import('../pages/formations/certifications/certifications_premium'), 'CertificationsPremium'),
  SecuritePremium: ecran(() => import('../pages/formations/securite/securite_premium'), 'SecuritePremium'),
  MotoPremium: ecran(() => import('../pages/formations/motos/moto_premium'), 'MotoPremium'),
  ProfessionnelPremium: ecran(() => import('../pages/formations/professionnel/professionnel_premium'), 'ProfessionnelPremium'),
  FormationDetailPermis: ecran(() => import('../pages/formations/permis/formation_detail_permis'), 'FormationDetailPermis'),
  FormationDetailCertification: ecran(() => import('../pages/formations/certifications/formation_detail_certification'), 'FormationDetailCertification'),
  FormationDetailMoto: ecran(() => import('../pages/formations/motos/formation_detail_moto'), 'FormationDetailMoto'),
  FormationDetailSecurite: ecran(() => import('../pages/formations/securite/formation_detail_securite'), 'FormationDetailSecurite'),
  FormationDetailProfessionnel: ecran(() => import('../pages/formations/professionnel/formation_detail_professionnel'), 'FormationDetailProfessionnel'),

  // Training catalogue: what the detail pages open
  ListeDetailsCours: ecran(() => import('../pages/formations/permis/liste_details_cours'), 'ListeDetailsCours'),
  InscriptionFormation: ecran(() => import('../pages/formations/inscription/inscription_formation'), 'InscriptionFormation'),
  InscriptionRecyclage: ecran(() => import('../pages/formations/inscription/inscription_recyclage'), 'InscriptionRecyclage'),
  InscriptionReussie: ecran(() => import('../pages/formations/inscription/inscription_reussie'), 'InscriptionReussie'),
  InscriptionRecyclageReussie: ecran(() => import('../pages/formations/inscription/inscription_recyclage_reussie'), 'InscriptionRecyclageReussie'),
  PaiementPermis: ecran(() => import('../paiement/formations/paiement_permis'), 'PaiementPermis'),

  // Licence categories: live classes
  LivePermisA: ecran(() => import('../pages/compte/formations/permis_b/live_permis'), 'LivePermisA'),
  LivePermisB: ecran(() => import('../pages/compte/formations/permis_b/live_permis'), 'LivePermisB'),
  LivePermisCDE: ecran(() => import('../pages/compte/formations/permis_b/live_permis'), 'LivePermisCDE'),

  // Games and contests
  JeuxPremium: ecran(() => import('../pages/jeux_concours/jeu/jeux_premium'), 'JeuxPremium'),
  ConcoursPremium: ecran(() => import('../pages/jeux_concours/concours/concours_premium'), 'ConcoursPremium'),
  TestPremium: ecran(() => import('../pages/jeux_concours/test/test_premium'), 'TestPremium'),
  JeuCommentaire: ecran(() => import('../pages/jeux_concours/jeu/jeux_commentaire'), 'JeuCommentaire'),
  RegleConcours: ecran(() => import('../pages/jeux_concours/concours/regle_concours'), 'RegleConcours'),
  PartenairesPage: ecran(() => import('../pages/jeux_concours/concours/partenaires/partenaires_page'), 'PartenairesPage'),
  Instructions: ecran(() => import('../pages/jeux_concours/test/instructions'), 'Instructions'),
  InstructionsPermisA: ecran(() => import('../pages/jeux_concours/test/instructions'), 'InstructionsPermisA'),
  InstructionsPermisB: ecran(() => import('../pages/jeux_concours/test/instructions'), 'InstructionsPermisB'),
  InstructionsPermisCDE: ecran(() => import('../pages/jeux_concours/test/instructions'), 'InstructionsPermisCDE'),

  // Timed quiz and licence evaluations
  QuizScreen: ecran(() => import('../pages/jeux_concours/test/src/ui/screens/quiz_screen'), 'QuizScreen'),
  QuizEndedScreen: ecran(() => import('../pages/jeux_concours/test/src/ui/screens/quiz_ended_screen'), 'QuizEndedScreen'),
  DetailsScreen: ecran(() => import('../pages/jeux_concours/test/src/ui/screens/details_screen'), 'DetailsScreen'),
  DetailsScreenPermisB: ecran(() => import('../pages/jeux_concours/test/src/ui/screens/details_screen'), 'DetailsScreenPermisB'),
  MaPerformanceTest: ecran(() => import('../pages/jeux_concours/test/src/ui/screens/ma_performance_test'), 'MaPerformanceTest'),
  RankingsScreen: ecran(() => import('../pages/jeux_concours/test/src/ui/screens/rankings'), 'RankingsScreen'),
  RankingsScreenPermisA: ecran(() => import('../pages/jeux_concours/test/src/ui/screens/rankings'), 'RankingsScreenPermisA'),
  RankingsScreenPermisB: ecran(() => import('../pages/jeux_concours/test/src/ui/screens/rankings'), 'RankingsScreenPermisB'),
  RankingsScreenPermisCDE: ecran(() => import('../pages/jeux_concours/test/src/ui/screens/rankings'), 'RankingsScreenPermisCDE'),
  QuizScreenPermisA: ecran(() => import('../pages/compte/formations/permis_b/evalution_permis_b/src/ui/screens/quiz_screen_permis'), 'QuizScreenPermisA'),
  QuizScreenPermisB: ecran(() => import('../pages/compte/formations/permis_b/evalution_permis_b/src/ui/screens/quiz_screen_permis'), 'QuizScreenPermisB'),
  QuizScreenPermisCDE: ecran(() => import('../pages/compte/formations/permis_b/evalution_permis_b/src/ui/screens/quiz_screen_permis'), 'QuizScreenPermisCDE'),
  QuizEndedScreenPermisB: ecran(() => import('../pages/compte/formations/permis_b/evalution_permis_b/src/ui/screens/quiz_ended_screen_permis_b'), 'QuizEndedScreenPermisB'),

  // Account
  ProfilPage: ecran(() => import('../pages/compte/profil/profil_page'), 'ProfilPage'),
  ModifierProfil: ecran(() => import('../pages/compte/profil/modifier_profil'), 'ModifierProfil'),
  NotificationsPage: ecran(() => import('../pages/compte/notifications/notifications_page'), 'NotificationsPage'),
  NotificationOuverte: ecran(() => import('../pages/compte/notifications/notification_ouverte'), 'NotificationOuverte'),
  AdminPage: ecran(() => import('../pages/compte/admin/admin_page'), 'AdminPage'),
  ListeDesInscrits: ecran(() => import('../pages/compte/admin/liste_des_inscrits/liste_des_inscrits'), 'ListeDesInscrits'),
  DetailsEtudiant: ecran(() => import('../pages/compte/admin/liste_des_inscrits/details_etudiant'), 'DetailsEtudiant'),
  AffectationEtudiant: ecran(() => import('../pages/compte/admin/liste_des_inscrits/affectation_etudiant'), 'AffectationEtudiant'),
  ListeDesUtilisateurs: ecran(() => import('../pages/compte/admin/liste_des_utilisateurs/liste_des_utilisateurs'), 'ListeDesUtilisateurs'),
  NotificationAdministration: ecran(() => import('../pages/compte/admin/notifications/notification_admin'), 'NotificationAdministration'),
  FormationPage: ecran(() => import('../pages/compte/formations/formations_page'), 'FormationPage'),
  PermisA: ecran(() => import('../pages/compte/formations/permis_a/permis_a'), 'PermisA'),
  PermisB: ecran(() => import('../pages/compte/formations/permis_b/permis_b'), 'PermisB'),
  PermisCDE: ecran(() => import('../pages/compte/formations/permis_cde/permis_cde'), 'PermisCDE'),
  ListeDesEtudiants: ecran(() => import('../pages/compte/suivre_mes_etudiants/liste_des_etudiants'), 'ListeDesEtudiants'),
  ApprobationEtudiant: ecran(() => import('../pages/compte/suivre_mes_etudiants/approbation_etudiant'), 'ApprobationEtudiant'),
  MessageEtudiant: ecran(() => import('../pages/compte/suivre_mes_etudiants/message_etudiant'), 'MessageEtudiant'),
  MessageOuvertEtudiant: ecran(() => import('../pages/compte/suivre_mes_etudiants/message_ouvert_etudiant'), 'MessageOuvertEtudiant'),
  ForumPage: ecran(() => import('../pages/compte/forum/forum_page'), 'ForumPage'),
  PosterUnePublication: ecran(() => import('../pages/compte/forum/poster_une_publication'), 'PosterUnePublication'),
  PageCommentaire: ecran(() => import('../pages/compte/forum/page_commentaire'), 'PageCommentaire'),
  MentionsLegalesPage: ecran(() => import('../pages/compte/mentions_legales/mentions_legales_page'), 'MentionsLegalesPage'),
  AidePage: ecran(() => import('../pages/compte/aide/aide_page'), 'AidePage'),
  AproposAide: ecran(() => import('../pages/compte/aide/apropos_aide'), 'AproposAide'),
  FoireAuxQuestionDetail: ecran(() => import('../pages/compte/aide/foire_aux_question_detail'), 'FoireAuxQuestionDetail'),

  // Licence categories: practical courses and their sessions
  CoursPratiquesA: ecran(() => import('../pages/compte/formations/cours_pratiques/cours_pratiques'), 'CoursPratiquesA'),
  CoursPratiques: ecran(() => import('../pages/compte/formations/cours_pratiques/cours_pratiques'), 'CoursPratiques'),
  CoursPratiquesCDE: ecran(() => import('../pages/compte/formations/cours_pratiques/cours_pratiques'), 'CoursPratiquesCDE'),
  SeanceOuvertePratiqueA: ecran(() => import('../pages/compte/formations/cours_pratiques/seance_ouverte_pratique'), 'SeanceOuvertePratiqueA'),
  SeanceOuvertePratique: ecran(() => import('../pages/compte/formations/cours_pratiques/seance_ouverte_pratique'), 'SeanceOuvertePratique'),
  SeanceOuvertePratiqueCDE: ecran(() => import('../pages/compte/formations/cours_pratiques/seance_ouverte_pratique'), 'SeanceOuvertePratiqueCDE'),
  QuestionSeanceOuverteA: ecran(() => import('../pages/compte/formations/cours_pratiques/question_seance_ouverte'), 'QuestionSeanceOuverteA'),
  QuestionSeanceOuverte: ecran(() => import('../pages/compte/formations/cours_pratiques/question_seance_ouverte'), 'QuestionSeanceOuverte'),
  QuestionSeanceOuverteCDE: ecran(() => import('../pages/compte/formations/cours_pratiques/question_seance_ouverte'), 'QuestionSeanceOuverteCDE'),

  // Licence categories: theory chain
  ListeModulePermisA: ecran(() => import('../pages/compte/formations/theorie/liste_module_permis'), 'ListeModulePermisA'),
  ListeModulePermisB: ecran(() => import('../pages/compte/formations/theorie/liste_module_permis'), 'ListeModulePermisB'),
  ListeModulePermisCDE: ecran(() => import('../pages/compte/formations/theorie/liste_module_permis'), 'ListeModulePermisCDE'),
  CoursPermisA: ecran(() => import('../pages/compte/formations/theorie/cours_permis'), 'CoursPermisA'),
  CoursPermisB: ecran(() => import('../pages/compte/formations/theorie/cours_permis'), 'CoursPermisB'),
  CoursPermisCDE: ecran(() => import('../pages/compte/formations/theorie/cours_permis'), 'CoursPermisCDE'),
  CoursOuvertPermisA: ecran(() => import('../pages/compte/formations/theorie/cours_ouvert_permis'), 'CoursOuvertPermisA'),
  CoursOuvertPermisB: ecran(() => import('../pages/compte/formations/theorie/cours_ouvert_permis'), 'CoursOuvertPermisB'),
  CoursOuvertPermisCDE: ecran(() => import('../pages/compte/formations/theorie/cours_ouvert_permis'), 'CoursOuvertPermisCDE'),
  ExerciceOuvertPermisA: ecran(() => import('../pages/compte/formations/theorie/exercice_ouvert_permis'), 'ExerciceOuvertPermisA'),
  ExerciceOuvertPermisB: ecran(() => import('../pages/compte/formations/theorie/exercice_ouvert_permis'), 'ExerciceOuvertPermisB'),
  ExerciceOuvertPermisCDE: ecran(() => import('../pages/compte/formations/theorie/exercice_ouvert_permis'), 'ExerciceOuvertPermisCDE'),
} as const

/**
 * The union of the registry's keys, derived from the object so that adding or removing an entry
 * changes it without a second list to maintain. It accepts `'LivePermisA'`, the key, but not
 * `'live_permis'`, the module's file name. This works because `ecrans` carries no type annotation:
 * declared as a `Record<string, …>`, its keys would widen to `string` and a misspelled name would
 * compile.
 */
export type NomEcran = keyof typeof ecrans
