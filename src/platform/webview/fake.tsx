import React from 'react';
import { View } from 'react-native';
import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

/** Tests: an empty view that carries the address it would load (`accessibilityLabel`). */
export function WebPageView({ uri, testID = 'web-page-view' }: WebPageViewProps): React.JSX.Element {
  return <View testID={testID} accessibilityLabel={uri} />;
}
