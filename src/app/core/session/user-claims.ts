import { jwtDecode } from 'jwt-decode';

/** The claims of the session token, as the app reads them. */
export interface UserClaims {
  id: string;
  isVerified: boolean;
  email: string;
  name: string;
  mobile: string;
  accountType: 'personal' | 'business';
  businessCategory: string | null;
  gender: 'male' | 'female' | 'other' | '';
  birthday: string;
  bio: string;
  city: string;
  horoscop: string;
  profilePicture: { publicPath: string; fileName: string | null };
  location: 'off' | 'fixedLocation' | 'liveLocation';
  lat: number;
  lng: number;
  /** When the token stops being valid, in seconds since 1970 (the JWT's own claim). */
  exp: number;
}

/** The answer of every call that hands out a new session token. */
export interface TokenResponse {
  token: string;
}

/** Reads a token's claims; neither signature nor expiry is checked. Throws when undecodable. */
export function decodeClaims(token: string): Partial<UserClaims> {
  return jwtDecode<Partial<UserClaims>>(token);
}

/** True when the claims name an expiry that has passed; claims without one never expire here. */
export function hasExpired(claims: Partial<UserClaims>, now = Date.now()): boolean {
  return typeof claims.exp === 'number' && claims.exp * 1000 <= now;
}
