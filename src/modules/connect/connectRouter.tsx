import React, { startTransition, useEffect, useRef, useState } from 'react';
import { useDrawnAfterFirstPaint } from '@/kit/containers/AfterFirstPaint';
import { STAGED_START } from '@/kit/containers/stagedStart';
import { Connect, type ConnectStartNavigation } from './Connect';
import type { StartTarget } from './SignInStack';
import { loadedSignInStack, loadSignInStack } from './signInStackModule';

/** The sign-in stack, shown by the root while no driver is signed in; it opens on the start screen. */
export function connectRouter(): React.JSX.Element {
  return <SignInScreens startFirst={STAGED_START} />;
}

/**
 * With `startFirst` the start screen is drawn on its own, and the stack (which opens on the same start screen) in
 * its place once that is painted and the stack's module is there. A button pressed before the stack is there is not
 * lost: the stack opens the chosen screen above the start screen as soon as it is ready.
 */
export function SignInScreens({ startFirst }: { startFirst: boolean }): React.JSX.Element {
  const [stackWanted, showStack] = useDrawnAfterFirstPaint(startFirst);
  const [Stack, setStack] = useState(loadedSignInStack);
  // Counts the presses that want the stack, so that a fetch of its chunk that failed is tried again on the next.
  const [asked, ask] = useState(0);
  useEffect(() => {
    if (!stackWanted || Stack) return undefined;
    let live = true;
    loadSignInStack().then(
      (loaded) => live && startTransition(() => setStack(() => loaded)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [stackWanted, Stack, asked]);
  const pressed = useRef<StartTarget | undefined>(undefined);
  if (stackWanted && Stack) return <Stack pressedRef={pressed} />;
  const start: ConnectStartNavigation = {
    push: (name) => {
      pressed.current = name;
      showStack();
      ask((n) => n + 1);
    },
  };
  return <Connect navigation={start} />;
}
