// Form inputs: the phone number of the phone sign-in, the social-security country field, the profile text field and
// the screen area whose presses beside the fields close the keyboard.
export { PhoneNumber, phoneTextInset, type PhoneNumberProps } from './PhoneNumber';
export { CountrySelector, type CountrySelectorProps } from './CountrySelector';
export { KavulTextField, type KavulTextFieldProps } from './KavulTextField';
export { DismissKeyboardArea } from './DismissKeyboardArea';
export { KeyboardHideBar } from './KeyboardHideBar';
export { CountryButton, CountryPicker, type CountryPickerProps } from './CountryButton';
