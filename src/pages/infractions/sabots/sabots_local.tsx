import { tousLesSabots } from '../../../data/data_sabots'
import { ListeChapitre } from '../chapitres/liste_chapitre'
import { SUJETS } from '../chapitres/sujets_chapitres'

export function SabotsLocal() {
  return <ListeChapitre sujet={SUJETS.sabots} sections={tousLesSabots} />
}
