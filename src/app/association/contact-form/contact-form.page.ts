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
import { BoxHeadingComponent } from '../shared/box-heading.component';
import { oneSend, THANK_YOU } from '../shared/one-send';
import { CONTACT_TOPICS, topicSubject } from './contact-topics';

/** A message to the association's management: a topic and a free text, neither required. */
@Component({
  selector: 'app-contact-form',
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
      <app-box-heading text="Yönetime mesaj gönder" />
      @if (form.sent()) {
        <p class="thanks">{{ thankYou }}</p>
      } @else {
        <p class="intro">
          Yardım, destek, öneri ve diğer konular için bizim ile İletişime geçebilirsiniz.
        </p>
        <form [formGroup]="contact" (ngSubmit)="sendContact()">
          <ion-item>
            <ion-select
              class="topic"
              formControlName="subject"
              aria-label="Konu seçiniz"
              placeholder="Konu seçiniz"
              cancelText="İptal"
              okText="Taman"
            >
              @for (topic of topics; track topic.label) {
                <ion-select-option [value]="topic.label">{{ topic.label }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <ion-item>
            <ion-textarea
              class="message"
              formControlName="message"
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
export class ContactFormPage {
  private readonly api = inject(AssociationApi);

  protected readonly topics = CONTACT_TOPICS;
  protected readonly thankYou = THANK_YOU;
  protected readonly form = oneSend();
  protected readonly contact = new FormGroup({
    subject: new FormControl<string | null>(null),
    message: new FormControl<string | null>(null),
  });

  /** Sends the message exactly as typed (no trimming); what was never set is left out. */
  protected sendContact(): void {
    const { subject, message } = this.contact.getRawValue();
    void this.form.send(
      this.api.sendContact(setFields({ subject: topicSubject(subject), message })),
    );
  }
}
