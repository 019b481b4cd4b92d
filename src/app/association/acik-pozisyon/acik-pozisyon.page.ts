import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { setFields } from '../../shared/forms/set-fields';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AssociationApi } from '../association.api';
import { BUSINESS_SECTORS } from '../business-sectors';
import { BoxHeadingComponent } from '../shared/box-heading.component';
import { oneSend, THANK_YOU } from '../shared/one-send';
import { quietLoad } from '../shared/quiet-load';

/** A member posts an open position for one of their organisations. Nothing is required. */
@Component({
  selector: 'app-acik-pozisyon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    BoxHeadingComponent,
    ReactiveFormsModule,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
  ],
  template: `
    <app-page-header defaultHref="/tabs/tab5" [logo]="false" />
    <ion-content>
      <app-box-heading text="Açık pozisyon bildir" />
      <p class="intro">
        Kuruluşlarınızdaki açık pozisyonlar için yeni ilanlar oluşturun ve Biz bize ticaret içinde
        ilanlarınn gösterilmesini sağlayın
      </p>
      @if (form.sent()) {
        <p class="thanks">{{ thankYou }}</p>
      } @else {
        <form [formGroup]="posting" (ngSubmit)="createChild()">
          <ion-item>
            <ion-select
              class="organisation"
              formControlName="isletmeId"
              aria-label="Kuruluş seçiniz"
              placeholder="Kuruluş seçiniz"
              cancelText="İptal"
              okText="Taman"
            >
              @for (organisation of chlidren(); track organisation._id) {
                <ion-select-option [value]="organisation._id">{{
                  organisation.childName
                }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <ion-item>
            <ion-select
              class="sector"
              formControlName="sektor"
              aria-label="Sektör seçiniz"
              placeholder="Sektör seçiniz"
              cancelText="İptal"
              okText="Taman"
            >
              @for (sector of sektorler; track sector) {
                <ion-select-option [value]="sector">{{ sector }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <ion-item>
            <ion-textarea
              class="message"
              formControlName="isBilgisi"
              [rows]="8"
              aria-label="Mesajınız"
              placeholder="Mesajınız"
            ></ion-textarea>
          </ion-item>
          <ion-button type="submit" expand="block" [disabled]="form.busy()">Gönder</ion-button>
        </form>
      }
    </ion-content>
  `,
  styles: `
    .intro,
    .thanks {
      margin: 16px;
      text-align: center;
    }
    form {
      margin: 0 16px;
    }
    ion-button {
      margin-top: 16px;
    }
  `,
})
export class AcikPozisyonPage {
  private readonly api = inject(AssociationApi);

  protected readonly chlidren = quietLoad(this.api.ownOrganisations(), [], 'own organisations');
  protected readonly sektorler = BUSINESS_SECTORS;
  protected readonly thankYou = THANK_YOU;
  protected readonly form = oneSend();
  protected readonly posting = new FormGroup({
    isletmeId: new FormControl<string | null>(null),
    sektor: new FormControl<string | null>(null),
    isBilgisi: new FormControl<string | null>(null),
  });

  protected createChild(): void {
    void this.form.send(this.api.createJob(setFields(this.posting.getRawValue())));
  }
}
