/*
 * Turns the `board` part of the address into a board and lists its members with photo, role and
 * name. The code is looked up once when the page is created; the board found supplies both the
 * title and the API path for the load. `members` holds the result of that load, and it feeds both
 * the list and the load-failed notice, which watch the same object. The fields depend on each
 * other from top to bottom, so their order matters.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { EMPTY } from 'rxjs';
import { screenData } from '../../core/ui/screen-data';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AssociationApi } from '../association.api';
import { BoardMember } from '../association.models';
import { boardOf } from './boards';

/**
 * Chosen with `||` in the template, so it stands in for a missing picture, a missing path and an
 * empty path alike.
 */
const NO_PHOTO = 'assets/img/AnonimKurul.jpg';

/** The members of one board, in the server's order, under the board's title. */
@Component({
  selector: 'app-directors',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    LoadFailedComponent,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
  ],
  template: `
    <app-page-header [logo]="false" />
    <ion-content class="ion-padding">
      <h1 class="title-box">{{ directorTitle }}</h1>
      <ion-list lines="none">
        @for (member of members.value(); track $index) {
          <ion-item class="member">
            <ion-avatar slot="start">
              <img [src]="member.profilePicture?.publicPath || noPhoto" alt="" />
            </ion-avatar>
            <ion-label>
              <p class="role">{{ member.desc }}</p>
              <h2 class="name">{{ member.name }}</h2>
            </ion-label>
          </ion-item>
        }
      </ion-list>
      <app-load-failed [data]="members" [texts]="turkish" />
    </ion-content>
  `,
  styles: `
    .title-box {
      min-height: 48px;
      margin: 0 0 12px;
      padding: 12px 16px;
      border: 1px solid var(--ion-color-medium);
      border-radius: 8px;
      font-size: 1.1rem;
      font-weight: 600;
    }
    .role {
      font-size: 0.8rem;
      color: var(--ion-color-medium-shade);
    }
    .name {
      font-size: 1.05rem;
      font-weight: bold;
    }
  `,
})
export class DirectorsPage {
  /**
   * Must stay above `directorTitle`, which reads it while the fields are being initialised.
   * 'denetim' gives the title 'Denetim Kurulu' and the path '/get-denetim'; 'Denetim' matches
   * nothing, because the comparison is case-sensitive, and leaves this undefined. The snapshot is
   * read once, so a parameter that changed while this instance lived on would not be picked up.
   */
  private readonly board = boardOf(inject(ActivatedRoute).snapshot.paramMap.get('board') ?? '');
  /** Unset for a code that names no board: the box stays empty and nothing is asked. */
  protected readonly directorTitle = this.board?.title;
  /**
   * Declared before `members`, so it is already set whenever the loader there first runs.
   */
  private readonly api = inject(AssociationApi);
  /**
   * `EMPTY` completes without emitting, which gives the loader a valid observable even when there
   * is no board and so no path to ask for. The initial empty array lets the template's loop start
   * from a list rather than from nothing. The rows are tracked by position, not by an identity of
   * the member.
   */
  protected readonly members = screenData<BoardMember[]>(
    () => (this.board ? this.api.boardMembers(this.board.path) : EMPTY),
    { what: 'the board', initial: [] },
  );
  /**
   * Handed to the load-failed notice as its texts; a template can't reach an imported constant
   * directly.
   */
  protected readonly turkish = TURKISH_LOAD_FAILED;
  /**
   * Makes the module constant reachable from the template, where the image source falls back to
   * it.
   */
  protected readonly noPhoto = NO_PHOTO;
}
