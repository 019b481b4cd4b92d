const SHARE_FORMAT = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * The likes among the voters as a percentage with two decimals ("33.33", "1,250.00"), rounded
 * half up on the exact ratio. A question nobody voted on has a share of 0.
 */
export function likeShare(likes: number, voters: number | null | undefined): string {
  if (!voters || voters <= 0 || !Number.isFinite(voters)) return SHARE_FORMAT.format(0);
  // In hundredths of a percent, worked out on whole numbers so no binary fraction tips a half.
  const hundredths = Math.floor((likes * 20_000 + voters) / (2 * voters));
  return SHARE_FORMAT.format(hundredths / 100);
}
