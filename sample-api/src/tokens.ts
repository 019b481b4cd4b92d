import { createSecretKey, randomBytes, randomUUID } from 'node:crypto';
import jwt from 'jsonwebtoken';

/** The fixed secret a developer or a test may ask for with RAVLO_JWT_SECRET_DEVELOPMENT=1. */
export const DEVELOPMENT_SECRET = 'ravlo-sample-api-development-secret';

/** How long a token the sample API hands out stays valid. */
export const TOKEN_LIFETIME_SECONDS = 7 * 24 * 60 * 60;

/**
 * Where the signing secret comes from: the RAVLO_JWT_SECRET setting, the fixed development
 * secret when asked for, or else a random one drawn at start (tokens then end with the run).
 */
export const SECRET_SOURCE: 'setting' | 'development' | 'random' = process.env['RAVLO_JWT_SECRET']
  ? 'setting'
  : process.env['RAVLO_JWT_SECRET_DEVELOPMENT'] === '1'
    ? 'development'
    : 'random';

/**
 * The secret as a key object, made once: given a string, the token library first tries to read
 * it as a public or private key on every call, and that failed parse was most of the time each
 * signed-in request took.
 */
const JWT_KEY = createSecretKey(
  Buffer.from(
    SECRET_SOURCE === 'setting'
      ? process.env['RAVLO_JWT_SECRET']!
      : SECRET_SOURCE === 'development'
        ? DEVELOPMENT_SECRET
        : randomBytes(32).toString('hex'),
  ),
);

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

/** A signed token that expires after `lifetimeSeconds` (negative: already expired). */
export function signToken(
  claims: SampleClaims,
  lifetimeSeconds: number = TOKEN_LIFETIME_SECONDS,
): string {
  const now = Math.floor(Date.now() / 1000);
  return jwt.sign({ ...claims, iat: now, exp: now + lifetimeSeconds }, JWT_KEY, {
    algorithm: 'HS256',
    // Each token is a new one, as a real server's is, even when issued twice within a second.
    jwtid: randomUUID(),
  });
}

/** The claims of a valid, unexpired Bearer header, or null. */
export function verifyBearer(header: string | undefined): SampleClaims | null {
  const token = header?.startsWith('Bearer ') ? header.slice(7) : undefined;
  if (!token || token === 'null') return null;
  try {
    return jwt.verify(token, JWT_KEY, { algorithms: ['HS256'] }) as SampleClaims;
  } catch {
    return null;
  }
}
