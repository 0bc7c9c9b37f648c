// The form's texts are kept exactly as published: \u202F is a narrow no-break space, and trailing
// blanks, "’" and "…" stand as written.

export const OUI = 'Oui '
export const NON = 'Non'

/** The civility keys with their labels, in the pills' order. */
export const civilite: ReadonlyMap<string, string> = new Map([['Mr', 'Mr'], ['Mme', 'Mme'], ['Mlle', 'Mlle']])

export const listedespermis: readonly string[] = [
  "- - - - -",
  "Pas de permis de conduire",
  "Permis A",
  "Permis B",
  "Permis ABCDE",
  "Permis BCDE",
  "Permis F",
  "Permis étranger",
]

export const listedesplaquesivoiriennes: readonly string[] = [
  "- - - - -",
  "Plaque ordinaire - bleu",
  "Plaque administrative - jaune",
  "Plaque diplomatique - orange",
  "Plaque immatriculation temporaire - verte",
  "Plaque concessionnaire – véhicule neuf",
  "Plaque véhicule non immatriculé",
]

export const listedesfonctions: readonly string[] = [
  " - - - - -",
  "Acheteur",
  "Administrateur de base de données",
  "Agent de sûreté aéroportuaire",
  "Agent de transit",
  "Agent d'entretien",
  "Agent funéraire",
  "Agent immobilier",
  "Agent de police",
  "Agent de presse",
  "Agent de sécurité",
  "Agent de surveillance de la voie publique (ASVP)",
  "Agronome",
  "Ambulancier",
  "Analyste financier",
  "Analyste programmeur",
  "Analyste Web",
  "Architecte",
  "Architecte paysagiste",
  "Architecte en système d'information",
  "Archiviste",
  "Assitant administratif et financier",
  "Assistant blibliothécaire",
]

export const listedesplaquesetrangers: readonly string[] = Array.from({ length: 8 }, () => '- - - - -')

/** The four list pickers: their entries, and the fields of the form that keep their wheel position and choice. */
export const SELECTEURS_LISTE = {
  fonction: { liste: listedesfonctions, index: 'indexFonction', choisi: 'fonctionChoisie' },
  permis: { liste: listedespermis, index: 'indexPermis', choisi: 'permisChoisi' },
  plaqueIvoirienne: { liste: listedesplaquesivoiriennes, index: 'indexPlaqueIvoirienne', choisi: 'plaqueIvoirienneChoisie' },
  plaqueEtrangere: { liste: listedesplaquesetrangers, index: 'indexPlaqueEtrangere', choisi: 'plaqueEtrangereChoisie' },
} as const

/** The five date pickers: the working date each starts from and keeps, its wheel and its confirmed field. */
export const SELECTEURS_DATE = {
  naissance: { date: 'dateDeNaissance', heure: false, choisi: 'naissanceChoisie' },
  delivrance: { date: 'dateDeDelivrance', heure: false, choisi: 'delivranceChoisie' },
  conduite: { date: 'dateDeConduite', heure: false, choisi: 'conduiteChoisie' },
  infraction: { date: 'dateHeureInfraction', heure: true, choisi: 'infractionChoisie' },
  sanction: { date: 'dateHeureSanction', heure: true, choisi: 'sanctionChoisie' },
} as const

export type NomSelecteur = keyof typeof SELECTEURS_LISTE | keyof typeof SELECTEURS_DATE
export type ChampChoisi =
  | (typeof SELECTEURS_LISTE)[keyof typeof SELECTEURS_LISTE]['choisi']
  | (typeof SELECTEURS_DATE)[keyof typeof SELECTEURS_DATE]['choisi']
export type ChampIndex = (typeof SELECTEURS_LISTE)[keyof typeof SELECTEURS_LISTE]['index']
export type ChampDate = (typeof SELECTEURS_DATE)[keyof typeof SELECTEURS_DATE]['date']

/** One row of a step: what it draws, and the switch flag it is shown under, if any. */
export type RangFormulaire = { readonly si?: string; readonly retrait?: boolean } & (
  | { readonly genre: 'titre'; readonly texte: string; readonly style?: 'bleu18' }
  | { readonly genre: 'civilite' }
  | { readonly genre: 'champ'; readonly texte: string; readonly icone: 'personne' | 'immeuble' | 'carte' | 'repere'; readonly controleur?: 'nom' | 'prenoms' }
  | { readonly genre: 'lien'; readonly texte: string; readonly selecteur: NomSelecteur }
  | { readonly genre: 'resultat'; readonly libelle: string; readonly champ: ChampChoisi; readonly uneLigne?: boolean; readonly grand?: boolean; readonly tailleParDefaut?: boolean }
  | { readonly genre: 'paire'; readonly libelles: readonly [string, string]; readonly drapeaux: readonly [string, string] }
  | { readonly genre: 'interrupteur'; readonly texte: string; readonly drapeau: string; readonly aPlat?: boolean; readonly uneLigne?: boolean; readonly petit?: boolean }
  | { readonly genre: 'separateur' }
  | { readonly genre: 'final' }
)

const etape1 = [
  { genre: 'titre', texte: "Selectionner votre civilité", style: 'bleu18' },
  { genre: 'civilite' },
  { genre: 'champ', texte: "Nom ", icone: 'personne', controleur: 'nom' },
  { genre: 'champ', texte: "Prénoms ", icone: 'personne', controleur: 'prenoms' },
  { genre: 'titre', texte: "Selectionner votre date de naissance" },
  { genre: 'lien', texte: "Choisir une date", selecteur: 'naissance' },
  { genre: 'resultat', libelle: "Date de naissance: ", champ: 'naissanceChoisie' },
  { genre: 'separateur' },
  { genre: 'titre', texte: "Selectionner votre fonction" },
  { genre: 'lien', texte: "Choisir une fonction", selecteur: 'fonction' },
  { genre: 'resultat', libelle: "Fonction: ", champ: 'fonctionChoisie', uneLigne: true },
  { genre: 'separateur' },
  { genre: 'titre', texte: "Selectionner votre permis" },
  { genre: 'lien', texte: "Choisir le permis", selecteur: 'permis' },
  { genre: 'resultat', libelle: "Catégorie permis: ", champ: 'permisChoisi', uneLigne: true },
  { genre: 'lien', texte: "Choisir la date\n de délivrance", selecteur: 'delivrance' },
  { genre: 'resultat', libelle: "Délivré le: ", champ: 'delivranceChoisie' },
  { genre: 'separateur' },
  { genre: 'titre', texte: "Vous conduisez un véhicule automobile depuis\u202Fcombien de temps" },
  { genre: 'lien', texte: "Choisir la date", selecteur: 'conduite' },
  { genre: 'resultat', libelle: "Depuis le: ", champ: 'conduiteChoisie' },
  { genre: 'separateur' },
  { genre: 'titre', texte: "Vous étiez le conducteur du véhicule au moment des faits:" },
  { genre: 'paire', libelles: [OUI, NON], drapeaux: ['leConducteurDuVehiculeOui', 'leConducteurDuVehiculeNon'] },
  { genre: 'separateur' },
  { genre: 'titre', texte: "Votre permis de conduire était valide au moment des faits:" },
  { genre: 'paire', libelles: [OUI, NON], drapeaux: ['lePermisEtaitValideOui', 'lePermisEtaitValideNon'] },
  { genre: 'separateur' },
  { genre: 'titre', texte: "Vous étiez le propriétaire du véhicule au moment des faits:" },
  { genre: 'paire', libelles: [OUI, NON], drapeaux: ['leProprietaireDuVehiculeOui', 'leProprietaireDuVehiculeNon'] },
  { genre: 'interrupteur', texte: "Vous avez vendu votre véhicule ", drapeau: 'venduVotreVehicule', si: 'leProprietaireDuVehiculeNon', aPlat: true, uneLigne: true },
  { genre: 'interrupteur', texte: "Vous avez emprunté ou loué le véhicule", drapeau: 'loueVotreVehicule', si: 'leProprietaireDuVehiculeNon', aPlat: true, uneLigne: true, petit: true },
  { genre: 'separateur' },
  { genre: 'titre', texte: "Votre véhicule était assuré au moment des faits:" },
  { genre: 'paire', libelles: [OUI, NON], drapeaux: ['leVehiculeEtaitAssureOui', 'leVehiculeEtaitAssureNon'] },
] as const satisfies readonly RangFormulaire[]

const etape2 = [
  { genre: 'separateur' },
  { genre: 'titre', texte: "Le véhicule appartient à\u202FUne personne physique (particulier):" },
  { genre: 'paire', libelles: [OUI, NON], drapeaux: ['appartientPersonnePhysiqueOui', 'appartientPersonnePhysiqueNon'] },
  { genre: 'separateur' },
  { genre: 'titre', texte: "Le véhicule appartient à\u202Fpersonne morale (syndicat, société, association, administration,…):" },
  { genre: 'paire', libelles: [OUI, NON], drapeaux: ['appartientPersonneMoraleOui', 'appartientPersonneMoraleNon'] },
  { genre: 'separateur' },
  { genre: 'titre', texte: "Catégorie du véhicule :" },
  { genre: 'interrupteur', texte: "Vélos ", drapeau: 'categorieVelo' },
  { genre: 'interrupteur', texte: "Motos", drapeau: 'categorieMoto' },
  { genre: 'interrupteur', texte: "Cyclomoteur", drapeau: 'categorieCyclomoteur', si: 'categorieMoto' },
  { genre: 'interrupteur', texte: "Motocyclette A2 ", drapeau: 'categorieMotocycletteA2', si: 'categorieMoto' },
  { genre: 'interrupteur', texte: "Motocyclette A3", drapeau: 'categorieMotocycletteA3', si: 'categorieMoto' },
  { genre: 'interrupteur', texte: "Tricycle", drapeau: 'categorieTricycle' },
  { genre: 'interrupteur', texte: "Tricycle", drapeau: 'categorieTricycleDetail', si: 'categorieTricycle' },
  { genre: 'interrupteur', texte: "Mototaxi", drapeau: 'categorieMotoTaxi', si: 'categorieTricycle' },
  { genre: 'interrupteur', texte: "Taxi bagage", drapeau: 'categorieTaxiBagage', si: 'categorieTricycle' },
  { genre: 'interrupteur', texte: "Véhicule particulier", drapeau: 'categorieVehiculeParticulier' },
  { genre: 'interrupteur', texte: "Taxi", drapeau: 'categorieTaxi' },
  { genre: 'interrupteur', texte: "Taxi compteur ", drapeau: 'categorieTaxiCompteur', si: 'categorieTaxi' },
  { genre: 'interrupteur', texte: "Taxi woro-woro", drapeau: 'categorieTaxiWoroWoro', si: 'categorieTaxi' },
  { genre: 'interrupteur', texte: "Taxi communal", drapeau: 'categorieTaxiCommunal', si: 'categorieTaxi' },
  { genre: 'interrupteur', texte: "Taxi à la commande", drapeau: 'categorieTaxiCommande', si: 'categorieTaxi' },
  { genre: 'interrupteur', texte: "Car et Mini-car", drapeau: 'categorieCarEtMiniCar' },
  { genre: 'interrupteur', texte: "Mini car Gbaka", drapeau: 'categorieMiniCarGbaka', si: 'categorieCarEtMiniCar', aPlat: true },
  { genre: 'interrupteur', texte: "Mini-car personnel/élèves", drapeau: 'categorieMiniCarPersonnelEleve', si: 'categorieCarEtMiniCar', aPlat: true },
  { genre: 'interrupteur', texte: "Car passagers interurbain", drapeau: 'categorieCarPassagersInterurbain', si: 'categorieCarEtMiniCar', aPlat: true },
  { genre: 'interrupteur', texte: "Poids lourds", drapeau: 'categoriePoidsLourds' },
  { genre: 'interrupteur', texte: "Camion remorque", drapeau: 'categorieCamionRemorque', si: 'categoriePoidsLourds' },
  { genre: 'interrupteur', texte: "Camion semi-remorque", drapeau: 'categorieCamionSemiRemorque', si: 'categoriePoidsLourds' },
  { genre: 'interrupteur', texte: "Camion-citerne", drapeau: 'categorieCamionCiterne', si: 'categoriePoidsLourds' },
  { genre: 'interrupteur', texte: "Camion grumier", drapeau: 'categorieCamionGrumier', si: 'categoriePoidsLourds' },
  { genre: 'interrupteur', texte: "Berne (10 roues)", drapeau: 'categorieCamionBerne10Roues', si: 'categoriePoidsLourds' },
  { genre: 'interrupteur', texte: "Autres véhicules ", drapeau: 'categorieAutresVehicules' },
  { genre: 'interrupteur', texte: "Tracteur agricole ", drapeau: 'categorieTracteurAgricole', si: 'categorieAutresVehicules' },
  { genre: 'interrupteur', texte: "tractopelle ", drapeau: 'categorieTractopelle', si: 'categorieAutresVehicules' },
  { genre: 'separateur' },
  { genre: 'titre', texte: "Immatriculation:" },
  { genre: 'interrupteur', texte: "En Côte d’Ivoire", drapeau: 'categorieImmatriculationCi' },
  { genre: 'lien', texte: "Choisir une plaque", selecteur: 'plaqueIvoirienne', si: 'categorieImmatriculationCi' },
  { genre: 'resultat', libelle: "Plaque : ", champ: 'plaqueIvoirienneChoisie', uneLigne: true, tailleParDefaut: true, si: 'categorieImmatriculationCi' },
  { genre: 'interrupteur', texte: "A l’étranger", drapeau: 'categorieImmatriculationEtranger' },
  { genre: 'lien', texte: "Choisir une plaque", selecteur: 'plaqueEtrangere', si: 'categorieImmatriculationEtranger' },
  { genre: 'resultat', libelle: "Plaque : ", champ: 'plaqueEtrangereChoisie', uneLigne: true, tailleParDefaut: true, si: 'categorieImmatriculationEtranger' },
] as const satisfies readonly RangFormulaire[]

const etape3 = [
  { genre: 'titre', texte: "Date et heure de l’infraction\u202F" },
  { genre: 'lien', texte: "Choisir la date et l'heure", selecteur: 'infraction' },
  { genre: 'resultat', libelle: "Depuis le: ", champ: 'infractionChoisie', grand: true },
  { genre: 'separateur' },
  { genre: 'titre', texte: "Lieu de l’infraction:\u202F" },
  { genre: 'champ', texte: "Ville", icone: 'immeuble' },
  { genre: 'champ', texte: "Commune\u202F", icone: 'immeuble' },
  { genre: 'champ', texte: "quartier ou village\u202F", icone: 'carte' },
  { genre: 'champ', texte: "situation de la rue", icone: 'repere' },
  { genre: 'separateur' },
  { genre: 'titre', texte: "Avez-vous reçu un PV ou un document:" },
  { genre: 'paire', libelles: [OUI, NON], drapeaux: ['recuUnPvOui', 'recuUnPvNon'] },
  { genre: 'separateur' },
  { genre: 'titre', texte: "Vous avez déjà payé l’amende? " },
  { genre: 'paire', libelles: [OUI, NON], drapeaux: ['dejaPayerAmendeOui', 'dejaPayerAmendeNon'] },
  { genre: 'separateur' },
  { genre: 'titre', texte: "Avez-vous été déjà sanctionné pour la même infraction ?" },
  { genre: 'paire', libelles: ["Non", "Oui "], drapeaux: ['sanctionnerInfractionNon', 'sanctionnerInfractionOui'] },
  { genre: 'titre', texte: "Depuis combien de temps?", retrait: true },
  { genre: 'lien', texte: "Selectionner le jour\n et la date:", selecteur: 'sanction', retrait: true },
  { genre: 'resultat', libelle: "Depuis le: ", champ: 'sanctionChoisie', grand: true, uneLigne: true, retrait: true },
  { genre: 'separateur' },
  { genre: 'titre', texte: "L’infraction qui vous est reprochée concerne :" },
  { genre: 'interrupteur', texte: "Etat du véhicule ", drapeau: 'etatDuVehicule' },
  { genre: 'interrupteur', texte: "Etat du conducteur", drapeau: 'etatDuConducteur' },
  { genre: 'interrupteur', texte: "Permis de conduire", drapeau: 'permisDeConduire' },
  { genre: 'interrupteur', texte: "Signalisation routière", drapeau: 'signalisationRoutiere' },
  { genre: 'interrupteur', texte: "Transport routier", drapeau: 'transportRoutier' },
  { genre: 'interrupteur', texte: "Accidents de la route", drapeau: 'accidentsDeLaRoute' },
  { genre: 'interrupteur', texte: "Infractions diverses", drapeau: 'infractionsDiverses' },
  { genre: 'interrupteur', texte: "Agent verbalisateur", drapeau: 'agentVerbalisateur' },
  { genre: 'separateur' },
  { genre: 'titre', texte: "Pour cette affaire, vous vous êtes déjà rendu :" },
  { genre: 'interrupteur', texte: "Gendarmerie nationale", drapeau: 'gendamerieNationale' },
  { genre: 'interrupteur', texte: "Police nationale", drapeau: 'policeNationale' },
  { genre: 'interrupteur', texte: "Police Sotra", drapeau: 'policeSotra' },
  { genre: 'interrupteur', texte: "Police municipale", drapeau: 'policeMunicipale' },
  { genre: 'interrupteur', texte: "Services de la Mairie\n ou de la ville", drapeau: 'servicesDeLaMairie' },
  { genre: 'interrupteur', texte: "Services des impôts", drapeau: 'servicesDesImpots' },
  { genre: 'interrupteur', texte: "Services des douanes ", drapeau: 'servicesDesDouanes' },
  { genre: 'interrupteur', texte: "Services des Eaux\n et forêts", drapeau: 'servicesDesEauxEtForets' },
  { genre: 'interrupteur', texte: "administrations des\n transports", drapeau: 'administrationsDesTransports' },
  { genre: 'interrupteur', texte: "Autres", drapeau: 'autresAffaires' },
  { genre: 'final' },
] as const satisfies readonly RangFormulaire[]

export interface Etape {
  readonly titre: string
  readonly sousTitre: string
  readonly rangs: readonly RangFormulaire[]
}

/** The questionnaire's three steps, in order. */
export const ETAPES: readonly Etape[] = [
  { titre: 'Présentation du demandeur', sousTitre: 'veuillez remplir vos coordonnées', rangs: etape1 },
  { titre: 'Description du véhicule', sousTitre: 'veuillez remplir les details du véhicule', rangs: etape2 },
  { titre: "Description de l'infraction", sousTitre: "veuillez remplir les details de l'infraction", rangs: etape3 },
]

type Drapeaux<R> = R extends { readonly drapeau: infer D } ? D : R extends { readonly drapeaux: readonly (infer D)[] } ? D : never
/** The name of a switch's flag. */
export type Drapeau = Drapeaux<(typeof etape1)[number] | (typeof etape2)[number] | (typeof etape3)[number]>

/** Every switch flag of the form, in the steps' order. */
export const DRAPEAUX: readonly Drapeau[] = ETAPES.flatMap(e => e.rangs.flatMap(r =>
  r.genre === 'interrupteur' ? [r.drapeau] : r.genre === 'paire' ? [...r.drapeaux] : [])) as Drapeau[]
