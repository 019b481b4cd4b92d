import { computed, DestroyRef, inject, Injectable, signal } from '@angular/core';
import { firstValueFrom, Subscription } from 'rxjs';
import { CurrentChild } from '../../core/session/current-child';
import { RequestUi } from '../../core/ui/request-ui.service';
import { ChildcareApi } from '../childcare.api';
import { CLOCK } from './clock';
import { SectionKey, wallBody, WallEntry, WallFields } from './wall-entry';

/** Stands in for the child while none is stored. */
export const NO_CHILD = 'none';

/** What a failed save or list load tells the member. */
export const CARE_FAILURE = 'Hata oluştu lütfen tekrar deneyin';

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

  /** The latest answer, with the child and section it was asked for. */
  private readonly loaded = signal<{ key: string; rows: WallEntry[] } | null>(null);
  /** The shown entries: never those of another child or section. */
  readonly wall = computed(() => {
    const loaded = this.loaded();
    return loaded?.key === this.key(this.selectedChild(), this.section()) ? loaded.rows : [];
  });
  private listing?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.listing?.unsubscribe());
  }

  /** Takes the stored child, if any, and then lists the current section for it. */
  async checkChild(): Promise<void> {
    const child = await this.currentChild.get().catch(() => null);
    if (!child) return;
    this.selectedChild.set(child);
    this.wallSection(child, this.section());
  }

  /** Loads a section's entries; only the latest request's answer is ever shown. */
  wallSection(child: string, section: SectionKey): void {
    this.listing?.unsubscribe();
    const key = this.key(child, section);
    this.listing = this.api.wallSection(child, section).subscribe({
      next: (rows) => this.loaded.set({ key, rows }),
      error: () => void this.ui.toast(CARE_FAILURE),
    });
  }

  /** A caption tap: shows another section, drops the picked time and lists it. */
  showSection(section: SectionKey): void {
    this.actiondate.set(null);
    this.section.set(section);
    this.wallSection(this.selectedChild(), section);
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
    } catch {
      void this.ui.toast(CARE_FAILURE);
      return false;
    } finally {
      this.saving.set(false);
    }
    this.wallSection(this.selectedChild(), this.section());
    this.actiondate.set(null);
    return true;
  }

  private key(child: string, section: SectionKey): string {
    return `${child}/${section}`;
  }
}
