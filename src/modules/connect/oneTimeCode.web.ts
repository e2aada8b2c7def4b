import type { TextInputProps } from 'react-native';

/** Browsers know the code field by the standard autofill token. */
export const ONE_TIME_CODE: TextInputProps['autoComplete'] = 'one-time-code';
