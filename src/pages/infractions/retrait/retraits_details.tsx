import { PageSection } from '../chapitres/page_section'
import { SUJETS, type ProprietesSection } from '../chapitres/sujets_chapitres'

export function RetraitsDetails(props: ProprietesSection) {
  return <PageSection sujet={SUJETS.retraits} {...props} />
}
