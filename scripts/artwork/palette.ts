export const BLUE = '#0b5cd6';
export const DEEP = '#0a3f94';
export const TINT = '#e6effd';
export const GROUND = '#f2f5fa';
export const INK = '#14213d';
export const MUTED = '#55637d';
export const WHITE = '#ffffff';

/** The one warm colour. It stands for money, so it is kept for coins, chips and the clasp. */
export const AMBER = '#ffb020';

/** Steps between the tint and the blue, for shapes that stand back in a scene. */
export const MIST = '#c5d9f9';
export const SKY = '#8ab4f3';
