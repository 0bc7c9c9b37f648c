import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function ForumPage() {
  return <EcranProvisoire id="forum-page" titre="Forum" />
}
