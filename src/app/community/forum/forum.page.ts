import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { screenData } from '../../core/ui/screen-data';
import { FORUM_IMPORTS } from './forum.imports';
import { ForumListPage, ForumListSettings } from './forum-list';

/** Every topic of the forum, with their authors; the one place where a topic is opened. */
@Component({
  selector: 'app-forum',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FORUM_IMPORTS,
  providers: [ModalController],
  templateUrl: './forum-list.page.html',
  styleUrl: './forum-list.page.scss',
})
export class ForumPage extends ForumListPage {
  readonly settings: ForumListSettings = { list: 'all', title: 'Forum', everyone: true };

  /** The user search the forum warms up on a signed-in entry; its answer is not shown. */
  private readonly warmUp = screenData(() => this.api.listRandom(''), {
    what: 'the user search warm-up',
    initial: undefined as unknown,
    quiet: true,
    start: false,
  });

  protected override onSignedInEntry(): void {
    void this.warmUp.reload();
  }
}
