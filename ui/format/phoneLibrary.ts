// Phones hold the phone-number library in the one bundle.
export { AsYouType, isValidPhoneNumber } from 'libphonenumber-js/min';
