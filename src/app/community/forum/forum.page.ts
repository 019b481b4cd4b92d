import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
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

  /** The forum warms up the user search on a signed-in entry. */
  protected override onSignedInEntry(): void {
    this.api.listRandom('').subscribe({ error: () => undefined });
  }
}
