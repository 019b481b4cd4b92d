/*
 * Offers the association's members a topic picker and a free text, and turns what they enter into
 * one API call. The picker and the send form write into the two controls of `contact`, and the
 * `send` event of the send form starts `sendContact`. That method reads both controls, swaps the
 * chosen label for its wire value through `topicSubject`, and passes the request to `form`. The
 * same `form` object is bound to the send form as its state, so the page's class holds no sending
 * flags or result of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { setFields } from '../../shared/forms/set-fields';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AssociationApi } from '../association.api';
import { BoxHeadingComponent } from '../shared/box-heading.component';
import { oneSend } from '../shared/one-send';
import { ChoiceSelectComponent, SendFormComponent } from '../shared/send-form.component';
import { CONTACT_TOPICS, topicSubject } from './contact-topics';

/** A message to the association's management: a topic and a free text, neither required. */
@Component({
  selector: 'app-contact-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    BoxHeadingComponent,
    SendFormComponent,
    ChoiceSelectComponent,
    IonContent,
  ],
  template: `
    <app-page-header defaultHref="/tabs/tab5" [logo]="false" />
    <ion-content>
      <app-box-heading text="Yönetime mesaj gönder" />
      <app-send-form [state]="form" [message]="contact.controls.message" (send)="sendContact()">
        <p intro class="intro">
          Yardım, destek, öneri ve diğer konular için bizim ile İletişime geçebilirsiniz.
        </p>
        <app-choice-select
          class="topic"
          [control]="contact.controls.subject"
          placeholder="Konu seçiniz"
          [options]="topics"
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
export class ContactFormPage {
  /**
   * Used only by `sendContact`, which builds the request from it; `inject` works here because
   * field initialisers run in an injection context.
   */
  private readonly api = inject(AssociationApi);

  /** The picker keeps the topic itself: three topics share one value on the wire. */
  protected readonly topics = CONTACT_TOPICS.map((t) => ({ label: t.label, value: t.label }));
  /**
   * Shared by two sides: `sendContact` sends through it and the template binds it as `[state]`, so
   * both must keep using this one instance.
   */
  protected readonly form = oneSend();
  /**
   * Both controls start as null and carry no validators, so the group counts as valid even when
   * untouched. `subject` holds the topic's label, not the value that is sent; the label has to
   * stay unique among the topics for the later lookup to find the right one.
   */
  protected readonly contact = new FormGroup({
    subject: new FormControl<string | null>(null),
    message: new FormControl<string | null>(null),
  });

  /** Sends the message exactly as typed (no trimming); what was never set is left out. */
  protected sendContact(): void {
    // `getRawValue` returns both keys even if a control is disabled, whereas `value` would leave a
    // disabled control out.
    const { subject, message } = this.contact.getRawValue();
    // The label is translated only here: 'Önerim var' goes out as 'banana', 'Diğer' as 'apple',
    // and a null or unknown label gives null from `topicSubject`. `void` drops whatever `send`
    // returns, so this method doesn't react to the outcome.
    void this.form.send(
      this.api.sendContact(setFields({ subject: topicSubject(subject), message })),
    );
  }
}
