// Phones load the sign-in stack with the app: it is there from the first draw.
import { SignInStack } from './SignInStack';

export type SignInStackComponent = typeof SignInStack;

/** The stack's component where its module is loaded already. */
export function loadedSignInStack(): SignInStackComponent | undefined {
  return SignInStack;
}

export function loadSignInStack(): Promise<SignInStackComponent> {
  return Promise.resolve(SignInStack);
}
