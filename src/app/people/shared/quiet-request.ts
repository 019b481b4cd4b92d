import { Observable } from 'rxjs';
import { describeError } from '../../core/ui/request-ui.service';

/**
 * Sends a request whose answer is not read and whose outcome the member is not told of: only
 * the server's record of it counts. A failure is logged with `what`.
 */
export function sendQuietly(request: Observable<unknown>, what: string): void {
  request.subscribe({ error: (e) => console.warn(`${what} failed`, describeError(e)) });
}
