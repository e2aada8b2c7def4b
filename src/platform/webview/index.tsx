import React from 'react';
import { WebView } from 'react-native-webview';
import { shouldLoad } from './loadRule';
import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

/**
 * Phones: the system's web view. Only https pages are loaded, whatever a page links to. The view's own origin list
 * is left open on purpose: an address that list refuses is handed on to the system to open.
 */
export function WebPageView({ uri, testID }: WebPageViewProps): React.JSX.Element {
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoad}
      style={{ flex: 1 }}
      testID={testID}
    />
  );
}
