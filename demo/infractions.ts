import { fournirEnregistrements, type FournisseurEnregistrements } from '../src/data/catalogue_infractions/enregistrements'
import { fournirEnregistrementsChapitres, type FournisseurEnregistrementsChapitres } from '../src/data/enregistrements_retraits_sabots'
import dioula from './media/dioula.mp3?url'
import francais from './media/francais.mp3?url'

/** Until the offence recordings are supplied, the demo's two recordings play for the offences that have one. */
export const enregistrementsInfractionsDemo: FournisseurEnregistrements = ({ langue }) => langue === 'francais' ? francais : dioula

/** Likewise for the recorded blocks of the licence-withdrawal and clamping sections. */
export const enregistrementsChapitresDemo: FournisseurEnregistrementsChapitres = ({ cle }) => cle.startsWith('audioFrancais') ? francais : dioula

/** Hands the demo recordings to the offence lists and chapters; to be called before any screen builds them. */
export const fournirEnregistrementsDemo = () => {
  fournirEnregistrements(enregistrementsInfractionsDemo)
  fournirEnregistrementsChapitres(enregistrementsChapitresDemo)
}
