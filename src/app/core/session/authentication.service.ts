import { HttpClient } from '@angular/common/http';
import { inject, Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, defer, map, Observable, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { apiUrl } from '../api';
import { DeviceInfoPlatform } from '../platform/device-info';
import { PreferencesService } from '../platform/preferences.service';
import { FcmService } from '../push/fcm.service';
import { IconsService } from './icons.service';
import { DeviceData, SignupCredentials, SignupRequest } from './session.models';
import { SessionStore } from './session.store';
import { TokenResponse } from './user-claims';

/**
 * The session: sign-in state, the account calls of the account screens, and sign-out.
 * `isAuthenticated` starts unset (null) until the stored token has been read. The session ends
 * by sign-out or when the server refuses its token (`endRefusedSession`); either way the token
 * is removed, the live connection renews without it (see `SessionStore.cleared`), the phone's
 * push registration ends and the sign-in screen opens.
 */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly http = inject(HttpClient);
  private readonly device = inject(DeviceInfoPlatform);
  private readonly prefs = inject(PreferencesService);
  private readonly session = inject(SessionStore);
  private readonly icons = inject(IconsService);
  private readonly fcm = inject(FcmService);
  private readonly router = inject(Router);

  readonly isAuthenticated = new BehaviorSubject<boolean | null>(null);
  readonly isVerified = new BehaviorSubject<boolean | null>(null);
  /** Set when the server refused the session's token, until the next sign-in or sign-out. */
  readonly sessionEnded = signal(false);
  /** The last token a refusal ended the session of, so later refusals of it end nothing more. */
  private endedToken?: string;

  constructor() {
    // Nobody waits for this read; until it ends, subscribers see null and have to treat it as "not
    // known yet".
    void this.loadToken();
  }

  /** A store that cannot be read counts as no session, so guarded navigation never waits. */
  private async loadToken(): Promise<void> {
    const token = await this.session.token();
    if (!token) {
      this.isAuthenticated.next(false);
      return;
    }
    // Published before the claims are decoded, so a token that turns out unreadable gives true and
    // then, through `logout`, false.
    this.isAuthenticated.next(true);
    const claims = await this.session.claims();
    if (claims) this.isVerified.next(!!claims.isVerified);
    else await this.logout();
  }

  login(mobile: string, password: string): Observable<void> {
    return defer(() => this.deviceData()).pipe(
      switchMap((deviceData) =>
        this.http.post<TokenResponse>(apiUrl('/login'), { mobile, password, deviceData }),
      ),
      switchMap((answer) => this.storeVerifiedToken(answer)),
      map(() => {
        this.fcm.initPush();
        this.sessionEnded.set(false);
        this.isAuthenticated.next(true);
        this.icons.syncToken();
      }),
    );
  }

  verifyEmail(code: string | number): Observable<void> {
    // Sent as text whichever type the caller passes, so a string such as "012345" keeps its
    // leading zero.
    return this.http.post<TokenResponse>(apiUrl('/verifyEmail'), { code: String(code) }).pipe(
      switchMap((answer) => this.storeVerifiedToken(answer)),
      map(() => void this.isAuthenticated.next(true)),
    );
  }

  changeEmail({ email, code }: { email: string; code: string | number }): Observable<void> {
    return this.http
      .post<TokenResponse>(apiUrl('/edit-email'), { newEmail: email, code: String(code) })
      .pipe(
        switchMap((answer) => this.storeVerifiedToken(answer)),
        map(() => void this.isAuthenticated.next(true)),
      );
  }

  /** Stores the answered token and publishes its claims. */
  editProfile(data: object): Observable<void> {
    return this.http
      .post<TokenResponse>(apiUrl('/edit-profile'), data)
      .pipe(switchMap((answer) => this.storeToken(answer)));
  }

  /** Stores the answered token and publishes its claims. */
  removeProfileImage(): Observable<void> {
    return this.http
      .get<TokenResponse>(apiUrl('/remove-profile-photo'))
      .pipe(switchMap((answer) => this.storeToken(answer)));
  }

  /**
   * The e-mail is the caller's when it passes one (the business form asks for it); otherwise it
   * is built from the mobile number and the association's mail domain.
   */
  signup(credentials: SignupCredentials): Observable<void> {
    return defer(() => this.deviceData()).pipe(
      switchMap((deviceData) => {
        // An empty e-mail counts as not given, just like a missing one. With mobile 5550001122 the
        // address becomes "5550001122@" followed by the mail domain.
        const body: SignupRequest = {
          accountType: credentials.accountType,
          name: credentials.name,
          email: credentials.email || `${credentials.mobile}@${environment.mailDomain}`,
          password: credentials.password,
          birthday: credentials.birthday,
          gender: credentials.gender,
          mobile: credentials.mobile,
          businessCategory: credentials.businessCategory,
          deviceData,
        };
        return this.http.post<{ status?: number | string } | null>(apiUrl('/signup'), body);
      }),
      map((answer) => {
        // The body may be null, and its status may be a number or text. The write is not awaited,
        // so the sign-up can complete before it ends and does not report its failure.
        if (answer && String(answer.status) === '201') void this.prefs.set('edit', '1');
      }),
    );
  }

  /**
   * Like the calls below it, this sends nothing until subscribed and hands the answer or the
   * failure straight to the caller.
   */
  resendCode(): Observable<unknown> {
    return this.http.get(apiUrl('/resendCode'));
  }

  changeEmailCode(email: string): Observable<unknown> {
    return this.http.post(apiUrl('/changeEmailCode'), { newEmail: email });
  }

  changePassword(oldPassword: string, newPassword: string): Observable<unknown> {
    return this.http.post(apiUrl('/changePassword'), { oldPassword, newPassword });
  }

  passwordResetCode(email: string): Observable<unknown> {
    return this.http.post(apiUrl('/passwordResetCode'), { email });
  }

  resetPassword(r: {
    email: string;
    code: string | number;
    password: string;
  }): Observable<unknown> {
    return this.http.post(apiUrl('/resetPassword'), {
      email: r.email,
      code: String(r.code),
      password: r.password,
    });
  }

  testToken(): Observable<unknown> {
    return this.http.get(apiUrl('/testToken'));
  }

  async logout(): Promise<boolean> {
    await this.endSession(false);
    return true;
  }

  /**
   * Ends the session the server refused `token` of, unless the session has moved on to another
   * token since. Resolves whether the session ended by this refusal or an earlier one of the
   * same token; refusals arriving together end it once.
   */
  async endRefusedSession(token: string): Promise<boolean> {
    if (token === this.endedToken) return true;
    const current = await this.session.token();
    // Another refusal of the same token may have ended the session meanwhile.
    if (token === this.endedToken) return true;
    if (current !== token) return false;
    this.endedToken = token;
    await this.endSession(true);
    return true;
  }

  private async endSession(refused: boolean): Promise<void> {
    this.isAuthenticated.next(false);
    this.sessionEnded.set(refused);
    await this.session.clear();
    void this.fcm.unregister();
    void this.router.navigateByUrl('/login', { replaceUrl: true });
  }

  /** An answer without a readable token fails the call rather than overwrite the session. */
  private async storeToken(answer: TokenResponse | null): Promise<void> {
    await this.session.storeAnswered(answer);
  }

  /** Also takes the verification state from the token; the caller publishes the claims. */
  private async storeVerifiedToken(answer: TokenResponse | null): Promise<void> {
    // An unusable answer rejects here, so the line below is skipped and the earlier verification
    // state stays.
    const claims = await this.session.keepAnswered(answer);
    this.isVerified.next(!!claims.isVerified);
  }

  private async deviceData(): Promise<DeviceData> {
    // The three reads run side by side. If one fails, the whole call fails and no login or sign-up
    // request is sent.
    const [info, uuid, serial] = await Promise.all([
      this.device.getInfo(),
      this.device.getId(),
      this.device.getSerial(),
    ]);
    // Each pair is joined by a comma and two spaces, for example "web,  1.0"; the tests compare
    // this exact form.
    return {
      type: `${info.manufacturer},  ${info.model}`,
      os: `${info.platform},  ${info.osVersion}`,
      uuid,
      serial,
    };
  }
}
