// The register of the stored collections and file folders: each one's name as stored and the
// builders of its paths. Everything that names a collection (queries, services, the trusted
// handlers, the local policy, the access table, the demo) builds its paths here, so a misspelt
// name is a type error; the rules' tests compare this register with firestore.rules and
// storage.rules. It imports nothing: the trusted handlers' own build compiles it too.

declare const marque: unique symbol

/** A collection's path built by the register; `K` names its entry (and through it its documents' type). */
export type CheminCollection<K extends string = string> = string & { readonly [marque]: { readonly collection: K } }
/** A document's path built by the register. */
export type CheminDocument<K extends string = string> = string & { readonly [marque]: { readonly document: K } }

/** A segment that a document key fills. */
const CLE = { cle: true } as const
/** A collection named by one of several stored names (the licence categories' trees), given by the caller. */
interface Famille<N extends string> { readonly noms: readonly N[] }
/** A collection named at run time by any name (an assessment grid's skills). */
const LIBRE = { libre: true } as const

type Segment = string | typeof CLE | Famille<string> | typeof LIBRE

/**
 * One collection of the register. `P` lists what its path needs, in order: the keys of the
 * documents above it and, for a family, the stored name of the wanted collection.
 */
export class Collection<P extends readonly string[] = readonly string[], K extends string = string> {
  /** @internal */
  constructor(readonly segments: readonly Segment[]) {}

  /** The collection's path. */
  chemin(...parametres: P): CheminCollection<K> {
    const reste = [...parametres]
    return this.segments.map(s => (typeof s === 'string' ? s : reste.shift())).join('/') as CheminCollection<K>
  }

  /** The path of its document `cle` (`'{uid}'` gives a rule's pattern). */
  doc(...parametres: [...P, cle: string]): CheminDocument<K> {
    const cle = parametres[parametres.length - 1]
    return `${this.chemin(...(parametres.slice(0, -1) as unknown as P))}/${cle}` as CheminDocument<K>
  }

  /** A sub-collection of its documents, named `nom`. */
  sous(nom: string): Collection<[...P, string]> {
    return new Collection([...this.segments, CLE, nom])
  }

  /** A sub-collection of its documents named by one of `noms`. */
  famille<N extends string>(noms: readonly N[]): Collection<[...P, string, N]> {
    return new Collection([...this.segments, CLE, { noms }])
  }

  /** A sub-collection of its documents named by any name. */
  libre(): Collection<[...P, string, string]> {
    return new Collection([...this.segments, CLE, LIBRE])
  }

  /**
   * Its documents' paths as the rules' tests read them, one per stored name of a family: `{}`
   * where a key goes, `{*}` where any collection name goes.
   */
  motifs(): string[] {
    let chemins: string[][] = [[]]
    for (const s of [...this.segments, CLE]) {
      const choix = typeof s === 'string' ? [s] : 'noms' in s ? [...s.noms] : 'libre' in s ? ['{*}'] : ['{}']
      chemins = chemins.flatMap(c => choix.map(n => [...c, n]))
    }
    return chemins.map(c => c.join('/'))
  }
}

const racine = (nom: string) => new Collection<[]>([nom])
const familleRacine = <N extends string>(noms: readonly N[]) => new Collection<[N]>([{ noms }])

/** The collections of each licence category, as stored. */
export const COLLECTIONS_PERMIS = {
  A: { theorie: 'Permis A cours théoriques', pratique: 'Permis A cours pratiques', approbation: 'Permis A Approbation', exercices: 'Permis A Exercices' },
  B: { theorie: 'Permis B cours théoriques', pratique: 'Permis B cours pratiques', approbation: 'Permis B Approbation', exercices: 'Permis B Exercices' },
  CDE: { theorie: 'Permis CDE cours théoriques', pratique: 'Permis CDE cours pratiques', approbation: 'Permis CDE Approbation', exercices: 'Permis CDE Exercices' },
} as const
/** The live classes' collections, by the category whose classes they hold. */
export const COLLECTIONS_LIVES = { B: 'Permis_B_live', CDE: 'Permis_CDE_live' } as const

type Permis = typeof COLLECTIONS_PERMIS[keyof typeof COLLECTIONS_PERMIS]
const noms = <C extends keyof Permis>(cle: C): Permis[C][] => Object.values(COLLECTIONS_PERMIS).map(c => c[cle])

export type NomTheorie = Permis['theorie']
export type NomPratique = Permis['pratique']
export type NomApprobation = Permis['approbation']
export type NomExercices = Permis['exercices']
export type NomLive = typeof COLLECTIONS_LIVES[keyof typeof COLLECTIONS_LIVES]

const users = racine('users')
const autoEcoles = racine('Auto-écoles')
const policeMunicipale = racine('police municipale')
const villes = policeMunicipale.sous('Villes')
const themesCatalogue = familleRacine(noms('theorie'))
const modulesCatalogue = themesCatalogue.sous('Modules')
const coursCatalogue = modulesCatalogue.sous('Cours')
const seancesPratiques = familleRacine(noms('pratique')).sous('Cours')
const themesEleve = users.famille(noms('theorie'))
const modulesEleve = themesEleve.sous('Modules')
const grilles = familleRacine(noms('approbation'))
const competencesGrille = grilles.libre()
const exemples = familleRacine(noms('exercices')).sous('EXERCICES')
const modulesExemple = exemples.sous('Modules')

type Entrees<E> = { readonly [K in keyof E & string]: E[K] extends Collection<infer P> ? Collection<P, K> : never }
const entrees = <E extends Record<string, Collection>>(e: E) => e as unknown as Entrees<E>

/** Every stored collection, by the name the code gives it (the stored name where it is one). */
export const COLLECTIONS = entrees({
  users,
  /** A user's quiz results. */
  performance: users.sous('performance'),
  /** A student's theory progress tree: its themes, their modules, courses and answers to exercises. */
  themesEleve,
  modulesEleve,
  coursEleve: modulesEleve.sous('Cours'),
  reponsesEleve: modulesEleve.sous('Exercice'),
  /** A student's copies of the practical review items. */
  bilansEleve: users.famille(noms('pratique')).sous('Cours').sous('Bilan'),
  jetonsPush: racine('jetonsPush'),
  paiements: racine('paiements'),
  Publications: racine('Publications'),
  Commentaires: racine('Commentaires'),
  JeuCommentaire: racine('JeuCommentaire'),
  Jeu: racine('Jeu'),
  partenaires: racine('partenaires'),
  rankings: racine('rankings'),
  demandesSuppression: racine('demandesSuppression'),
  InscriptionFormation: racine('InscriptionFormation'),
  InscriptionRecyclage: racine('InscriptionRecyclage'),
  Assistances: racine('Assistances'),
  Messages: racine('Messages'),
  notificationSMS: racine('notificationSMS'),
  /** The trusted handlers' own: the phone sign-up codes, the posts announced, the counters of texts and pushes. */
  codesSms: racine('codesSms'),
  annoncesForum: racine('annoncesForum'),
  limitesSms: racine('limitesSms'),
  limitesNotifications: racine('limitesNotifications'),
  blogSignaux: racine('blogSignaux'),
  blogAnnuaire: racine('blogAnnuaire'),
  blogDictionnaire: racine('blogDictionnaire'),
  blogEvenement: racine('blogEvenement'),
  blogJuridique: racine('blogJuridique'),
  blogPratique: racine('blogPratique'),
  formationPermis: racine('formationPermis'),
  formationCertification: racine('formationCertification'),
  formationMotosTricyles: racine('formationMotosTricyles'),
  formationSecuriteTravail: racine('formationSecuriteTravail'),
  formationProfessionnelTransport: racine('formationProfessionnelTransport'),
  autoEcoles,
  etudiants: autoEcoles.sous('Etudiants'),
  policeMunicipale,
  villes,
  infractions: villes.sous('Infractions'),
  /** The theory catalogues: themes, their modules, the modules' courses and exercises, each course's written support. */
  themesCatalogue,
  modulesCatalogue,
  coursCatalogue,
  leconsCatalogue: coursCatalogue.sous('Leçons'),
  exercicesCatalogue: modulesCatalogue.sous('Exercice'),
  /** The practical catalogues: courses, their sessions and each session's review items. */
  coursPratiques: familleRacine(noms('pratique')),
  seancesPratiques,
  bilansPratiques: seancesPratiques.sous('Bilan'),
  /** The assessment grids: a main document per student, a sub-collection per skill, each skill's items. */
  grilles,
  competencesGrille,
  itemsGrille: competencesGrille.sous('SESSION'),
  /** A student's sample exercises. */
  exemples,
  modulesExemple,
  questionsExemple: modulesExemple.sous('Exercice'),
  lives: familleRacine(Object.values(COLLECTIONS_LIVES)),
})

export type NomEntree = keyof typeof COLLECTIONS

/** One file folder of the register: the segments of its files' paths, where a key or a name goes. */
export class Dossier<P extends readonly string[]> {
  /** @internal */
  constructor(readonly segments: readonly (string | typeof CLE)[]) {}

  /** A file's path (`'{uid}'` and the like give a rule's pattern). */
  fichier(...parametres: P): string {
    const reste = [...parametres]
    return this.segments.map(s => (typeof s === 'string' ? s : reste.shift())).join('/')
  }

  /** Its files' paths as the rules' tests read them, `{}` where a key or a name goes. */
  motif(): string {
    return this.segments.map(s => (typeof s === 'string' ? s : '{}')).join('/')
  }
}

/** Every file folder: files go under their owner's user id and a name of ours, never a device's file path. */
export const DOSSIERS = {
  /** Profile photo and banner: `user/profil/<uid>/<name>`. */
  profil: new Dossier<[uid: string, nom: string]>(['user', 'profil', CLE, CLE]),
  /** Forum post pictures: `user/publications/<uid>/<name>`. */
  publications: new Dossier<[uid: string, nom: string]>(['user', 'publications', CLE, CLE]),
  /** An enrolment's identity photos: `user/inscription/<uid>/<upload>/<face>`. */
  inscription: new Dossier<[uid: string, envoi: string, face: string]>(['user', 'inscription', CLE, CLE, CLE]),
} as const
