import { firstValueFrom, Observable } from 'rxjs';
import { describeError } from '../../core/ui/request-ui.service';

/**
 * Runs a request whose answer is not read and whose failure the member is not told of: true
 * on any success, false (and a console note on `what`) on a failure.
 */
export async function succeeded(request: Observable<unknown>, what: string): Promise<boolean> {
  try {
    await firstValueFrom(request, { defaultValue: undefined });
    return true;
  } catch (e) {
    console.warn(`${what} failed`, describeError(e));
    return false;
  }
}
