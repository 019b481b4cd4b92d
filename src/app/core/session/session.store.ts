import { inject, Injectable, Injector } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { PreferencesService, TOKEN_KEY } from '../platform/preferences.service';
import { SecureStoragePlatform } from '../platform/secure-storage';
import { IconsService } from './icons.service';
import { decodeClaims, hasExpired, TokenResponse, UserClaims } from './user-claims';

/**
 * The one place that reads, decodes and stores the session token. Screens and services ask it
 * for the token, the member's claims or id; an answered token goes through `storeAnswered`,
 * which refuses one it cannot decode and brings the published claims up to date.
 *
 * The token is kept in the phone's secure store (Keychain / Keystore), never in the plain
 * preferences, which the phone's backups include. Its rules:
 * - Every call waits for the store's opening, done once per run at the first call: a token an
 *   earlier version kept in the preferences moves into the secure store (one already there is
 *   newer and stays) and leaves the preferences even when the secure store refuses it; then a
 *   stored token whose `exp` has passed is removed, so the run starts signed out.
 * - A store that cannot be read counts as no token (logged); an opening that fails is logged
 *   and the store is used as it is.
 * - Storing an answer without a decodable token rejects and leaves the stored token as it was;
 *   a failing write rejects.
 * - `clear` never fails: a removal the store refuses is logged and the token counts as gone for
 *   the rest of the run, so a sign-out always takes effect. `cleared` then emits.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly prefs = inject(PreferencesService);
  private readonly secure = inject(SecureStoragePlatform);
  // Fetched when needed: the claims publisher reads the token through this store.
  private readonly injector = inject(Injector);
  private readonly removals = new Subject<void>();
  private opening?: Promise<{ expired: boolean }>;
  /** Set when a removal failed: the token still in the store no longer counts. */
  private forgotten = false;

  /** Emits each time the token has been removed (a sign-out, a session that ended). */
  readonly cleared: Observable<void> = this.removals.asObservable();

  /** The stored token, or null when none is stored or the store cannot be read. */
  async token(): Promise<string | null> {
    await this.open();
    if (this.forgotten) return null;
    try {
      return await this.secure.get(TOKEN_KEY);
    } catch (e) {
      console.warn('Reading the session token failed', (e as Error)?.message);
      return null;
    }
  }

  /** The stored token's claims; null without a token or when it cannot be decoded. */
  async claims(): Promise<Partial<UserClaims> | null> {
    const token = await this.token();
    return token ? claimsOf(token) : null;
  }

  /** The member's id from the stored token, or null. */
  async myId(): Promise<string | null> {
    return (await this.claims())?.id || null;
  }

  /** Whether the opening found an expired token (and removed it). */
  async expiredAtStart(): Promise<boolean> {
    return (await this.open()).expired;
  }

  /**
   * Stores a token the server answered and publishes its claims. An answer without a readable
   * token rejects and leaves the stored session as it was.
   */
  async storeAnswered(answer: TokenResponse | null | undefined): Promise<Partial<UserClaims>> {
    const claims = await this.keepAnswered(answer);
    this.injector.get(IconsService).syncToken();
    return claims;
  }

  /**
   * `storeAnswered` without publishing the claims, for a caller that publishes them itself at
   * its own moment (sign-in does so only once push has started).
   */
  async keepAnswered(answer: TokenResponse | null | undefined): Promise<Partial<UserClaims>> {
    const token = answer?.token;
    const claims = typeof token === 'string' && token ? claimsOf(token) : null;
    if (!token || !claims) throw new Error('The answer carries no readable session token');
    await this.open();
    await this.secure.set(TOKEN_KEY, token);
    this.forgotten = false;
    return claims;
  }

  /** Forgets the session token. */
  async clear(): Promise<void> {
    await this.open();
    await this.remove();
    this.removals.next();
  }

  private open(): Promise<{ expired: boolean }> {
    this.opening ??= this.moveFromPreferences()
      .then(() => this.removeExpired())
      .catch((e) => {
        console.warn('Opening the session store failed', (e as Error)?.message);
        return { expired: false };
      });
    return this.opening;
  }

  private async moveFromPreferences(): Promise<void> {
    const legacy = await this.prefs.get(TOKEN_KEY);
    if (legacy === null) return;
    try {
      if (legacy && !(await this.secure.get(TOKEN_KEY))) await this.secure.set(TOKEN_KEY, legacy);
    } finally {
      await this.prefs.remove(TOKEN_KEY);
    }
  }

  private async removeExpired(): Promise<{ expired: boolean }> {
    const token = await this.secure.get(TOKEN_KEY);
    const expired = !!token && hasExpired(quietClaimsOf(token) ?? {});
    if (expired) await this.remove();
    return { expired };
  }

  private async remove(): Promise<void> {
    try {
      await this.secure.remove(TOKEN_KEY);
    } catch (e) {
      console.warn('Removing the session token failed', (e as Error)?.message);
      this.forgotten = true;
    }
  }
}

/** A token's claims, or null when it cannot be decoded (the decoder's message is not logged: it can quote the token). */
export function claimsOf(token: string): Partial<UserClaims> | null {
  const claims = quietClaimsOf(token);
  if (!claims) console.warn('A session token cannot be decoded');
  return claims;
}

/** `claimsOf` without the warning, where an undecodable token is left to the session's start. */
function quietClaimsOf(token: string): Partial<UserClaims> | null {
  try {
    return decodeClaims(token);
  } catch {
    return null;
  }
}
