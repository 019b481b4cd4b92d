/*
 * Loads the job postings and shows each as a picture row that links to its detail page. `jobs` is
 * the one source for the screen: the loop draws its value and the load-failed notice gets the same
 * object. For each posting the template calls `picture` for the image and passes the heading and
 * creation time straight to the row. The posting's `_id` is used twice, as the loop's key and as
 * the last part of the link.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { screenData } from '../../core/ui/screen-data';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AssociationApi } from '../association.api';
import { JobPosting } from '../association.models';
import { BoxHeadingComponent } from '../shared/box-heading.component';
import { PictureRowComponent } from '../shared/picture-row.component';
import { organisationPicture, PHOTO_PLACEHOLDER } from '../shared/pictures';

/** Every open position of the member organisations, open to signed-out users too. */
@Component({
  selector: 'app-employees',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    BoxHeadingComponent,
    PictureRowComponent,
    LoadFailedComponent,
    IonContent,
    IonList,
  ],
  template: `
    <app-page-header [logo]="false" />
    <ion-content>
      <app-box-heading text="İş Fırsatları" />
      <ion-list lines="full">
        @for (job of jobs.value(); track job._id) {
          <app-picture-row
            class="job"
            [link]="['/job-detail', job._id]"
            [picture]="picture(job)"
            [heading]="job.isBilgisi"
            [published]="job.createdAt"
          >
            <p>{{ job.sektor }} Sektörü</p>
            <p>{{ job.isletmeId?.childName }}</p>
          </app-picture-row>
        }
      </ion-list>
      <app-load-failed [data]="jobs" [texts]="turkish" />
    </ion-content>
  `,
})
export class EmployeesPage {
  /**
   * Stands above `jobs`, whose loader reads it.
   */
  private readonly api = inject(AssociationApi);
  /**
   * The loader is passed as a function, so `screenData` decides when the request is made. Until
   * there is a result the loop works on the initial empty array.
   */
  protected readonly jobs = screenData(() => this.api.jobs(), { what: 'the jobs', initial: [] });
  /**
   * The texts for the load-failed notice, held as a field so that the template can bind them.
   */
  protected readonly turkish = TURKISH_LOAD_FAILED;

  /**
   * Called from the template for every row, again at each check of the view, so it has to stay
   * quick and free of side effects.
   */
  protected picture(job: JobPosting): string {
    // The organisation, not the posting, is the source of the picture. Elsewhere the template
    // reads `isletmeId` with `?.`, so a posting may come without one; the placeholder goes along
    // as the second argument.
    return organisationPicture(job.isletmeId, PHOTO_PLACEHOLDER);
  }
}
