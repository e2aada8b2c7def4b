import type { TextInputProps } from 'react-native';

/** The code field's autofill hint: phones offer a code that has just arrived by text message. */
export const ONE_TIME_CODE: TextInputProps['autoComplete'] = 'sms-otp';
