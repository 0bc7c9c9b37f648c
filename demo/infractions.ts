import { fournirEnregistrements, type FournisseurEnregistrements } from '../src/data/catalogue_infractions/enregistrements'
import dioula from './media/dioula.mp3?url'
import francais from './media/francais.mp3?url'

/** Until the offence recordings are supplied, the demo's two recordings play for the offences that have one. */
export const enregistrementsInfractionsDemo: FournisseurEnregistrements = ({ langue }) => langue === 'francais' ? francais : dioula

/** Hands the demo recordings to the offence lists; to be called before any screen builds them. */
export const fournirEnregistrementsDemo = () => fournirEnregistrements(enregistrementsInfractionsDemo)
