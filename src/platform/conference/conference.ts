/** What the student brings into a conference: a name and an address, no avatar. */
export interface ConferenceUserInfo {
  displayName: string
  email: string
}

/** The settings of the conference that may be changed for one join. */
export interface ConferenceConfigOverrides {
  startWithAudioMuted: boolean
  startWithVideoMuted: boolean
}

/** What one join asks for, and nothing else: the server is the build's, no token, no feature flags. */
export interface ConferenceOptions {
  /** The room's name, as stored. */
  room: string
  userInfo: ConferenceUserInfo
  configOverrides: ConferenceConfigOverrides
}

/**
 * The conference's events. A value the service does not give arrives as null; `url` is the
 * meeting's address without its parameters.
 */
export interface ConferenceListener {
  conferenceWillJoin?(url: string | null): void
  conferenceJoined?(url: string | null): void
  conferenceTerminated?(url: string | null, error: unknown): void
  participantJoined?(email: string | null, name: string | null, role: string | null, participantId: string | null): void
  participantLeft?(participantId: string | null): void
  audioMutedChanged?(muted: boolean): void
  videoMutedChanged?(muted: boolean): void
  readyToClose?(): void
}

/** The answer of a join: whether the conference opened, and why not. */
export interface ConferenceResponse {
  success: boolean
  message?: string
  error?: unknown
}

/** One page's hold on the conference service; released when that page closes. */
export interface ConferenceClient {
  /** Opens the conference over the app and answers once it opened or failed to. */
  join(options: ConferenceOptions, listener: ConferenceListener): Promise<ConferenceResponse>
  /** Closes a conference still shown and stops listening to it. */
  release(): void
}

/** The video-conference service. */
export interface Conference {
  createClient(): ConferenceClient
}

export const MESSAGE_NON_CONFIGURE = "Le service de visioconférence n'est pas configuré."
export const MESSAGE_SANS_REPONSE = 'Le service de visioconférence ne répond pas.'
