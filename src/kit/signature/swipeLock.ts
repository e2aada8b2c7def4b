import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** What the pad needs of the navigation of the screen it is on. */
interface ScreenNavigation {
  setOptions(options: object): void;
  getParent(): ScreenNavigation | undefined;
}

// A stack's swipe back (both stacks name it gestureEnabled) and a drawer's or tab view's swipe open (swipeEnabled).
const LOCKED = { gestureEnabled: false, swipeEnabled: false };
const RELEASED = { gestureEnabled: undefined, swipeEnabled: undefined };

/**
 * Turns off the swipe gestures of the screen the pad is on and of every navigator around it, for as long as the pad
 * is shown, so that a stroke near the screen's edge draws instead of going back or opening the menu. When the pad
 * goes, the screens have their navigators' own settings again.
 */
export function useSwipeLock(): void {
  const navigation = useContext(NavigationContext) as ScreenNavigation | undefined;
  useEffect(() => {
    const chain: ScreenNavigation[] = [];
    for (let n = navigation; n; n = n.getParent()) chain.push(n);
    chain.forEach((n) => n.setOptions(LOCKED));
    return () => chain.forEach((n) => n.setOptions(RELEASED));
  }, [navigation]);
}
