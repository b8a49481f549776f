// The spacing steps, all multiples of the base unit.
export const SPACING = 16;
export const SPACING_0_5 = SPACING * 0.5;
export const SPACING_1_5 = SPACING * 1.5;
export const SPACING_2 = SPACING * 2;
export const SPACING_3 = SPACING * 3;
export const SPACING_4 = SPACING * 4;

// The education series is requested from the back end under this name.
export const VELMORA101_SERIES_NAME = 'All101Steps';
