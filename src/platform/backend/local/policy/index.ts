import { autoEcolesRules } from './auto_ecoles'
import { approbationRules } from './approbation'
import { assistancesRule } from './assistances'
import { blogRules } from './blog'
import { codesSmsRule, traitementsRules } from './codes_sms'
import { demandesSuppressionRule } from './demandes_suppression'
import { exercicesRules } from './exercices'
import { livesRules } from './lives'
import type { DocumentRule, FileRule } from './engine'
import { cataloguesCoursRules, formationsRules } from './formations'
import { inscriptionFormationRule, inscriptionRecyclageRule } from './inscriptions'
import { jetonsPushRule } from './jetons_push'
import { jeuxRules } from './jeux'
import { messagesRule } from './messages'
import { notificationSmsRule } from './notification_sms'
import { paiementsRule } from './paiements'
import { parcoursRules } from './parcours'
import { policeMunicipaleRules } from './police_municipale'
import { commentairesRule, jeuCommentairesRule, publicationsRule } from './publications'
import { performanceRule, rankingsRule } from './quiz'
import { inscriptionFilesRule, profilFilesRule, publicationFilesRule } from './storage'
import { usersRule } from './users'

export * from './engine'

/** Rules of the documents, one module per collection; add a collection's rule here and in firestore.rules. */
export const documentRules: readonly DocumentRule[] = [
  usersRule, ...parcoursRules, publicationsRule, commentairesRule, jeuCommentairesRule, ...blogRules, notificationSmsRule, demandesSuppressionRule,
  codesSmsRule, ...traitementsRules, jetonsPushRule, paiementsRule,
  ...formationsRules, inscriptionFormationRule, inscriptionRecyclageRule, ...policeMunicipaleRules, ...cataloguesCoursRules,
  ...approbationRules, assistancesRule, messagesRule, ...jeuxRules, ...autoEcolesRules,
  rankingsRule, performanceRule, ...exercicesRules, ...livesRules,
]

/** Rules of the files; add a folder's rule here and in storage.rules. */
export const fileRules: readonly FileRule[] = [profilFilesRule, publicationFilesRule, inscriptionFilesRule]
