import { platform } from '../platform'

/** Joins the live class `room` under the student's name and e-mail; not available in this build yet. */
export async function joinMeeting(room: string, displayName: string, email: string): Promise<void> {
  void displayName
  void email
  platform.log.debug(`joinMeeting: la visioconférence n'est pas encore disponible (${room})`)
  await platform.toast.show('Impossible de rejoindre le live pour le moment.')
}
