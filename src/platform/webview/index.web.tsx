import React from 'react';
import { View } from 'react-native';
import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

/** The browser has no web view: an iframe stands in, sandboxed so the page cannot reach the app's own page. */
export function WebPageView({ uri, testID }: WebPageViewProps): React.JSX.Element {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        sandbox="allow-scripts allow-forms allow-popups"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
