import { Observable } from 'rxjs';
import { describeError } from './request-ui.service';

/**
 * Sends a request whose answer is not read and whose outcome the member is not told of (a view
 * counted, a position reported): only the server's record of it counts. A failure is logged
 * with `what`, its status only. A button's request goes through `RequestUi.run` instead.
 */
export function sendQuietly(request: Observable<unknown>, what: string): void {
  request.subscribe({ error: (e) => console.warn(`${what} failed`, describeError(e)) });
}
