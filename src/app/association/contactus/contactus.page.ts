/*
 * Shows the association's e-mail, phone and address from the environment settings above a row of
 * network icons. The page makes no request and has no event handlers: the class exposes two
 * constants and the template reads them. The icons take one extra step, because `ion-icon` finds
 * them by name and the constructor has to register their drawings first. The names in `NETWORKS`
 * and the icons passed to `addIcons` therefore form a pair that must change together.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  logoFacebook,
  logoInstagram,
  logoLinkedin,
  logoTwitter,
  logoYoutube,
} from 'ionicons/icons';
import { environment } from '../../../environments/environment';

/** The networks the association is on, as marks at the foot of the card. */
const NETWORKS = [
  { icon: 'logo-instagram', name: 'Instagram' },
  { icon: 'logo-facebook', name: 'Facebook' },
  { icon: 'logo-youtube', name: 'YouTube' },
  { icon: 'logo-linkedin', name: 'LinkedIn' },
  { icon: 'logo-twitter', name: 'Twitter' },
];

/**
 * The association's contact card, from the settings. Nothing on it is a link: the values are
 * plain text and the network marks are pictures, not buttons.
 */
@Component({
  selector: 'app-contactus',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon],
  template: `
    <ion-content>
      <div class="card">
        <div class="top">
          <img class="logo" src="assets/icon/logo.png" alt="Ravlo" />
        </div>
        <div class="panel">
          <dl>
            <dt>E-Mail</dt>
            <dd class="email">{{ card.email }}</dd>
            <dt>İletişim</dt>
            <dd class="phone">{{ card.phone }}</dd>
            <dt>Konum</dt>
            <dd class="address">{{ card.address }}</dd>
          </dl>
          <ul class="networks">
            @for (network of networks; track network.icon) {
              <li>
                <ion-icon
                  [name]="network.icon"
                  role="img"
                  [attr.aria-label]="network.name"
                ></ion-icon>
              </li>
            }
          </ul>
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: var(--ravlo-page-background);
    }
    .top {
      padding: calc(var(--ion-safe-area-top, 0px) + 32px) 0 32px;
      text-align: center;
    }
    .logo {
      width: 140px;
    }
    /* The white panel takes all the height the logo leaves, down to the tab bar. */
    .card {
      display: flex;
      flex-direction: column;
      min-height: 100%;
    }
    .panel {
      flex: 1;
      padding: 24px 24px 32px;
      border-radius: 28px 28px 0 0;
      background: var(--ravlo-surface);
    }
    dl {
      margin: 0;
    }
    dt {
      font-size: 13px;
      color: var(--ravlo-secondary-text);
    }
    dd {
      margin: 4px 0 20px;
      font-size: 18px;
      color: var(--ravlo-text);
      overflow-wrap: anywhere;
    }
    .networks {
      display: flex;
      justify-content: space-evenly;
      margin: 12px 0 0;
      padding: 0;
      list-style: none;
    }
    .networks li {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      border-radius: 50%;
      background: var(--ravlo-navy);
      color: var(--ravlo-on-dark);
      font-size: 24px;
    }
  `,
})
export class ContactusPage {
  /**
   * A plain reference to the settings object, not a signal. The template reads `email`, `phone`
   * and `address` from it, and with OnPush a later change to the object would not redraw the page
   * by itself.
   */
  protected readonly card = environment.contactCard;
  /**
   * Exposed as a field because a template can reach only members of its class. `icon` serves both
   * as the drawing's name and as the `track` key of the loop, so two entries must not share one;
   * `name` becomes the label that screen readers announce for the picture.
   */
  protected readonly networks = NETWORKS;

  /**
   * Runs before the template is first rendered, so the icon names are known by the time the loop
   * creates its `ion-icon` elements.
   */
  constructor() {
    // `addIcons` also registers each camel-case key in its dashed form: `logoInstagram` becomes
    // available as 'logo-instagram', the spelling used in `NETWORKS`. A network added to the list
    // without its icon here would have a name with no registered drawing behind it.
    addIcons({ logoInstagram, logoFacebook, logoYoutube, logoLinkedin, logoTwitter });
  }
}
