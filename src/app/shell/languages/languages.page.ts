/*
 * Shows the languages as radio rows and applies the selected one only when the check mark calls
 * `save()`. The radio group writes into a form control, and `save()` reads that control, hands the
 * value to the language service, goes back to the fifth tab and sends a small report. Meanwhile
 * the constructor looks up the member's id for that report and listens to one socket event while
 * the screen lives.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { tap } from 'rxjs';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { LanguageService } from '../../core/i18n/language.service';
import { SessionStore } from '../../core/session/session.store';
import { SocketService } from '../../core/socket.service';
import { sendQuietly } from '../../core/ui/send-quietly';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SentTestRequest, ShellApi } from '../shell.api';

/** The language picker: the offered languages with their flags; the check mark applies one. */
@Component({
  selector: 'app-languages',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRadioGroup,
    IonItem,
    IonAvatar,
    IonRadio,
  ],
  template: `
    <app-page-header defaultHref="/tabs/tab5" [noBorder]="true">
      <ion-buttons slot="end">
        <ion-button (click)="save()" aria-label="Save">
          <ion-icon slot="icon-only" name="checkmark" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-page-header>
    <ion-content>
      @if (languages.length) {
        <form [formGroup]="form">
          <!-- No list around the radios: Ionic leaves a radio group's rows unmarked, so a list would hold none for screen readers. -->
          <ion-radio-group formControlName="selectedLang">
            @for (lang of languages; track lang.value) {
              <ion-item>
                <ion-avatar slot="start" class="flag">
                  <img [src]="lang.img" [alt]="lang.value" />
                </ion-avatar>
                <ion-radio [value]="lang.value" justify="space-between">{{ lang.text }}</ion-radio>
              </ion-item>
            }
          </ion-radio-group>
        </form>
      }
    </ion-content>
  `,
  styles: `
    .flag {
      width: 55px;
      height: 55px;
    }
  `,
})
export class LanguagesPage {
  private readonly api = inject(ShellApi);
  private readonly router = inject(Router);
  private readonly language = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  /**
   * Filled in later by the promise in the constructor; a save made before it resolves sends the
   * report without a sender.
   */
  private senderId?: string;

  /**
   * Read once at construction, so a later change to the offered languages does not show on an open
   * picker. It uses `language`, which must therefore be declared above it.
   */
  protected readonly languages = this.language.getLanguages();
  /**
   * The radio whose value equals the current language starts selected.
   */
  protected readonly form = inject(NonNullableFormBuilder).group({
    selectedLang: [this.translate.getCurrentLang() ?? '', Validators.required],
  });

  /**
   * Both `inject()` calls and the argument-less `takeUntilDestroyed()` need the injection context,
   * so they must run synchronously here and not inside a callback.
   */
  constructor() {
    addIcons({ checkmark });
    // Without readable claims the report goes out without a sender.
    void inject(SessionStore)
      .myId()
      .then((id) => (this.senderId = id ?? undefined));
    // Only while the picker is open; a closed picker leaves no listener behind.
    inject(SocketService)
      .fromEvent('gelencevap')
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => console.log('gelencevap', payload));
  }

  /**
   * The language is set before navigation starts. Neither navigation nor the report is awaited,
   * and both also run when nothing is selected, in which case only `setLanguage` is skipped.
   */
  protected save(): void {
    const lang = this.form.controls.selectedLang.value;
    if (lang) this.language.setLanguage(lang);
    void this.router.navigateByUrl('/tabs/tab5');
    // The `senderId` key is left out altogether without an id, so the body is then just `{
    // testdata: 'sentdata' }`.
    const body: SentTestRequest = {
      testdata: 'sentdata',
      ...(this.senderId ? { senderId: this.senderId } : {}),
    };
    // An `HttpClient` request goes out only once subscribed to; this method does not subscribe but
    // passes the observable on, with a label, to `sendQuietly`.
    sendQuietly(
      this.api.sendTest(body).pipe(tap((answer) => console.log('senttest', answer))),
      'senttest',
    );
  }
}
