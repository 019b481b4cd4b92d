import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { DateTimePipe } from '../../shared/dates/date-time';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AssociationApi, JobPosting } from '../association.api';
import { BoxHeadingComponent } from '../shared/box-heading.component';
import { PictureRowComponent } from '../shared/picture-row.component';
import { organisationPicture, PHOTO_PLACEHOLDER } from '../shared/pictures';
import { quietLoad } from '../shared/quiet-load';

/** Every open position of the member organisations, open to signed-out users too. */
@Component({
  selector: 'app-employees',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    BoxHeadingComponent,
    PictureRowComponent,
    DateTimePipe,
    IonContent,
    IonList,
  ],
  template: `
    <app-page-header [logo]="false" />
    <ion-content>
      <app-box-heading text="İş Fırsatları" />
      <ion-list lines="full">
        @for (job of jobs(); track job._id) {
          <app-picture-row class="job" [link]="['/job-detail', job._id]" [picture]="picture(job)">
            <h2>{{ job.isBilgisi }}</h2>
            <p class="sector">{{ job.sektor }} Sektörü</p>
            <p class="organisation">{{ job.isletmeId?.childName }}</p>
            <p class="date">Yayın Tarihi:{{ job.createdAt | dateTime }}</p>
          </app-picture-row>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    h2 {
      font-weight: 600;
    }
    .date {
      font-size: small;
    }
  `,
})
export class EmployeesPage {
  protected readonly jobs = quietLoad(inject(AssociationApi).jobs(), [], 'the jobs');

  protected picture(job: JobPosting): string {
    return organisationPicture(job.isletmeId, PHOTO_PLACEHOLDER);
  }
}
