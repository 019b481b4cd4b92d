import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AssociationApi } from '../../association/association.api';
import { ContentItem } from '../../association/association.models';
import { BackgroundModePlatform } from '../../core/platform/background-mode';
import { RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TEXTS } from '../../core/ui/result-texts';
import { screenData } from '../../core/ui/screen-data';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { soundOf } from '../content/content';

/** The notice the phone shows while the sound plays on in the background. */
export const PLAYER_NOTICE = {
  title: 'Pelmora',
  text: 'Sakinleştirici sesler',
  resume: true,
  hidden: false,
  silent: false,
} as const;

/**
 * Plays one soothing sound in a loop. Background mode is on only while the sound plays, so it
 * goes on with the phone locked; leaving the screen stops the sound and releases it.
 */
@Component({
  selector: 'app-play',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [PageHeaderComponent, IonContent, LoadFailedComponent],
  template: `
    <app-page-header [logo]="false" defaultHref="/tabs/tab4" />
    <ion-content class="ion-padding">
      <div class="box">
        <img class="logo" src="assets/logo-pink.png" alt="" />
        <p class="product">pelmora</p>
        <h1 class="name">{{ blog.value()?.bookName }}</h1>
        <audio
          #player
          controls
          autoplay
          loop
          preload="auto"
          [attr.aria-label]="blog.value()?.bookName || 'pelmora'"
          (play)="playing(true)"
          (pause)="playing(false)"
          (error)="soundFailed()"
        >
          @if (sound(); as src) {
            <source [src]="src" type="audio/ogg" />
            <!-- The browser tries the sources in turn: an error of the last means none plays. -->
            <source [src]="src" type="audio/mp3" (error)="soundFailed()" />
          }
          Your browser does not support the audio element.
        </audio>
      </div>
      <app-load-failed [data]="blog" [texts]="failedTexts" />
    </ion-content>
  `,
  styles: `
    .box {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 8px;
      height: 40vh;
      margin-top: 20vh;
      border-radius: 16px;
      background: var(--ravlo-surface);
      box-shadow: 0 1px 4px rgb(0 0 0 / 20%);
      text-align: center;
    }
    .logo {
      max-width: 40%;
      min-height: 0;
      flex: 0 1 auto;
    }
    .product {
      margin: 0;
      font-size: 2rem;
    }
    .name {
      min-height: 1.2em;
      margin: 0;
      font-size: 1.3rem;
      font-weight: 700;
    }
    audio {
      max-width: 100%;
    }
  `,
})
export class PlayPage {
  private readonly api = inject(AssociationApi);
  private readonly ui = inject(RequestUi);
  private readonly background = inject(BackgroundModePlatform);
  private readonly player = viewChild.required<ElementRef<HTMLAudioElement>>('player');
  /** Whether background mode was switched on for the sound now playing. */
  private backgroundOn = false;

  readonly blogId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  protected readonly blog = screenData<ContentItem | undefined>(
    () => this.api.contentItem(this.blogId),
    { what: 'the soothing item', initial: undefined },
  );
  protected readonly failedTexts = TURKISH_LOAD_FAILED;
  /** The first file's address; an item without one has no sound, and the player stays silent. */
  protected readonly sound = computed(() => soundOf(this.blog.value()));

  constructor() {
    void this.background.setDefaults({ ...PLAYER_NOTICE }).catch(() => undefined);
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** The sound's file could not be had or played (not found, no connection, not a sound). */
  protected soundFailed(): void {
    const audio = this.player().nativeElement;
    console.warn('Playing the sound failed', audio.error?.code ?? 'no playable source');
    void this.ui.toast(RESULT_TEXTS.failure);
  }

  protected playing(on: boolean): void {
    if (on === this.backgroundOn) return;
    this.backgroundOn = on;
    const switched = on ? this.background.enable() : this.background.disable();
    // Without background mode the sound still plays while the app is in view.
    switched.catch((e) => console.warn('Switching background mode failed', (e as Error)?.message));
  }

  /** Pauses the sound and lets go of its file, so nothing plays on after the screen. */
  private stop(): void {
    const audio = this.player().nativeElement;
    audio.pause();
    audio.querySelectorAll('source').forEach((s) => s.remove());
    audio.removeAttribute('src');
    audio.load();
    this.playing(false);
  }
}
