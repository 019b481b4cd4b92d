import { inject, Injectable, Injector } from '@angular/core';
import { PreferencesService, TOKEN_KEY } from '../platform/preferences.service';
import { IconsService } from './icons.service';
import { decodeClaims, TokenResponse, UserClaims } from './user-claims';

/**
 * The one place that reads, decodes and stores the session token. Screens and services ask it
 * for the token, the member's claims or id; an answered token goes through `storeAnswered`,
 * which refuses one it cannot decode and brings the published claims up to date.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly prefs = inject(PreferencesService);
  // Fetched when needed: the claims publisher reads the token through this store.
  private readonly injector = inject(Injector);

  /** The stored token, or null when none is stored or the store cannot be read. */
  async token(): Promise<string | null> {
    try {
      return await this.prefs.get(TOKEN_KEY);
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
    await this.prefs.set(TOKEN_KEY, token);
    return claims;
  }

  /** Forgets the session token. */
  clear(): Promise<void> {
    return this.prefs.remove(TOKEN_KEY);
  }
}

/** A token's claims, or null when it cannot be decoded (the decoder's message is not logged: it can quote the token). */
export function claimsOf(token: string): Partial<UserClaims> | null {
  try {
    return decodeClaims(token);
  } catch {
    console.warn('A session token cannot be decoded');
    return null;
  }
}
