import React from 'react';
import { WebView } from 'react-native-webview';
import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

/** Phones: the system's web view. Only https pages are loaded, whatever a page links to. */
export function WebPageView({ uri, testID }: WebPageViewProps): React.JSX.Element {
  return <WebView source={{ uri }} originWhitelist={['https://*']} style={{ flex: 1 }} testID={testID} />;
}
