import { Injector } from '@angular/core';
import { SessionEndedError } from './session-ended';

/**
 * The failure a call should end with after the server answered 401 to it. When it carried the
 * session token (`token`, as sent) and that token is still the session's, the session ends
 * (once, however many calls meet the refusal together) and the call fails with
 * `SessionEndedError`; a call sent without a token, or under a token the session has since
 * replaced, keeps its own `error`. The session service is fetched on demand, which keeps it out
 * of start-up.
 */
export async function refusalFailure(
  injector: Injector,
  token: string | null,
  error: unknown,
): Promise<unknown> {
  if (!token) return error;
  const { AuthenticationService } = await import('./authentication.service');
  const ended = await injector.get(AuthenticationService).endRefusedSession(token);
  return ended ? new SessionEndedError() : error;
}
