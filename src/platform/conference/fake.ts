import type { Conference, ConferenceClient, ConferenceListener, ConferenceOptions, ConferenceResponse } from './conference'

/** One join the fake saw: its options, and its listener to replay events into. */
export interface FakeJoin {
  options: ConferenceOptions
  listener: ConferenceListener
}

export class FakeConferenceClient implements ConferenceClient {
  released = false

  constructor(private readonly conference: FakeConference) {}

  async join(options: ConferenceOptions, listener: ConferenceListener): Promise<ConferenceResponse> {
    this.conference.joins.push({ options, listener })
    const { response } = this.conference
    if (response instanceof Error) throw response
    return response
  }

  release(): void {
    this.released = true
  }
}

/** Records the joins and answers them with `response` (an Error is thrown instead). */
export class FakeConference implements Conference {
  readonly clients: FakeConferenceClient[] = []
  readonly joins: FakeJoin[] = []
  response: ConferenceResponse | Error = { success: true }

  createClient(): FakeConferenceClient {
    const client = new FakeConferenceClient(this)
    this.clients.push(client)
    return client
  }

  /** The listener of the latest join, to replay the conference's events. */
  get listener(): ConferenceListener {
    const last = this.joins.at(-1)
    if (!last) throw new Error('Aucune visioconférence rejointe.')
    return last.listener
  }
}
