// Phones close on touch-down, so a sheet is gone before the finger lifts.
export const CLOSE_ON_PRESS_IN = true;
