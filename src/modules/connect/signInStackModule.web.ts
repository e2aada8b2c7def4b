// The browser fetches the sign-in stack (the navigation library with it) as a chunk of its own, once the start
// screen is painted: a signed-out start on a slow link then carries only the start screen's code before its first
// button shows.
import { fetchedOnce } from '@/core/utils/fetchedOnce';
import type { SignInStack } from './SignInStack';

export type SignInStackComponent = typeof SignInStack;

const stack = fetchedOnce(() => import('./SignInStack').then((m) => m.SignInStack));

/** The stack's component where its chunk has arrived already. */
export const loadedSignInStack = stack.loaded;

/** Fetches the chunk once; a fetch that failed is tried again on the next call. */
export const loadSignInStack = stack.load;
