import { inject, Injectable, linkedSignal, Signal, signal, WritableSignal } from '@angular/core';
import { RequestUi } from '../../core/ui/request-ui.service';
import { screenData } from '../../core/ui/screen-data';
import { ListingsApi } from '../listings.api';

/** One listing's favourite state as a screen shows it. */
export interface Bookmark {
  /** Null until the server has answered, then whether the listing is a favourite. */
  readonly isFav: Signal<boolean | null>;
  /** True while a tap's request runs; a second tap meanwhile does nothing. */
  readonly busy: Signal<boolean>;
  /** Adds or removes the favourite; a failure shows "Tekrar deneyiniz" and keeps the state. */
  toggle(): Promise<void>;
}

/** Favourites of listings (`/check-fav`, `/save-fav`). */
@Injectable({ providedIn: 'root' })
export class BookmarkService {
  private readonly api = inject(ListingsApi);
  private readonly ui = inject(RequestUi);

  /**
   * Asks the server at once; call it while the screen is built. A failed check is logged and
   * reads as "not a favourite", which a tap then adds.
   */
  watch(listId: string): Bookmark {
    const check = screenData<boolean | null>(() => this.api.isFavourite(listId), {
      what: 'the bookmark state',
      initial: null,
      quiet: true,
    });
    const isFav = linkedSignal(() => (check.failed() ? false : check.value()));
    const busy = signal(false);
    const toggle = async () => {
      const current = isFav();
      if (busy() || current === null) return;
      const f = current ? 'remove' : 'add';
      const outcome = await this.ui.run(this.api.saveFavourite(listId, f), {
        failure: 'Tekrar deneyiniz',
        busy,
      });
      if (outcome.ok) isFav.set(f === 'add');
    };
    return { isFav: isFav.asReadonly(), busy: busy.asReadonly(), toggle };
  }

  /**
   * Drops a favourite from a list of favourites; `busy` is set while it runs. Resolves with
   * whether it succeeded; either way a toast says so.
   */
  async remove(listId: string, busy: WritableSignal<boolean>): Promise<boolean> {
    const outcome = await this.ui.run(this.api.saveFavourite(listId, 'remove'), { busy });
    if (outcome.ok) void this.ui.toast('İlan favorilerden çıkartıldı', { color: 'danger' });
    else void this.ui.toastFailure(outcome.error, 'Tekrar deneyiniz', { color: 'danger' });
    return outcome.ok;
  }
}
