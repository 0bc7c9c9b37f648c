// The type of each register entry's documents (collections.ts), as the port's `doc`, `collection`
// and hooks give it to what they return. Kept apart from the register, which the trusted
// handlers' build compiles without the app's models.
import type { AutoEcole } from '../../models/auto_ecole'
import type { CoursCatalogue, ExerciceCatalogue, LeconCatalogue, ModuleCatalogue, ThemeCatalogue } from '../../models/catalogue_theorique'
import type { NotificationSms } from '../../models/notification_sms'
import type { NotationBilan, ProgressionCours, ProgressionModule, ProgressionTheme } from '../../models/parcours'
import type { Commentaire, Publication } from '../../models/publication'
import type { Utilisateur } from '../../models/utilisateur'
import type { NomEntree } from './collections'
import type { DocumentData } from './types'

/**
 * The documents of the entries that a model describes; any other entry's are `DocumentData`.
 * Each model is a type alias rather than an interface, so that a document read stays a record.
 */
interface Modeles {
  users: Utilisateur
  themesEleve: ProgressionTheme
  modulesEleve: ProgressionModule
  coursEleve: ProgressionCours
  bilansEleve: NotationBilan
  Publications: Publication
  Commentaires: Commentaire
  JeuCommentaire: Commentaire
  notificationSMS: NotificationSms
  autoEcoles: AutoEcole
  themesCatalogue: ThemeCatalogue
  modulesCatalogue: ModuleCatalogue
  coursCatalogue: CoursCatalogue
  leconsCatalogue: LeconCatalogue
  exercicesCatalogue: ExerciceCatalogue
}

/** A model for an entry that the register does not hold is a type error here. */
type SansIntrus<T extends Record<Exclude<keyof T, NomEntree>, never>> = T
export type DocumentsModeles = SansIntrus<Modeles>

/**
 * The documents of the register's entry `K`: a write must give its model's fields with their
 * types. A stored document may still hold anything: screens read it through the typed reader.
 */
export type DocumentDe<K extends string> = K extends keyof Modeles ? Modeles[K] : DocumentData
