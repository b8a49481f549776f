// Phones open the keyboard only when the person taps a field.
export const FOCUS_FIELD_ON_OPEN = false;
