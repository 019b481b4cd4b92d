/*
 * Records a diaper change: the member picks one of three tiles, may set a time, and saves. The
 * page holds just the chosen kind; the date, the saving flag and the earlier entries live in
 * CareLog, which the page provides itself, so the log is created and dropped with the screen. A
 * save passes the kind to the log, and a successful one clears the tile for the next entry.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CareDateComponent } from '../care-log/care-date.component';
import { CareListComponent } from '../care-log/care-list.component';
import { CareLog } from '../care-log/care-log';
import { CARE_COLOURS } from '../care-colours';

/** The three kinds of diaper change, in their order on the screen. */
export const DIAPER_TILES = [
  { name: 'Çiş', colour: CARE_COLOURS.pee },
  { name: 'Kaka', colour: CARE_COLOURS.poo },
  { name: 'Çiş + Kaka', colour: CARE_COLOURS.peeAndPoo },
] as const;

/** Diaper changes: a kind, an optional time, and the list of earlier changes. */
@Component({
  selector: 'app-diaper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [CareLog],
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [PageHeaderComponent, IonContent, IonButton, CareDateComponent, CareListComponent],
  template: `
    <app-page-header title="Bez bilgisi" defaultHref="/tabs/tab2" />
    <ion-content class="ion-padding">
      <div class="tiles" role="group" aria-label="Bez türü">
        @for (tile of startItems; track tile.name) {
          <button
            type="button"
            class="tile"
            [class.selected]="sectionText() === tile.name"
            [attr.aria-pressed]="sectionText() === tile.name"
            (click)="selectBez(tile.name)"
          >
            <span class="card"><img src="assets/icon/diaper (1).svg" alt="" /></span>
            <span class="band" [style.background]="tile.colour">{{ tile.name }}</span>
          </button>
        }
      </div>
      <app-care-date [today]="log.today" timeLabel="Saat Ekleyin" [(value)]="log.actiondate" />
      <ion-button
        class="save"
        size="small"
        expand="block"
        color="secondary"
        [disabled]="!sectionText() || log.saving()"
        (click)="createWall()"
        >Kaydet</ion-button
      >
      <app-care-list [entries]="log.wall()" [read]="log.listing" />
    </ion-content>
  `,
  styles: `
    .tiles {
      display: flex;
      gap: 8px;
      margin-bottom: 12px;
    }
    .tile {
      flex: 1;
      display: flex;
      flex-direction: column;
      padding: 0;
      border: 3px solid transparent;
      border-radius: 12px;
      overflow: hidden;
      background: var(--ravlo-surface);
      box-shadow: 0 1px 4px rgb(0 0 0 / 20%);
      font: inherit;
    }
    .tile.selected {
      border-color: var(--ion-color-primary);
      background: var(--ion-color-primary);
    }
    .card {
      display: block;
      background: var(--ravlo-surface);
      padding: 10px;
    }
    .card img {
      width: 100%;
      height: 64px;
      object-fit: contain;
    }
    .band {
      display: block;
      padding: 6px 2px;
      color: var(--ravlo-ink);
      font-weight: 600;
    }
  `,
})
export class DiaperPage {
  protected readonly log = inject(CareLog);
  /**
   * A tile's name is its label, its tracking key, the value held when chosen and the text saved,
   * so names must stay distinct, and a reworded one changes what new entries store.
   */
  protected readonly startItems = DIAPER_TILES;
  /** The chosen kind. */
  protected readonly sectionText = signal<string | null>(null);

  constructor() {
    // The section comes first, so that checkChild() already finds "bez" when it runs. Its promise
    // is not awaited, since a constructor cannot wait; the screen draws meanwhile.
    this.log.section.set('bez');
    void this.log.checkChild();
  }

  /**
   * Choosing another tile replaces the first. Tapping the chosen tile again leaves it chosen; only
   * a successful save clears it.
   */
  protected selectBez(name: string): void {
    this.sectionText.set(name);
  }

  /**
   * When the log reports no success the kind stays chosen, so the member can press save again
   * without picking it anew. After a success it becomes null, which also disables the button until
   * another tile is picked, so one choice is not saved twice.
   */
  protected async createWall(): Promise<void> {
    if (await this.log.createWall({ sectionText: this.sectionText() })) this.sectionText.set(null);
  }
}
