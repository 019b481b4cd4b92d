import { inject, Injectable, WritableSignal } from '@angular/core';
import { RequestUi } from '../../core/ui/request-ui.service';
import { PeopleApi } from '../people.api';

/** The coin screens' balance fetch: under a spinner, without a message when it fails. */
@Injectable({ providedIn: 'root' })
export class CoinBalance {
  private readonly api = inject(PeopleApi);
  private readonly ui = inject(RequestUi);

  /** Reads the balance into `shown`; a failure keeps what it showed. */
  async fetchInto(shown: WritableSignal<number>): Promise<void> {
    const outcome = await this.ui.run(this.api.coins());
    if (outcome.ok) shown.set(outcome.value);
  }
}
