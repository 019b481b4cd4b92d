import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { EMPTY } from 'rxjs';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AssociationApi, JobPosting } from '../association.api';
import { NO_PHOTO_PLACEHOLDER, organisationPicture } from '../shared/pictures';
import { quietLoad } from '../shared/quiet-load';

/** One open position: the organisation's picture and name, the sector and the job text. */
@Component({
  selector: 'app-job-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
  ],
  template: `
    <app-page-header defaultHref="/employees" [logo]="false" />
    <ion-content>
      <ion-card>
        <img class="picture" [src]="picture()" alt="Silhouette of mountains" />
        <ion-card-header>
          <ion-card-title>{{ job()?.sektor }} sektöründe</ion-card-title>
          <ion-card-subtitle>{{ job()?.isletmeId?.childName }}</ion-card-subtitle>
        </ion-card-header>
        <ion-card-content>{{ job()?.isBilgisi }}</ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .picture {
      display: block;
      width: 100%;
    }
  `,
})
export class JobDetailPage {
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id');
  private readonly api = inject(AssociationApi);

  protected readonly job = quietLoad<JobPosting | undefined>(
    this.id ? this.api.job(this.id) : EMPTY,
    undefined,
    'the job',
  );
  protected readonly picture = computed(() =>
    organisationPicture(this.job()?.isletmeId, NO_PHOTO_PLACEHOLDER),
  );
}
