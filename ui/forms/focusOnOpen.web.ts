// In a browser the keyboard is always there: a form that opens puts its field in focus.
export const FOCUS_FIELD_ON_OPEN = true;
