import { tousLesRetraits } from '../../../data/data_retraits'
import { ListeChapitre } from '../chapitres/liste_chapitre'
import { SUJETS } from '../chapitres/sujets_chapitres'

export function RetraitsLocal() {
  return <ListeChapitre sujet={SUJETS.retraits} sections={tousLesRetraits} />
}
