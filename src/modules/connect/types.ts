import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { PhoneConfirmation } from '@/services/legacy';

/** The routes of the sign-in stack and what each is given. */
export type ConnectParamList = {
  connect: undefined;
  'connect-type-phone': undefined;
  'validate-code': {
    /** The number as the driver typed it. */
    phoneNumber: string;
    /** The chosen country's dial code with its plus sign ("+45"). */
    dialCode: string;
    /** The pending sign-in token of the phone login. */
    token: string;
  };
  'sign-in-email': undefined;
  'forgot-password': undefined;
  finalize: {
    /** The pending token the code was confirmed with. */
    token: string;
    data: PhoneConfirmation;
  };
};

export type ConnectScreenProps<R extends keyof ConnectParamList> = NativeStackScreenProps<ConnectParamList, R>;
