/**
 * The failure of a request that the server refused because the member's session is no longer
 * valid (a 401 to a request that carried the session token). The session is ended when it is
 * raised and the sign-in screen says so, so screens and request helpers tell the member nothing
 * more about the call that met it.
 */
export class SessionEndedError extends Error {
  readonly status = 401;

  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}

/** True for the failure of a call refused because the session ended. */
export function isSessionEnded(error: unknown): error is SessionEndedError {
  return error instanceof SessionEndedError;
}
