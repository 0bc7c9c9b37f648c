/**
 * Errors of the backend carry the SDK's codes in `code` ("auth/wrong-password", "permission-denied",
 * "not-found", "storage/object-not-found", "functions/permission-denied" …), so screens map one
 * set of codes whichever adapter runs. Errors from the Firebase SDK already have this shape.
 */
export class BackendError extends Error {
  override name = 'FirebaseError'
  constructor(readonly code: string, message: string) {
    super(message)
  }
}

/** The code of a backend error, or undefined for anything else. */
export function errorCode(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = (error as { code: unknown }).code
    return typeof code === 'string' ? code : undefined
  }
  return undefined
}
