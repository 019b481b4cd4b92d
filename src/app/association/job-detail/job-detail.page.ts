/*
 * Shows a single job posting picked by the id in the route. The id is read once, the posting is
 * requested through the association API, and the template and the picture both read the resulting
 * signal, so they update together when it changes. A missing sector is replaced by an empty string
 * so that the word 'undefined' cannot end up in the title; the sector 'Tekstil' gives 'Tekstil
 * sektöründe'.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { EMPTY } from 'rxjs';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AssociationApi } from '../association.api';
import { JobPosting } from '../association.models';
import { NO_PHOTO_PLACEHOLDER, organisationPicture } from '../shared/pictures';
import { DetailCardComponent } from '../shared/detail-card.component';
import { quietLoad } from '../shared/quiet-load';

/** One open position: the organisation's picture and name, the sector and the job text. */
@Component({
  selector: 'app-job-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, DetailCardComponent],
  template: `
    <app-page-header defaultHref="/employees" [logo]="false" />
    <ion-content>
      <app-detail-card
        [picture]="picture()"
        [cardTitle]="(job()?.sektor ?? '') + ' sektöründe'"
        [subtitle]="job()?.isletmeId?.childName"
        >{{ job()?.isBilgisi }}</app-detail-card
      >
    </ion-content>
  `,
})
export class JobDetailPage {
  /**
   * Taken from the snapshot, so this instance keeps the id it was created with. It is null when
   * the route has no parameter called 'id'.
   */
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id');
  /**
   * Field initialisers run from top to bottom, so this and the id must stay above the job field,
   * which uses both at once.
   */
  private readonly api = inject(AssociationApi);

  /**
   * Without an id no request is made: EMPTY completes without a value. The template and the
   * picture therefore have to cope with undefined, which is why they read the job with '?.'.
   */
  protected readonly job = quietLoad<JobPosting | undefined>(
    this.id ? this.api.job(this.id) : EMPTY,
    undefined,
    'the job',
  );
  /**
   * Recomputed when the job changes. The placeholder is passed along for an organisation without a
   * picture of its own.
   */
  protected readonly picture = computed(() =>
    organisationPicture(this.job()?.isletmeId, NO_PHOTO_PLACEHOLDER),
  );
}
