// In a browser a press-in inside a sheet's gesture area never arrives: close on the click.
export const CLOSE_ON_PRESS_IN = false;
