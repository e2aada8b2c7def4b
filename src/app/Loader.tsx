import React from 'react';
import { App } from './App';

/** The registered root component. Start-up (splash, session restore) comes in front of App here. */
export function Loader(): React.JSX.Element {
  return <App />;
}
