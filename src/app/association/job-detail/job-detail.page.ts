/*
 * Reads the route's id once, asks the API for that job and shows the answer in a detail card. The
 * template reads everything from one state object, which also feeds the load-failure block, so the
 * card and the error follow the same request. Until a job arrives the value is undefined, and the
 * optional reads in the template leave the texts without data.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { EMPTY } from 'rxjs';
import { screenData } from '../../core/ui/screen-data';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AssociationApi } from '../association.api';
import { JobPosting } from '../association.models';
import { NO_PHOTO_PLACEHOLDER, organisationPicture } from '../shared/pictures';
import { DetailCardComponent } from '../shared/detail-card.component';

/** One open position: the organisation's picture and name, the sector and the job text. */
@Component({
  selector: 'app-job-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, LoadFailedComponent, IonContent, DetailCardComponent],
  template: `
    <app-page-header defaultHref="/employees" [logo]="false" />
    <ion-content>
      <app-detail-card
        [picture]="picture()"
        [cardTitle]="(job.value()?.sektor ?? '') + ' sektöründe'"
        [subtitle]="job.value()?.isletmeId?.childName"
        >{{ job.value()?.isBilgisi }}</app-detail-card
      >
      <app-load-failed [data]="job" [texts]="turkish" />
    </ion-content>
  `,
})
export class JobDetailPage {
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id');
  private readonly api = inject(AssociationApi);

  /**
   * The id and the API are declared above because the loader uses both. Without an id, EMPTY
   * completes without a value and no request is made.
   */
  protected readonly job = screenData<JobPosting | undefined>(
    () => (this.id ? this.api.job(this.id) : EMPTY),
    { what: 'the job', initial: undefined },
  );
  protected readonly turkish = TURKISH_LOAD_FAILED;
  /**
   * Recomputed when the job changes; a missing job, organisation or picture address gives the
   * placeholder.
   */
  protected readonly picture = computed(() =>
    organisationPicture(this.job.value()?.isletmeId, NO_PHOTO_PLACEHOLDER),
  );
}
