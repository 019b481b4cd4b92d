/*
 * Shows a single picture under a transparent header that holds just a back button. The address is
 * taken from the route's snapshot while the page is being built, so a later change of the query on
 * the same page does not swap the picture. Without an address the frame stays empty. The loading
 * animation is the image's own CSS background, so the picture covers it as it paints and no load
 * event is needed.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/** One picture, given by its address in the query's `img`, over the whole screen. */
@Component({
  selector: 'app-photo-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button
            text=""
            icon="chevron-back-outline"
            defaultHref="/tabs/tab1"
          ></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <div class="frame">
        @if (img) {
          <img class="photo" [src]="img" [style.background-image]="loading" alt="Fotoğraf" />
        }
      </div>
    </ion-content>
  `,
  styles: `
    ion-header {
      position: absolute;
      top: 2vh;
    }
    ion-toolbar {
      --background: transparent;
      --border-width: 0;
    }
    .frame {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
    }
    .photo {
      width: 100%;
      height: auto;
      background-position: center;
      background-size: 15%;
      background-repeat: no-repeat;
    }
  `,
})
export class PhotoViewerPage {
  /** The picture's address, read once. */
  protected readonly img = inject(ActivatedRoute).snapshot.queryParamMap.get('img') ?? '';
  /** Shown behind the picture until it has loaded. */
  protected readonly loading = 'url(assets/loading.gif)';

  constructor() {
    // The back button names its icon by text, so the icon must be registered before it can be
    // drawn. Ionicons also files the key `chevronBackOutline` under its dashed form,
    // "chevron-back-outline".
    addIcons({ chevronBackOutline });
  }
}
