/**
 * The 20 business sectors, in the order offered. Each text is at once the label and the value
 * stored or sent, in every language of the app, so the server and the directory filter match.
 */
export const BUSINESS_SECTORS: readonly string[] = [
  'Alışveriş',
  'Danışmanlık',
  'Eğitim',
  'Elektrik-elektronik',
  'Gıda',
  'İhracat-ithalat',
  'Konaklama',
  'Kültür-spor',
  'Metal',
  'Mimarlık-mühendislik',
  'Mobilya',
  'Müşavirlik-denetim',
  'Perakende',
  'Reklam-organizasyon-dijital medya',
  'Sigorta-danışmanlık',
  'Tarım-hayvancılık',
  'Turizm',
  'Ulaştırma-taşımacılık',
  'Yapı-inşaat',
  'Yeme-içme',
];
