/*
 * Gathers a subject and a text in signals and hands them to ChildcareApi as one
 * CounsellorQuestion. The Ionic controls' events write subject and message; canSend is derived
 * from message and sending, and gates both the button and sendContact. A send raises sending,
 * waits for the outcome RequestUi gives, lowers sending and, when the outcome is ok, sets isSent,
 * which swaps the form for the thank-you line. Nothing sets isSent back to false, so one page
 * instance takes one accepted question.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { RequestUi } from '../../core/ui/request-ui.service';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { RESULT_TEXTS } from '../../core/ui/result-texts';
import { ChildcareApi, CounsellorQuestion } from '../childcare.api';

/** The question subjects, in their order in the dialog. */
export const SUBJECTS = [
  { text: 'Beslenme', subject: 'beslenme' },
  { text: 'Büyüme', subject: 'buyume' },
  { text: 'Uyku', subject: 'uyku' },
  { text: 'Diğer', subject: 'diger' },
] as const;

/**
 * One question to the child-care counsellors: a subject and a text. The form gives way to a
 * thank-you line once the server has taken the question; a failed send keeps what was typed.
 */
@Component({
  selector: 'app-askme',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
  ],
  template: `
    <app-page-header title="Danışmana Sor" defaultHref="/tabs/tab2" />
    <ion-content class="ion-padding">
      <div class="brand">
        <img src="assets/logo-pink.png" alt="" />
        <p class="product">Pelmora</p>
      </div>
      @if (!isSent()) {
        <ion-list lines="full">
          <ion-item>
            <ion-select
              class="subject"
              aria-label="Soru Konuları"
              placeholder="Soru Konuları"
              interface="alert"
              cancelText="İptal"
              okText="Taman"
              [value]="subject()"
              (ionChange)="subject.set($event.detail.value)"
            >
              @for (option of subjects; track option.subject) {
                <ion-select-option [value]="option.subject">{{ option.text }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <ion-item>
            <ion-textarea
              class="message"
              aria-label="Sorunuz"
              placeholder="Sorunuz"
              [rows]="8"
              [value]="message() ?? ''"
              (ionInput)="message.set($event.detail.value ?? '')"
            ></ion-textarea>
          </ion-item>
        </ion-list>
        <ion-button class="send" expand="block" [disabled]="!canSend()" (click)="sendContact()"
          >Gönder</ion-button
        >
      }
      <p class="notice">
        Sevgili Ebeveynler,<br />
        Sorularınıza verilecek cevaplar kişiselleştirilmiş tıbbı cevaplar değildir. Bebek bakımı ve
        emzirme ile ilgili deneyimli bebek hemşirelerimizin/ emzirme danışmanlarımızın vermiş olduğu
        cevaplardır ve bu konulardaki sorularınız cevaplanacaktır. Pelmora hastalık, kişisel tıbbı
        bilgi içeren durumlarda sorunuzu cevaplama sorumluluğunu kabul etmez.
      </p>
      @if (isSent()) {
        <p class="thanks" role="status">Teşekkür ederiz talebiniz tarafımıza iletilmiştir</p>
      }
    </ion-content>
  `,
  styles: `
    .brand {
      text-align: center;
    }
    .brand img {
      width: 40%;
    }
    .product {
      margin: 4px 0 16px;
      font-size: 1.4rem;
      font-weight: 700;
    }
    .send {
      margin-top: 16px;
    }
    .notice {
      font-size: 12px;
      color: var(--ravlo-caption-text);
      text-align: center;
    }
    .thanks {
      text-align: center;
      font-weight: 600;
    }
  `,
})
export class AskmePage {
  private readonly api = inject(ChildcareApi);
  private readonly ui = inject(RequestUi);

  /**
   * A template reads members of its class, not module constants, so the list is exposed here.
   */
  protected readonly subjects = SUBJECTS;
  /**
   * Undefined until a subject is picked; the subject is optional, so canSend does not look at it.
   */
  protected readonly subject = signal<string | undefined>(undefined);
  /**
   * Undefined until the first input event; the template and canSend both read that as an empty
   * text.
   */
  protected readonly message = signal<string | undefined>(undefined);
  protected readonly sending = signal(false);
  protected readonly isSent = signal(false);
  /**
   * A text of blanks alone counts as empty: "  " trims to "" and keeps the button disabled, while
   * " Uyku? " enables it. The trim serves this check only; the text is sent as typed.
   */
  protected readonly canSend = computed(
    () => !this.sending() && (this.message() ?? '').trim() !== '',
  );

  protected async sendContact(): Promise<void> {
    // Repeats the button's own condition, because a second click can arrive before the disabled
    // state is rendered; it then finds sending true and stops here.
    if (!this.canSend()) return;
    // The subject goes first, as on the form; an unset one is left out.
    const subject = this.subject();
    // Spreading false adds no key, so an unset subject gives { message } alone, while "uyku" gives
    // { subject: "uyku", message }.
    const question: CounsellorQuestion = {
      ...(subject !== undefined && { subject }),
      message: this.message(),
    };
    // Raised before the first await, so no other click can run between the check above and this
    // line.
    this.sending.set(true);
    // A failed send is read from the outcome's ok, not from a catch here.
    const outcome = await this.ui.run(this.api.sendEducationForm(question), {
      failure: RESULT_TEXTS.failure,
    });
    // Lowered whatever the outcome, so after a failure the button is enabled again for another
    // try.
    this.sending.set(false);
    // On failure isSent stays false and neither subject nor message is touched, so the form
    // remains as filled in.
    if (outcome.ok) this.isSent.set(true);
  }
}
