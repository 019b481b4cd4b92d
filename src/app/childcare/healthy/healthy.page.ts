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

const SECTIONS: SectionKey[] = ['ates', 'ilac', 'asi'];
const CELSIUS = '℃';

/** The end of a list row, by section. */
const ROW_END: Record<string, (e: WallEntry) => string> = {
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
  template: `
    <app-page-header title="Sağlık" defaultHref="/tabs/tab2" />
    <ion-content class="ion-padding">
      <app-care-captions
        [captions]="captions"
        [selected]="selectedSlideis()"
        (chosen)="selectSlide($event)"
      />

      @switch (selectedSlideis()) {
        @case (0) {
          @if (temperature() !== null) {
            <p class="reading">{{ temperature() }} {{ celsius }}</p>
          }
          <ion-range
            class="fever"
            aria-label="Ateş"
            [min]="36"
            [max]="40"
            [step]="0.1"
            [ticks]="true"
            [snaps]="true"
            [value]="temperature() ?? 36"
            (ionInput)="getVAlue($event.detail.value)"
            (ionChange)="getVAlue($event.detail.value)"
          >
            <ion-icon slot="start" name="medkit-outline" aria-hidden="true"></ion-icon>
            <span slot="end">{{ celsius }}</span>
          </ion-range>
          <app-care-date [today]="log.today" timeLabel="Saat Ekleyin" [(value)]="log.actiondate" />
          <ion-button
            class="save"
            size="small"
            expand="block"
            [disabled]="temperature() === null || log.saving()"
            (click)="createWall()"
            >Ekle</ion-button
          >
        }
        @case (1) {
          <ion-item>
            <ion-input
              class="medicine"
              placeholder="ilaç adı"
              aria-label="İlaç adı"
              [value]="medicine()"
              (ionInput)="medicine.set($event.detail.value ?? '')"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-select
              class="notice"
              placeholder="Bildirim zamanı"
              aria-label="Bildirim zamanı"
              interface="alert"
              [interfaceOptions]="{ header: 'Bildirim zamanı' }"
              cancelText="İptal"
              okText="Tamam"
              [value]="notice()"
              (ionChange)="notice.set($event.detail.value)"
            >
              @for (time of noticeTimes; track time) {
                <ion-select-option [value]="time">{{ time }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <ion-button
            class="save"
            size="small"
            expand="block"
            [disabled]="!medicine().trim() || log.saving()"
            (click)="createWall()"
            >Ekle</ion-button
          >
        }
        @case (2) {
          <ion-item>
            <ion-select
              class="vaccine"
              placeholder="Aşı Seçiniz"
              aria-label="Aşı"
              interface="alert"
              [interfaceOptions]="{ header: 'Aşı Seçiniz' }"
              cancelText="İptal"
              okText="Tamam"
              [value]="vaccine()"
              (ionChange)="vaccine.set($event.detail.value)"
            >
              @for (name of asilar; track $index) {
                <ion-select-option [value]="name">{{ name }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <app-care-date [today]="log.today" timeLabel="Saat Ekleyin" [(value)]="log.actiondate" />
          <ion-button
            class="save"
            size="small"
            expand="block"
            [disabled]="!vaccine() || log.saving()"
            (click)="createWall()"
            >Ekle</ion-button
          >
        }
      }
      <app-care-list
        [entries]="log.wall()"
        [read]="log.listing"
        [start]="rowStart()"
        [end]="rowEnd()"
        [bell]="log.shownSection() === 'ilac'"
      />
    </ion-content>
  `,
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

  protected readonly rowStart = computed(() => ROW_START[this.log.shownSection()]);
  protected readonly rowEnd = computed(() => ROW_END[this.log.shownSection()]);

  constructor() {
    addIcons({ medkitOutline });
    this.log.section.set('ates');
    void this.log.checkChild();
  }

  protected selectSlide(n: number): void {
    this.selectedSlideis.set(n);
    this.log.showSection(SECTIONS[n]);
  }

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
        if (await this.log.createWall(fields, { stampNow: true })) this.medicine.set('');
        return;
      }
      case 2:
        if (await this.log.createWall({ sectionText: this.vaccine() }, { stampNow: true }))
          this.vaccine.set(null);
        return;
    }
  }
}
