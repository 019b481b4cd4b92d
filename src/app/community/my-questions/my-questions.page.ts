/*
 * Backs the screen where a member sees their own questions and deletes them. `questions` holds the
 * rows for the template, and a removal runs through `RequestUi`. Only a successful outcome asks
 * for the list again, so rows are never edited locally.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { map } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TEXTS } from '../../core/ui/result-texts';
import { screenData } from '../../core/ui/screen-data';
import { ago } from '../../shared/dates/ago';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CommunityApi } from '../community.api';
import { Question } from '../community.models';
import { likeShare } from './like-share';

/**
 * The member's photo questions, the server's last first, with their votes and like share; the
 * trash icon removes one at once and the list is read again.
 */
@Component({
  selector: 'app-my-questions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, LoadFailedComponent, IonButton, IonContent, IonIcon],
  templateUrl: './my-questions.page.html',
  styleUrl: './my-questions.page.scss',
})
export class MyQuestionsPage {
  private readonly api = inject(CommunityApi);
  private readonly ui = inject(RequestUi);

  /** The server's list reversed; read once, and again after a removal. */
  protected readonly questions = screenData(
    () => this.api.myQuestions().pipe(map((rows) => [...rows].reverse())),
    { what: "the member's questions", initial: [] as readonly Question[] },
  );
  /**
   * One flag for the whole list: it is passed to `ui.run` as the busy signal, and while it is true
   * a tap on any other question's trash icon is ignored too.
   */
  protected readonly removing = signal(false);
  protected readonly ago = ago;
  protected readonly turkish = TURKISH_LOAD_FAILED;
  /**
   * Held as a field because a template reaches members of its class, not imported functions.
   */
  protected readonly likeShare = likeShare;

  constructor() {
    addIcons({ trash });
  }

  async removeQuestion(id: string): Promise<void> {
    if (this.removing()) return;
    const outcome = await this.ui.run(this.api.removeQuestion(id), {
      success: 'Sorunuz silindi',
      failure: RESULT_TEXTS.failure,
      busy: this.removing,
    });
    // Not awaited, so the method resolves before the fresh list arrives; after a failed removal
    // the rows stay as they were.
    if (outcome.ok) void this.questions.reload();
  }

  /**
   * A `likes` that is missing, null or not an array counts as 0, so reading its length cannot
   * throw.
   */
  protected likeCount(question: Question): number {
    return Array.isArray(question.likes) ? question.likes.length : 0;
  }
}
