/**
 * The business sectors of a member organisation, in this order. Each text is both the label and
 * the stored value, in every language.
 */
export const BusinessSectorList: readonly string[] = [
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
