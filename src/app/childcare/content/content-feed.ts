import { inject } from '@angular/core';
import { ContentItem } from '../../association/association.models';
import { MemberRoom } from '../../core/member-room.service';
import { screenData, ScreenData } from '../../core/ui/screen-data';
import { ChildcareApi } from '../childcare.api';

/**
 * One list screen's content items: announces the member on the event channel and reads the
 * items of the screen's category once, as the screen is built. Call it from a field initialiser.
 */
export function contentFeed(category: string): ScreenData<ContentItem[]> {
  const api = inject(ChildcareApi);
  void inject(MemberRoom).announceOnce();
  return screenData(() => api.getBlog(category), { what: 'the content list', initial: [] });
}
