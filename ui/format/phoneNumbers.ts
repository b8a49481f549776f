// What the deferred module carries of the phone-number library.
export { AsYouType, isValidPhoneNumber } from 'libphonenumber-js/min';
