import { computed, inject, Injectable, signal } from '@angular/core';
import { firstValueFrom, map } from 'rxjs';
import { CurrentChild } from '../../core/session/current-child';
import { describeError, RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TEXTS } from '../../core/ui/result-texts';
import { screenData } from '../../core/ui/screen-data';
import { ChildcareApi } from '../childcare.api';
import { CLOCK } from './clock';
import { SectionKey, wallBody, WallEntry, WallFields } from './wall-entry';

/** A section's entries, with the child and section they were asked for. */
interface Listed {
  child: string;
  section: SectionKey;
  rows: WallEntry[];
}

/** Stands in for the child while none is stored. */
export const NO_CHILD = 'none';

/** The stored child's id, or null while none is stored or the store cannot be read. */
export function storedChild(currentChild: CurrentChild): Promise<string | null> {
  return currentChild.get().catch(() => null);
}

/**
 * One section screen's view of the care log: the current child, the shown section and its
 * entries, the picked time and the save cycle. Each screen provides its own instance.
 */
@Injectable()
export class CareLog {
  private readonly api = inject(ChildcareApi);
  private readonly currentChild = inject(CurrentChild);
  private readonly ui = inject(RequestUi);
  private readonly clock = inject(CLOCK);

  /** When the screen was created; the date button's caption. */
  readonly today = new Date(this.clock.now());
  readonly selectedChild = signal(NO_CHILD);
  readonly section = signal<SectionKey>('bez');
  /** The picked event time (ISO UTC), or null while none is picked. */
  readonly actiondate = signal<string | null>(null);
  readonly saving = signal(false);

  /**
   * The section's entries, with the child and section they were asked for. A newer read drops
   * the one still running, so only the latest request's answer is ever shown.
   */
  readonly listing = screenData<Listed | null>(
    () => {
      const [child, section] = [this.selectedChild(), this.section()];
      return this.api.wallSection(child, section).pipe(map((rows) => ({ child, section, rows })));
    },
    { what: 'the care log', initial: null, start: false },
  );
  /**
   * The rows shown: the current section's, or, while another caption's list is on its way, the
   * ones shown before it, so the list does not blink empty. Never another child's, and none once
   * that list failed (the failure line stands there then).
   */
  private readonly shown = computed(() => {
    const loaded = this.listing.value();
    if (!loaded || loaded.child !== this.selectedChild()) return null;
    return loaded.section === this.section() || this.listing.loading() ? loaded : null;
  });
  readonly wall = computed(() => this.shown()?.rows ?? []);
  /** The section of the rows shown, which a row's look follows. */
  readonly shownSection = computed(() => this.shown()?.section ?? this.section());

  /** Takes the stored child, if any, and then lists the current section for it. */
  async checkChild(): Promise<void> {
    const child = await storedChild(this.currentChild);
    if (!child) return;
    this.selectedChild.set(child);
    this.wallSection();
  }

  /** Lists the current section of the current child. */
  wallSection(): void {
    void this.listing.reload();
  }

  /** A caption tap: shows another section, drops the picked time and lists it. */
  showSection(section: SectionKey): void {
    this.actiondate.set(null);
    this.section.set(section);
    this.wallSection();
  }

  /**
   * Saves one entry of the current section, with the picked time or, when `stampNow`, the time
   * of the save. On success the list is reloaded and the picked time cleared; resolves whether it
   * was saved. A save already running makes a second one a no-op.
   */
  async createWall(fields: WallFields, { stampNow = false } = {}): Promise<boolean> {
    if (this.saving()) return false;
    this.saving.set(true);
    const actiondate =
      this.actiondate() ?? (stampNow ? new Date(this.clock.now()).toISOString() : null);
    const body = wallBody(this.selectedChild(), this.section(), { ...fields, actiondate });
    try {
      await firstValueFrom(this.api.createWall(body), { defaultValue: null });
    } catch (error) {
      console.warn('Saving the care entry failed', describeError(error));
      void this.ui.toastFailure(error, RESULT_TEXTS.failure);
      return false;
    } finally {
      this.saving.set(false);
    }
    this.wallSection();
    this.actiondate.set(null);
    return true;
  }
}
