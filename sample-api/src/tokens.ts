import jwt from 'jsonwebtoken';

/** Signing secret: a setting, with a default for development and tests. */
export const JWT_SECRET = process.env['RAVLO_JWT_SECRET'] ?? 'ravlo-sample-api-development-secret';

export interface SampleClaims {
  id: string;
  isVerified: boolean;
  email: string;
  name: string;
  mobile: string;
  accountType: 'personal' | 'business';
  businessCategory: string | null;
  gender: string;
  birthday: string;
  bio: string;
  city: string;
  horoscop: string;
  profilePicture: { publicPath: string; fileName: string | null };
  location: 'off' | 'fixedLocation' | 'liveLocation';
  lat: number;
  lng: number;
}

export function signToken(claims: SampleClaims): string {
  return jwt.sign(claims, JWT_SECRET, { algorithm: 'HS256' });
}

/** The claims of a valid Bearer header, or null. */
export function verifyBearer(header: string | undefined): SampleClaims | null {
  const token = header?.startsWith('Bearer ') ? header.slice(7) : undefined;
  if (!token || token === 'null') return null;
  try {
    return jwt.verify(token, JWT_SECRET, { algorithms: ['HS256'] }) as SampleClaims;
  } catch {
    return null;
  }
}
