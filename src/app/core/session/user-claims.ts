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
}

/** The answer of every call that hands out a new session token. */
export interface TokenResponse {
  token: string;
}

/** Reads a token's claims; neither signature nor expiry is checked. Throws when undecodable. */
export function decodeClaims(token: string): Partial<UserClaims> {
  return jwtDecode<Partial<UserClaims>>(token);
}
