import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { DateTimePipe } from '../../shared/dates/date-time';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AssociationApi, JobPosting } from '../association.api';
import { BoxHeadingComponent } from '../shared/box-heading.component';
import { organisationPicture, PHOTO_PLACEHOLDER } from '../shared/pictures';
import { quietLoad } from '../shared/quiet-load';

/** Every open position of the member organisations, open to signed-out users too. */
@Component({
  selector: 'app-employees',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    BoxHeadingComponent,
    DateTimePipe,
    RouterLink,
    IonRouterLink,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
  ],
  template: `
    <app-page-header [logo]="false" />
    <ion-content>
      <app-box-heading text="İş Fırsatları" />
      <ion-list lines="full">
        @for (job of jobs(); track job._id) {
          <ion-item
            class="job"
            button
            [detail]="false"
            [routerLink]="['/job-detail', job._id]"
            routerDirection="forward"
          >
            <ion-avatar slot="start">
              <img [src]="picture(job)" alt="" />
            </ion-avatar>
            <ion-label class="ion-text-wrap">
              <h2>{{ job.isBilgisi }}</h2>
              <p class="sector">{{ job.sektor }} Sektörü</p>
              <p class="organisation">{{ job.isletmeId?.childName }}</p>
              <p class="date">Yayın Tarihi:{{ job.createdAt | dateTime }}</p>
            </ion-label>
          </ion-item>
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
