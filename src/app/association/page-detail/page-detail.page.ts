import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { screenData } from '../../core/ui/screen-data';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AssociationApi } from '../association.api';
import { ContentItem } from '../association.models';

const LOGO = 'assets/icon/logo.png';

/**
 * One content item: its name, its cover (the logo until it loads, or when it has none), its name
 * again and its HTML body. The body goes through Angular's sanitiser (`[innerHTML]`), which drops
 * scripts, event handlers and `javascript:` addresses.
 */
@Component({
  selector: 'app-page-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, LoadFailedComponent, IonContent],
  template: `
    <app-page-header [logo]="false" />
    <ion-content class="ion-padding">
      <div class="name-box">{{ blog.value()?.bookName }}</div>
      <img class="cover" [src]="cover()" alt="" />
      <h1 class="title">{{ blog.value()?.bookName }}</h1>
      @if (blog.value()?.desc; as desc) {
        <div class="body" [innerHTML]="desc"></div>
      }
      <app-load-failed [data]="blog" [texts]="turkish" />
    </ion-content>
  `,
  styles: `
    .name-box {
      min-height: 44px;
      padding: 12px 16px;
      border: 1px solid var(--ion-color-medium);
      border-radius: 8px;
      font-weight: 600;
    }
    .cover {
      display: block;
      width: 100%;
      max-height: 300px;
      object-fit: contain;
      margin: 16px 0;
    }
    .title {
      font-size: 1.2rem;
      font-weight: bold;
      min-height: 1.4em;
    }
    .body {
      overflow-wrap: anywhere;
    }
    .body ::ng-deep :is(img, video, iframe) {
      max-width: 100%;
    }
  `,
})
export class PageDetailPage {
  /** The item's id from the route, sent as it stands. */
  private readonly blogId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  private readonly api = inject(AssociationApi);
  protected readonly blog = screenData<ContentItem | undefined>(
    () => this.api.contentItem(this.blogId),
    { what: 'the content item', initial: undefined },
  );
  protected readonly turkish = TURKISH_LOAD_FAILED;
  protected readonly cover = computed(
    () => this.blog.value()?.coverPicture?.[0]?.publicPath || LOGO,
  );
}
