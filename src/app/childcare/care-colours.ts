/**
 * The care areas' own colours, drawn by their tiles, bands and chart. They stay values rather
 * than theme variables because the growth chart paints on a canvas, which reads no CSS variable.
 */
export const CARE_COLOURS = {
  feeding: '#FF5CE1',
  sleeping: '#8DAAFB',
  diaper: '#52E3D7',
  food: '#F7C0BC',
  growth: '#FF718B',
  health: '#00DD99',
  nutrition: '#FFCE64',
  soothing: '#FC8D51',
  /** The diaper screen's three kinds of change. */
  pee: '#8DAAFB',
  poo: '#52E3D7',
  peeAndPoo: '#FF5CE1',
} as const;
