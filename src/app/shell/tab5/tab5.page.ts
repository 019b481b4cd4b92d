/*
 * Shows the signed-in member's name, phone, e-mail and photo above a menu of member screens. The
 * claims flow one way: `IconsService` emits them, the constructor's subscription puts them into
 * the `user` signal, and the fields and the photo are drawn from that signal. A second
 * subscription watches the router and asks the service to read the token again whenever a
 * navigation ends at this screen's own address. Nothing on the card is edited here; changes are
 * made on the screen behind the `/edit-profile` row.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router, RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { filter } from 'rxjs';
import { AuthenticationService } from '../../core/session/authentication.service';
import { IconsService } from '../../core/session/icons.service';
import { UserClaims } from '../../core/session/user-claims';

/** The member screens the menu opens, in menu order. */
export const MEMBER_MENU: readonly { text: string; path: string }[] = [
  { text: 'Kuruluşlarım', path: '/children' },
  { text: 'Açık Pozisyon Bildir', path: '/acik-pozisyon' },
  { text: 'Aidat Ödeme Bilgileri', path: '/my-notifications' },
  { text: 'Faaliyet Katılım Durumu', path: '/faliyet' },
  { text: 'Yönetime mesaj gönder', path: '/contact-form' },
];

/**
 * Drawn whenever the claims give no photo path, including before the first record arrives.
 */
const PLACEHOLDER_PHOTO = 'assets/icon/photo.png';

/** The member's own tab: a read-only card from the session's claims and the member menu. */
@Component({
  selector: 'app-tab5',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonInput, IonList, IonItem, IonLabel, IonIcon, RouterLink, IonRouterLink],
  template: `
    <ion-content>
      <div class="photo">
        <img [src]="photo()" alt="Profil resmi" />
        <span class="badge">
          <ion-icon src="assets/icon/camera.svg" aria-hidden="true"></ion-icon>
        </span>
      </div>
      <div class="card">
        @for (field of fields; track field.label) {
          <ion-input
            fill="outline"
            labelPlacement="stacked"
            [placeholder]="field.label"
            [value]="user()[field.claim] ?? ''"
            [readonly]="true"
          >
            <span slot="label" class="label">{{ field.label }}</span>
          </ion-input>
        }
      </div>
      <ion-list lines="none">
        @for (row of menu; track row.path) {
          <ion-item class="row" button [detail]="false" [routerLink]="row.path">
            <ion-label>{{ row.text }}</ion-label>
          </ion-item>
        }
        <ion-item class="row" button [detail]="false" routerLink="/edit-profile">
          <ion-label>Bilgilerimi güncelle</ion-label>
        </ion-item>
        <ion-item class="row" button [detail]="false" (click)="logout()">
          <ion-label>Çıkış yap</ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: var(--ravlo-page-background);
      --padding-start: 20px;
      --padding-end: 20px;
      --padding-bottom: 24px;
    }
    .photo {
      position: relative;
      width: 100px;
      height: 100px;
      margin: calc(7vh + var(--ion-safe-area-top, 0px)) auto 24px;
    }
    .photo img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      border-radius: 18px;
      background: var(--ravlo-photo-placeholder);
    }
    .badge {
      position: absolute;
      right: -8px;
      bottom: -8px;
      width: 32px;
      height: 32px;
      display: flex;
      align-items: center;
      justify-content: center;
      border: 2px solid var(--ravlo-page-background);
      border-radius: 50%;
      background: var(--ion-color-primary);
    }
    .badge ion-icon {
      font-size: 16px;
      color: var(--ravlo-on-dark);
    }
    .card ion-input {
      margin-bottom: 14px;
      --background: var(--ravlo-surface);
      --color: var(--ravlo-strong-text);
      --border-radius: 10px;
    }
    .label {
      font-size: 14px;
      color: var(--ravlo-label-text);
    }
    ion-list {
      background: transparent;
      padding: 6px 0 0;
    }
    .row {
      --background: var(--ravlo-surface);
      --border-radius: 12px;
      --min-height: 52px;
      margin-bottom: 10px;
      border: 1px solid var(--ravlo-menu-border);
      border-radius: 12px;
      color: var(--ion-text-color, var(--ravlo-text));
      font-size: 20px;
      font-weight: 600;
    }
  `,
})
export class Tab5Page {
  private readonly icons = inject(IconsService);
  private readonly auth = inject(AuthenticationService);

  /**
   * The template adds two rows after these, for editing the profile and for signing out. Rows are
   * tracked by `path`, so each path should appear once in the menu.
   */
  protected readonly menu = MEMBER_MENU;
  /**
   * Each `claim` is the key the template looks up in `user()`, and a missing value is shown as an
   * empty field. The union type limits the keys to three text claims, so showing another one means
   * widening it too.
   */
  protected readonly fields: readonly { label: string; claim: 'name' | 'mobile' | 'email' }[] = [
    { label: 'Ad Soyad', claim: 'name' },
    { label: 'Telefon Numarası', claim: 'mobile' },
    { label: 'E-Mail', claim: 'email' },
  ];

  /** The claims shown; a placeholder until a record with an e-mail arrives. */
  protected readonly user = signal<Partial<UserClaims>>({
    name: '',
    profilePicture: { publicPath: '', fileName: null },
  });
  /**
   * `||` and not `??`, so that an empty `publicPath` also falls back to the placeholder instead of
   * becoming the image's address.
   */
  protected readonly photo = computed(
    () => this.user().profilePicture?.publicPath || PLACEHOLDER_PHOTO,
  );

  /**
   * Must stay synchronous: `inject()`, `ownPath()` and the argument-less `takeUntilDestroyed()`
   * all need the injection context.
   */
  constructor() {
    // Records without an e-mail are dropped, so the card keeps what it showed last. A record that
    // passes replaces the former one whole and is not merged into it, so a claim it lacks goes
    // blank.
    this.icons
      .getUser()
      .pipe(
        filter((claims) => !!claims.email),
        takeUntilDestroyed(),
      )
      .subscribe((claims) => this.user.set(claims));

    // Every entry decodes the stored token again, so a token that another screen stored
    // meanwhile reaches the card. Ionic reports a tab's entries only for tab switches, not for
    // a return from a screen in front of the tabs, so each navigation that ends here counts.
    const own = this.ownPath();
    // The address is cut at the first `?`, `#` or `;` before comparing, so `/tabs/tab5?x=1` still
    // counts as `/tabs/tab5`. The comparison is exact, so navigations to other screens, which this
    // one may outlive in Ionic's page stack, trigger nothing. The handler sets nothing itself: new
    // claims can reach the card only through the `getUser()` subscription above.
    inject(Router)
      .events.pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        filter((e) => e.urlAfterRedirects.split(/[?#;]/)[0] === own),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.icons.syncToken());
  }

  /** `/tabs/tab5` or `/tab5`: the address this screen was opened at. */
  private ownPath(): string {
    // Joins the URL segments of every route from the root down; routes with no segments add
    // nothing. Segments `tabs` and `tab5` give `/tabs/tab5`, while the route outside the tabs
    // gives `/tab5`. Only `path` is taken, without matrix parameters, which matches the cut at `;`
    // in the constructor.
    const segments = inject(ActivatedRoute).snapshot.pathFromRoot.flatMap((r) => r.url);
    return '/' + segments.map((s) => s.path).join('/');
  }

  /**
   * Does not navigate or clear the card; whatever follows signing out is left to the service, and
   * the result is not awaited.
   */
  protected logout(): void {
    void this.auth.logout();
  }
}
