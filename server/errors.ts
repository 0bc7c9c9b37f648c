/** The error codes a callable handler may answer with; the client sees them as "functions/<code>". */
export type HandlerErrorCode =
  | 'invalid-argument' | 'failed-precondition' | 'out-of-range' | 'unauthenticated' | 'permission-denied'
  | 'not-found' | 'already-exists' | 'resource-exhausted' | 'deadline-exceeded' | 'unavailable' | 'internal'

/** A refusal that the caller may see, with its code and a French message. */
export class HttpsError extends Error {
  override name = 'HttpsError'
  constructor(readonly code: HandlerErrorCode, message: string) {
    super(message)
  }
}
