/*
 * Loads the member's questions once on construction and again after each successful removal. Both
 * paths go through `listMyQuestions`, which replaces the whole signal, so the screen shows what
 * the server holds rather than a locally edited list. `removing` is the one guard shared by all
 * rows.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TEXTS } from '../../core/ui/result-texts';
import { ago } from '../../shared/dates/ago';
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
  imports: [PageHeaderComponent, IonButton, IonContent, IonIcon],
  templateUrl: './my-questions.page.html',
  styleUrl: './my-questions.page.scss',
})
export class MyQuestionsPage {
  private readonly api = inject(CommunityApi);
  private readonly ui = inject(RequestUi);

  /** Absent until the first answer. */
  readonly myQuestions = signal<readonly Question[] | undefined>(undefined);
  protected readonly removing = signal(false);
  protected readonly ago = ago;
  /**
   * Held as a field because a template can reach only members of its class.
   */
  protected readonly likeShare = likeShare;

  constructor() {
    addIcons({ trash });
    this.listMyQuestions();
  }

  listMyQuestions(): void {
    this.api.myQuestions().subscribe({
      // `reverse` works in place, so the copy keeps the answer's own array untouched.
      next: (rows) => this.myQuestions.set([...rows].reverse()),
      // The signal is not written here: questions already shown stay, and after a failed first
      // load it remains undefined.
      error: () => void this.ui.toast(RESULT_TEXTS.failure),
    });
  }

  async removeQuestion(id: string): Promise<void> {
    // While one removal runs, a tap on any question's trash icon is ignored.
    if (this.removing()) return;
    const outcome = await this.ui.run(this.api.removeQuestion(id), {
      success: 'Sorunuz silindi',
      failure: RESULT_TEXTS.failure,
      busy: this.removing,
    });
    // After a failed removal the list is left as it was, without a new request.
    if (outcome.ok) this.listMyQuestions();
  }

  protected likeCount(question: Question): number {
    // A question whose `likes` is missing or not an array counts as 0 likes.
    return Array.isArray(question.likes) ? question.likes.length : 0;
  }
}
