import { PageSection } from '../chapitres/page_section'
import { SUJETS, type ProprietesSection } from '../chapitres/sujets_chapitres'

export function SabotsDetails(props: ProprietesSection) {
  return <PageSection sujet={SUJETS.sabots} {...props} />
}
