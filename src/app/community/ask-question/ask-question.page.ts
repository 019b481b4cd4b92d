import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { PhotoSource } from '../../core/platform/camera';
import { SessionStore } from '../../core/session/session.store';
import { describeError, RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TEXTS } from '../../core/ui/result-texts';
import { screenData } from '../../core/ui/screen-data';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ChosenPhoto, NO_PICTURE, PhotoSheet } from '../../shared/photo-sheet/photo-sheet.service';
import { CommunityApi } from '../community.api';
import { StoryShare } from '../shared/story-share';

/** The most a question may hold, in UTF-16 units. */
export const QUESTION_MAX = 30;

/**
 * A photo question to the community in two steps: a picture from the camera or the album, then
 * a short question; "Kaydet" uploads both, counts as the day's shared story and opens the
 * member's questions.
 */
@Component({
  selector: 'app-ask-question',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonButtons, IonButton, IonContent, IonIcon, IonInput],
  templateUrl: './ask-question.page.html',
  styleUrl: './ask-question.page.scss',
})
export class AskQuestionPage {
  private readonly api = inject(CommunityApi);
  private readonly photoSheet = inject(PhotoSheet);
  private readonly ui = inject(RequestUi);
  protected readonly nav = inject(NavController);
  private readonly storyShare = inject(StoryShare);
  /** Read when the screen is built; the upload carries it. */
  private readonly token = inject(SessionStore).token();

  /** True on the photo step; once a picture is picked the screen stays on the text step. */
  readonly beforeupload = signal(true);
  readonly questionPhoto = signal<ChosenPhoto | null>(null);
  readonly questionText = signal('');
  protected readonly busy = signal(false);
  protected readonly max = QUESTION_MAX;

  constructor() {
    addIcons({ camera });
    // The member's questions are fetched up front and not shown, so a failure is only logged.
    screenData(() => this.api.myQuestions(), {
      what: "the member's questions",
      initial: [],
      quiet: true,
    });
  }

  protected async presentActionSheet(): Promise<void> {
    const action = await this.photoSheet.choose({
      header: 'Photos',
      takeText: 'Yeni fotoğraf çek',
      chooseText: 'Albümden yükle',
    });
    if (action === 'camera') await this.onCameraSelect();
    else if (action === 'photos') await this.onImageSelect();
  }

  /** A picture from the camera; without one the member is taken to the corporate menu. */
  async onCameraSelect(): Promise<void> {
    const photo = await this.pick('camera');
    if (photo) this.usePhoto(photo);
    else void this.nav.navigateForward('/list');
  }

  /** A picture from the album; without one the photo step stays, with a notice. */
  async onImageSelect(): Promise<void> {
    const photo = await this.pick('photos');
    if (photo) this.usePhoto(photo);
    else void this.ui.toast(NO_PICTURE);
  }

  /** "Kaydet": uploads the picture with the question as typed, empty or not. */
  async getText(): Promise<void> {
    const photo = this.questionPhoto();
    if (!photo || this.busy()) return;
    await this.uploadImage(photo, this.questionText());
  }

  private async uploadImage(photo: ChosenPhoto, text: string): Promise<void> {
    const outcome = await this.ui.run(
      this.token.then((token) => this.api.createQuestion(photo, text, token)),
      { failure: RESULT_TEXTS.failure, busy: this.busy },
    );
    if (!outcome.ok) return;
    await this.storyShare.record();
    void this.ui.toast('Sorunuz eklendi');
    void this.nav.navigateForward('/my-questions');
  }

  private async pick(source: PhotoSource): Promise<ChosenPhoto | null> {
    try {
      return await this.photoSheet.take(source);
    } catch (e) {
      console.warn('No picture came back', describeError(e));
      return null;
    }
  }

  private usePhoto(photo: ChosenPhoto): void {
    this.questionPhoto.set(photo);
    this.beforeupload.set(false);
  }
}
