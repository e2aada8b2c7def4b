import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterPaint } from '@/core/utils/afterPaint';

interface Drawn {
  key: string;
  element: React.ReactElement;
  keep: boolean;
}

export interface ScreenSwapProps {
  /** Which sub-screen is on show: a new key replaces the one drawn. */
  screenKey: string;
  /** Whether this sub-screen, once replaced, stays drawn (hidden) until its successor's first frame is on screen. */
  keepWhenReplaced: boolean;
  children: React.ReactElement;
}

/**
 * Shows one sub-screen at a time. A sub-screen that is costly to take down (a stop's details, left at its completion)
 * is taken down after the frame that shows its successor, not in it: meanwhile it stays as last drawn, out of sight,
 * taking no touch, and is not drawn again.
 */
export function ScreenSwap({ screenKey, keepWhenReplaced, children }: ScreenSwapProps): React.JSX.Element {
  const [drawn, setDrawn] = useState<{ shown: Drawn; leaving?: Drawn }>(() => ({
    shown: { key: screenKey, element: children, keep: keepWhenReplaced },
  }));
  let { shown, leaving } = drawn;
  if (shown.key !== screenKey || shown.element !== children || shown.keep !== keepWhenReplaced) {
    // The replaced sub-screen is kept as last drawn: the very element, so that it is not drawn again.
    if (shown.key !== screenKey) leaving = shown.keep ? shown : undefined;
    shown = { key: screenKey, element: children, keep: keepWhenReplaced };
    setDrawn({ shown, leaving });
  }
  useEffect(() => {
    if (!leaving) return undefined;
    // Once the successor's first frame is painted.
    return afterPaint(() => setDrawn((now) => (now.leaving === leaving ? { shown: now.shown } : now)));
  }, [leaving]);
  // One keyed list, so that the sub-screen replaced keeps its place (and its drawn tree) beside its successor.
  return (
    <>
      {(leaving ? [leaving, shown] : [shown]).map((screen) =>
        screen === leaving ? (
          <View
            key={screen.key}
            style={styles.leaving}
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID="screen-leaving"
          >
            {screen.element}
          </View>
        ) : (
          <View key={screen.key} style={styles.shown} pointerEvents="box-none">
            {children}
          </View>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  leaving: { display: 'none' },
});
