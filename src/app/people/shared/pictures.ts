/** The picture of a member without one of their own. */
export const DEFAULT_PICTURE = 'assets/images/other.png';
