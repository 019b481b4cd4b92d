import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { ContentItem } from '../../association/association.models';
import { MemberRoom } from '../../core/member-room.service';
import { RequestUi } from '../../core/ui/request-ui.service';
import { CARE_FAILURE } from '../care-log/care-log';
import { ChildcareApi } from '../childcare.api';

/**
 * One list screen's content: announces the member on the event channel and loads the items of
 * the screen's category once, when the screen is created. Each screen provides its own.
 */
@Injectable()
export class ContentFeed {
  private readonly api = inject(ChildcareApi);
  private readonly ui = inject(RequestUi);
  private readonly memberRoom = inject(MemberRoom);
  private loading?: Subscription;

  /** The items of the last answer, in its order; empty until it arrives. */
  readonly blog = signal<ContentItem[]>([]);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.loading?.unsubscribe());
  }

  load(category: string): void {
    void this.memberRoom.announceOnce();
    this.loading = this.api.getBlog(category).subscribe({
      next: (items) => this.blog.set(items),
      error: () => void this.ui.toast(CARE_FAILURE),
    });
  }
}
