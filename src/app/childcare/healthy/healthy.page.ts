/*
 * Drives a screen of three panels, for a fever reading, a medicine and a vaccine appointment, all
 * saved through one CareLog. The number in selectedSlideis picks the panel, and by way of SECTIONS
 * also the log section whose rows are listed. Each panel writes to its own signals; entered tells
 * whether the shown one can be saved, and createWall sends that panel's fields alone. The two row
 * tables turn saved entries back into list text, chosen by the section the log is showing.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { medkitOutline } from 'ionicons/icons';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CareCaptionsComponent } from '../care-log/care-captions.component';
import { CareDateComponent } from '../care-log/care-date.component';
import { CareListComponent } from '../care-log/care-list.component';
import { careDate } from '../care-log/care-time';
import { CareLog } from '../care-log/care-log';
import { SectionKey, WallEntry } from '../care-log/wall-entry';
import { asilar } from './asilar';

/**
 * Indexed by slide number, so the order must match the cases in entered and createWall: 0 fever, 1
 * medicine, 2 vaccine.
 */
const SECTIONS: SectionKey[] = ['ates', 'ilac', 'asi'];
const CELSIUS = '℃';

/** The end of a list row, by section. */
const ROW_END: Record<string, (e: WallEntry) => string> = {
  // A reading of 38.5 shows as "38.5 ℃"; an entry without one shows the unit alone.
  ates: (e) => `${e.times ?? ''} ${CELSIUS}`,
  ilac: (e) => String(e.times ?? ''),
  asi: (e) => careDate(e.actiondate),
};
const ROW_START: Record<string, (e: WallEntry) => string> = {
  ates: (e) => careDate(e.actiondate),
  ilac: (e) => e.sectionText ?? '',
  asi: (e) => e.sectionText ?? '',
};

/** Fever readings, medicines with their notice time, and vaccine appointments. */
@Component({
  selector: 'app-healthy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [CareLog],
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonRange,
    IonSelect,
    IonSelectOption,
    CareCaptionsComponent,
    CareDateComponent,
    CareListComponent,
  ],
  templateUrl: './healthy.page.html',
  styles: `
    .reading {
      text-align: center;
      font-size: 1.4rem;
      margin: 4px 0;
    }
    .save {
      margin-top: 8px;
    }
  `,
})
export class HealthyPage {
  protected readonly log = inject(CareLog);
  protected readonly captions = ['Ateş', 'İlaç', 'Aşı Randevusu'];
  protected readonly noticeTimes = ['Sabah', 'Öğlen', 'Akşam'];
  protected readonly asilar = asilar;
  protected readonly celsius = CELSIUS;

  protected readonly selectedSlideis = signal(0);
  /** Each panel keeps its own value and sends only it. */
  protected readonly temperature = signal<number | null>(null);
  protected readonly medicine = signal('');
  protected readonly notice = signal<string | null>(null);
  protected readonly vaccine = signal<string | null>(null);

  /** Whether the shown panel holds something to save. */
  protected readonly entered = computed(() => {
    // A temperature of 0 still counts, since only null means unset, while a medicine of blanks
    // trims to '' and does not. The notice time is not required.
    switch (this.selectedSlideis()) {
      case 0:
        return this.temperature() !== null;
      case 1:
        return !!this.medicine().trim();
      default:
        return !!this.vaccine();
    }
  });
  /**
   * Looked up by the log's section, not the slide number; a section missing from the tables would
   * give undefined, which the Record type does not reveal.
   */
  protected readonly rowStart = computed(() => ROW_START[this.log.shownSection()]);
  protected readonly rowEnd = computed(() => ROW_END[this.log.shownSection()]);

  constructor() {
    addIcons({ medkitOutline });
    // Set before checkChild runs, and equal to SECTIONS[0], so the log and the first slide agree
    // from the start.
    this.log.section.set('ates');
    void this.log.checkChild();
  }

  protected selectSlide(n: number): void {
    this.selectedSlideis.set(n);
    this.log.showSection(SECTIONS[n]);
  }

  /**
   * A value that is not a number is ignored and the last reading stays.
   */
  protected getVAlue(value: unknown): void {
    // The range's steps are tenths; keep the value free of float noise (38.50000001).
    if (typeof value === 'number') this.temperature.set(Math.round(value * 10) / 10);
  }

  protected async createWall(): Promise<void> {
    switch (this.selectedSlideis()) {
      case 0:
        await this.log.createWall({ times: this.temperature() }, { stampNow: true });
        return;
      case 1: {
        const fields = { sectionText: this.medicine().trim(), times: this.notice() };
        // Cleared only after a successful save, so a failed one keeps the typed text for another
        // try. The notice time stays chosen either way.
        if (await this.log.createWall(fields, { stampNow: true })) this.medicine.set('');
        return;
      }
      case 2:
        // The vaccine's name travels as sectionText, the same field the medicine uses; the section
        // tells them apart.
        if (await this.log.createWall({ sectionText: this.vaccine() }, { stampNow: true }))
          this.vaccine.set(null);
        return;
    }
  }
}
