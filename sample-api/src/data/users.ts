import { SAMPLE_IDS } from '../support';
import { SampleClaims } from '../tokens';

/** A sample account: its claims plus what only the server knows. */
export interface SampleUser extends SampleClaims {
  password: string;
}

/** Stored pictures come as absolute addresses, as the real server gives them. */
const avatar = (base: string, name: string) => ({
  publicPath: `${base}/media/sample/${name}.svg`,
  fileName: null,
});

function seed(base: string): SampleUser[] {
  return [
    {
      id: SAMPLE_IDS.users.ayse,
      isVerified: true,
      email: 'ayse@ravlo.org.tr',
      name: 'Ayşe Yılmaz',
      mobile: '5321112233',
      accountType: 'personal',
      businessCategory: null,
      gender: 'female',
      birthday: '1990-04-12',
      bio: 'Dernek üyesi',
      city: 'İSTANBUL',
      horoscop: 'Koç',
      profilePicture: avatar(base, 'ayse'),
      location: 'fixedLocation',
      lat: 41.0082,
      lng: 28.9784,
      password: '123456',
    },
    {
      id: SAMPLE_IDS.users.firin,
      isVerified: true,
      email: 'firin@ravlo.org.tr',
      name: 'Ravlo Fırın',
      mobile: '5324445566',
      accountType: 'business',
      businessCategory: 'bakery',
      gender: '',
      birthday: '',
      bio: 'Taze ekmek her sabah',
      city: 'ANKARA',
      horoscop: '',
      profilePicture: { publicPath: '', fileName: null },
      location: 'off',
      lat: 39.9334,
      lng: 32.8597,
      password: 'firin123',
    },
    {
      id: SAMPLE_IDS.users.mehmet,
      isVerified: false,
      email: 'mehmet@ravlo.org.tr',
      name: 'Mehmet Demir',
      mobile: '5337778899',
      accountType: 'personal',
      businessCategory: null,
      gender: 'male',
      birthday: '1985-09-30',
      bio: '',
      city: 'İZMİR',
      horoscop: 'Terazi',
      profilePicture: { publicPath: '', fileName: null },
      location: 'liveLocation',
      lat: 38.4237,
      lng: 27.1428,
      password: '123456',
    },
  ];
}

/**
 * The accounts every subsystem's endpoints share, held like each group's data: one store with
 * its seed, which a reset restores.
 */
export const usersSample = {
  /** This server's own address, which the sample pictures are served from. */
  baseUrl: '',
  all: seed(''),

  reset(): void {
    this.all = seed(this.baseUrl);
  },

  byId(id: string | undefined): SampleUser | undefined {
    return this.all.find((u) => u.id === id);
  },

  byMobile(mobile: string | undefined): SampleUser | undefined {
    return this.all.find((u) => u.mobile === mobile);
  },

  byEmail(email: string | undefined): SampleUser | undefined {
    return this.all.find((u) => u.email === email);
  },
};

export type UserStore = typeof usersSample;

export function claimsOf(u: SampleUser): SampleClaims {
  const { password: _password, ...claims } = u;
  return claims;
}
