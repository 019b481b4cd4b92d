import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { MemberRoom } from '../../core/member-room.service';
import { IconsService } from '../../core/session/icons.service';

/**
 * The template passes the angle to CSS as --angle. The transform turns the hexagon by it, shifts
 * it 7em outwards (112px at 16px type) and turns it back so the label stays level. At -30 that
 * puts the centre about 97px right of and 56px above the ring's centre. Steps of 60° leave
 * neighbouring centres 112px apart, just over the hexagon's 110px width, so another entry would
 * need new spacing.
 */
interface Shortcut {
  label: string;
  path: string;
  /** Where the hexagon sits on the ring: 0° points right, angles grow clockwise. */
  angle: number;
  /**
   * Added as a class beside `hex`; the value has to match one of the .hex.red and .hex.blue rules,
   * which set the background.
   */
  fill: 'red' | 'blue';
}

/** The six shortcuts around the logo, clockwise from the top. */
export const SHORTCUTS: readonly Shortcut[] = [
  { label: 'Kurumsal', path: '/list', angle: -90, fill: 'red' },
  { label: 'Biz Bize Ticaret', path: '/bizbize', angle: -30, fill: 'blue' },
  { label: 'Başvurular', path: '/apply', angle: 30, fill: 'red' },
  { label: 'İş Fırsatları', path: '/employees', angle: 90, fill: 'blue' },
  { label: 'Medya', path: '/news', angle: 150, fill: 'red' },
  { label: 'E-Portal', path: '/e-portal', angle: 210, fill: 'blue' },
];

/** The association's start screen: its name, the ring of shortcuts, its motto and signature. */
@Component({
  selector: 'app-tab1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `
    <ion-content>
      <h1 class="title">NORVESTA ESNAF BİRLİĞİ</h1>
      <div class="ring">
        <img class="logo" src="assets/images/association-logo.png" alt="" />
        @for (s of shortcuts; track s.path) {
          <a
            class="hex"
            [class]="s.fill"
            [style.--angle]="s.angle + 'deg'"
            [href]="s.path"
            (click)="open($event, s.path)"
            >{{ s.label }}</a
          >
        }
      </div>
      <p class="motto">
        “Esnafımızın gücü <b>birlik ve dayanışmadan</b> doğar; birlikte üretir, birlikte kazanırız.”
      </p>
      <img class="signature" src="assets/images/signature.png" alt="Yönetim Kurulu" />
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: var(--ravlo-page-background);
      --padding-top: calc(var(--ion-safe-area-top, 0px) + 24px);
      --padding-bottom: 24px;
      text-align: center;
    }
    .title {
      margin: 0 70px;
      font-size: 22px;
      font-weight: 700;
      line-height: 1.3;
      color: var(--ravlo-muted-text);
    }
    .ring {
      position: relative;
      box-sizing: content-box;
      width: 13em;
      height: 13em;
      margin: 8em auto 0;
      border: 25px solid var(--ravlo-ring);
      border-radius: 50%;
      font-size: 16px;
    }
    .logo {
      position: absolute;
      left: 50%;
      top: 50%;
      width: 3em;
      transform: translate(-50%, -50%);
    }
    /* A flat-topped hexagon whose centre lies 7em from the ring's centre, its label upright. */
    .hex {
      position: absolute;
      left: 50%;
      top: 50%;
      box-sizing: border-box;
      width: 110px;
      height: 90px;
      padding: 0 16px;
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 16px;
      font-weight: 600;
      line-height: 1.15;
      color: var(--ravlo-on-dark);
      text-decoration: none;
      clip-path: polygon(25% 0, 75% 0, 100% 50%, 75% 100%, 25% 100%, 0 50%);
      transform: translate(-50%, -50%) rotate(var(--angle)) translate(7em)
        rotate(calc(-1 * var(--angle)));
      -webkit-tap-highlight-color: transparent;
    }
    .hex.red {
      background: var(--ravlo-red);
    }
    .hex.blue {
      background: var(--ravlo-navy);
    }
    .hex:active {
      background: var(--ion-color-light-shade);
    }
    .motto {
      margin: 13vh 24px 0;
      font-size: 15px;
      line-height: 1.4;
      color: var(--ravlo-muted-text);
    }
    .signature {
      display: block;
      height: 40px;
      margin: 10px auto 0;
    }
  `,
})
export class Tab1Page {
  private readonly nav = inject(NavController);
  protected readonly shortcuts = SHORTCUTS;

  /**
   * Runs once per page instance, not on each visit to an instance that is still alive. The first
   * inject() discards its result because creating the service is the point.
   */
  constructor() {
    // Created with the first screen, so the member's claims are decoded from the start on.
    inject(IconsService);
    // Puts this connection in the member's own room, so events addressed to them reach it.
    inject(MemberRoom).start();
  }

  /**
   * Opens a shortcut's screen in front of the tab shell. Plain links with this one handler, not
   * `routerLink`: each of those works its address out again on every router event, and six of
   * them cost the start screen a good part of its first drawing. A click with a modifier key or
   * another button is left to the browser, as a link's would be.
   */
  protected open(event: MouseEvent, path: string): void {
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) {
      return;
    }
    event.preventDefault();
    void this.nav.navigateForward(path);
  }
}
