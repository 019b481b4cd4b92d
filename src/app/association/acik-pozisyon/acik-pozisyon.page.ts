/*
 * Collects an organisation, a sector and a message, and posts them as a job opening. The
 * organisations come from the server and are turned into choices as they arrive, while the sectors
 * are a fixed list. The send form shows the state held in `form` and its `send` event calls
 * `createChild`, which passes the collected values on as one request.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { screenData } from '../../core/ui/screen-data';
import { setFields } from '../../shared/forms/set-fields';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AssociationApi } from '../association.api';
import { BusinessSectorList } from '../../shared/business-sectors';
import { BoxHeadingComponent } from '../shared/box-heading.component';
import { oneSend } from '../shared/one-send';
import { ChoiceSelectComponent, SendFormComponent } from '../shared/send-form.component';

/** A member posts an open position for one of their organisations. Nothing is required. */
@Component({
  selector: 'app-acik-pozisyon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    BoxHeadingComponent,
    SendFormComponent,
    ChoiceSelectComponent,
    LoadFailedComponent,
    IonContent,
  ],
  template: `
    <app-page-header defaultHref="/tabs/tab5" [logo]="false" />
    <ion-content>
      <app-box-heading text="Açık pozisyon bildir" />
      <p class="intro">
        Kuruluşlarınızdaki açık pozisyonlar için yeni ilanlar oluşturun ve Biz bize ticaret içinde
        ilanlarınn gösterilmesini sağlayın
      </p>
      <app-send-form [state]="form" [message]="posting.controls.isBilgisi" (send)="createChild()">
        <app-choice-select
          class="organisation"
          [control]="posting.controls.isletmeId"
          placeholder="Kuruluş seçiniz"
          [options]="chlidren()"
        />
        <app-load-failed [data]="organisations" [texts]="turkish" />
        <app-choice-select
          class="sector"
          [control]="posting.controls.sektor"
          placeholder="Sektör seçiniz"
          [options]="sektorler"
        />
      </app-send-form>
    </ion-content>
  `,
  styles: `
    .intro {
      margin: 16px;
      text-align: center;
    }
  `,
})
export class AcikPozisyonPage {
  private readonly api = inject(AssociationApi);
  /** The member's organisations, offered by the organisation choice. */
  protected readonly organisations = screenData(() => this.api.myChildren(), {
    what: 'own organisations',
    initial: [],
  });
  /**
   * Handed to the load-failed notice together with `organisations`, so a failed read is reported
   * inside the form, next to the choice it leaves empty.
   */
  protected readonly turkish = TURKISH_LOAD_FAILED;

  /**
   * Recomputed whenever the organisations change. An organisation without a name keeps its place
   * with an empty label, because the value sent is its `_id`: `{ _id: 'a1', childName: null }`
   * becomes `{ label: '', value: 'a1' }`.
   */
  protected readonly chlidren = computed(() =>
    this.organisations.value().map((o) => ({ label: o.childName ?? '', value: o._id })),
  );
  /**
   * The sector's text is both what the member reads and what is sent, so rewording an entry in the
   * list also changes the stored value.
   */
  protected readonly sektorler = BusinessSectorList.map((s) => ({ label: s, value: s }));
  protected readonly form = oneSend();
  /**
   * `null` marks a field not filled in. The control names are also the field names given to
   * `setFields` and from there to the request.
   */
  protected readonly posting = new FormGroup({
    isletmeId: new FormControl<string | null>(null),
    sektor: new FormControl<string | null>(null),
    isBilgisi: new FormControl<string | null>(null),
  });

  /**
   * The values are read at the moment of sending, so later typing does not alter a request already
   * built. The outcome is not awaited here; `form` receives the request and is also what the
   * template shows.
   */
  protected createChild(): void {
    void this.form.send(this.api.createJob(setFields(this.posting.getRawValue())));
  }
}
