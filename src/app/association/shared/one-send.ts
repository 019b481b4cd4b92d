import { inject, Signal, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TEXTS } from '../../core/ui/result-texts';

/** Shown in place of a form once the server has accepted it. */
export const THANK_YOU = 'Teşekkür ederiz talebiniz tarafımıza iletilmiştir';

export interface OneSend {
  readonly busy: Signal<boolean>;
  readonly sent: Signal<boolean>;
  send(request: Observable<unknown>): Promise<void>;
}

/**
 * A form that is sent once: `busy` while the request runs (the button is disabled), `sent` once
 * the server has accepted it, which replaces the form with the thank-you text. A failure keeps
 * the form with what was typed and says so in a toast. Create it while the screen is built.
 */
export function oneSend(): OneSend {
  const ui = inject(RequestUi);
  const busy = signal(false);
  const sent = signal(false);
  return {
    busy: busy.asReadonly(),
    sent: sent.asReadonly(),
    async send(request: Observable<unknown>): Promise<void> {
      if (busy() || sent()) return;
      busy.set(true);
      const outcome = await ui.run(request, { failure: RESULT_TEXTS.failure });
      busy.set(false);
      if (outcome.ok) sent.set(true);
    },
  };
}
