import { inject } from '@angular/core';
import { ScreenData, screenData } from '../../core/ui/screen-data';
import { PeopleApi } from '../people.api';

/**
 * The coin screens' balance, read when the screen is built (call it then): 0 until the first
 * answer; a failed read is told and keeps the balance shown before it.
 */
export function coinBalance(): ScreenData<number> {
  const api = inject(PeopleApi);
  return screenData(() => api.coins(), { what: 'the coin balance', initial: 0 });
}
