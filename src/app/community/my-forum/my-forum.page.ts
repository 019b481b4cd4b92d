/*
 * Supplies just the settings that make the shared topic list show the member's own topics;
 * requests, navigation and the new-topic state are inherited, and the template is the forum's.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { FORUM_IMPORTS } from '../forum/forum.imports';
import { ForumListPage, ForumListSettings } from '../forum/forum-list';

/** The topics the member opened. */
@Component({
  selector: 'app-my-forum',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FORUM_IMPORTS,
  providers: [ModalController],
  templateUrl: '../forum/forum-list.page.html',
  styleUrl: '../forum/forum-list.page.scss',
})
export class MyForumPage extends ForumListPage {
  /**
   * `listForum` sends `list` to the API on each entry.
   */
  readonly settings: ForumListSettings = {
    list: 'mine',
    title: 'Forum Konularım',
    everyone: false,
  };
}
