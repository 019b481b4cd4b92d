import { SAMPLE_IDS } from '../support';

/**
 * The child-care reading and listening: content items of four categories, their drawn covers,
 * the default cover, short sounds synthesised here as WAV, and the counsellor question form.
 */

/** The default cover's file, as the app asks for it under /images/. */
export const DEFAULT_COVER_FILE = 'file-1689793730216';

export interface CareContent {
  _id: string;
  category: string;
  bookName: string;
  shortDesc?: string;
  desc: string;
  /** A drawn cover's colour, an empty address, or none. */
  cover?: string;
  /** Sounds by their tone in Hz. */
  sounds?: number[];
}

export const CONTENTS: CareContent[] = [
  {
    _id: SAMPLE_IDS.careContents.firstWeekSleep,
    category: SAMPLE_IDS.careCategories.blog,
    bookName: 'İlk Hafta Uykusu',
    shortDesc: 'Yenidoğanda uyku düzeni',
    desc: '<p>Yenidoğan bebekler günde <b>16-18 saat</b> uyur.</p>',
    cover: '#8daafb',
  },
  {
    _id: SAMPLE_IDS.careContents.colic,
    category: SAMPLE_IDS.careCategories.blog,
    bookName: 'Gaz Sancısı',
    shortDesc: 'undefined',
    desc: '<p>Karın masajı ve bisiklet hareketi gazı rahatlatır.</p>',
  },
  {
    _id: SAMPLE_IDS.careContents.breastfeeding,
    category: SAMPLE_IDS.careCategories.blog,
    bookName: 'Emzirme Pozisyonları',
    desc: '<p>Beşik tutuşu en bilinen pozisyondur.</p>',
    cover: '',
  },
  {
    _id: SAMPLE_IDS.careContents.babyMassage,
    category: SAMPLE_IDS.careCategories.education,
    bookName: 'Bebek Masajı',
    shortDesc: 'Rahatlatan dokunuşlar',
    desc: '<p>Masaj banyodan sonra, ılık bir odada yapılır.</p>',
    cover: '#52e3d7',
  },
  {
    _id: SAMPLE_IDS.careContents.navelCare,
    category: SAMPLE_IDS.careCategories.education,
    bookName: 'Göbek Bakımı',
    shortDesc: 'undefined',
    desc: '<p>Göbek kordonu kuru ve temiz tutulur.</p>',
  },
  {
    _id: SAMPLE_IDS.careContents.carrotPuree,
    category: SAMPLE_IDS.careCategories.recipes,
    bookName: 'Havuç Püresi',
    shortDesc: 'İlk sebze',
    desc: '<p>Haşlanmış havuç ezilerek verilir.</p>',
    cover: '#f7a35c',
  },
  {
    _id: SAMPLE_IDS.careContents.bananaYoghurt,
    category: SAMPLE_IDS.careCategories.recipes,
    bookName: 'Yoğurtlu Muz',
    shortDesc: 'undefined',
    desc: '<p>Ezilmiş muz yoğurtla karıştırılır.</p>',
  },
  {
    _id: SAMPLE_IDS.careContents.appleCompote,
    category: SAMPLE_IDS.careCategories.recipes,
    bookName: 'Elma Kompostosu',
    shortDesc: 'Ilık tatlı',
    desc: '<p>Elma şekersiz pişirilir.</p>',
    cover: '#ff718b',
  },
  {
    _id: SAMPLE_IDS.careContents.lullaby,
    category: SAMPLE_IDS.careCategories.soothing,
    bookName: 'Ninni',
    desc: '',
    sounds: [392, 523],
  },
  {
    _id: SAMPLE_IDS.careContents.rain,
    category: SAMPLE_IDS.careCategories.soothing,
    bookName: 'Yağmur Sesi',
    desc: '',
    sounds: [220],
  },
  {
    _id: SAMPLE_IDS.careContents.whiteNoise,
    category: SAMPLE_IDS.careCategories.soothing,
    bookName: 'Beyaz Gürültü',
    desc: '',
    sounds: [],
  },
];

export const ROUND = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
  <rect width="320" height="200" fill="${colour}"/>
  <circle cx="160" cy="92" r="44" fill="#fff" opacity="0.9"/>
  <circle cx="160" cy="170" r="70" fill="#fff" opacity="0.6"/>
</svg>`;

/** The default cover: a pink field with a small sleeping moon and stars, our own drawing. */
export const DEFAULT_COVER = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
  <rect width="320" height="200" fill="#ffd6ec"/>
  <path d="M180 50a52 52 0 1 0 40 86a44 44 0 1 1-40-86z" fill="#ff5ce1"/>
  <circle cx="90" cy="60" r="5" fill="#fff"/><circle cx="250" cy="48" r="4" fill="#fff"/>
  <circle cx="230" cy="150" r="6" fill="#fff"/>
</svg>`;

/** One second of a soft tone, 8 kHz mono 8-bit, fading in and out so the loop has no click. */
export function toneWav(hz: number, seconds = 1): Buffer {
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    const envelope = Math.sin((Math.PI * i) / samples);
    const value = Math.sin((2 * Math.PI * hz * i) / rate) * envelope * 0.4;
    wav.writeUInt8(Math.round(128 + value * 127), 44 + i);
  }
  return wav;
}
