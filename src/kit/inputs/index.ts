// Form inputs: the phone number of the phone sign-in, the social-security country field and the profile text field.
export { PhoneNumber, phoneTextInset, type PhoneNumberProps } from './PhoneNumber';
export { CountrySelector, type CountrySelectorProps } from './CountrySelector';
export { KavulTextField, type KavulTextFieldProps } from './KavulTextField';
export { CountryButton, CountryPicker, type CountryPickerProps } from './CountryButton';
