/**
 * @jest-environment jsdom
 */
// A kept view moved from one place to another in the browser: drawn once, its state and effects kept.
import React, { act, useEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text, View } from 'react-native';
import { KeptView, KeptViewContent, KeptViewPlace } from './keptView.web';

// Jest lifts this call above the imports, so the views imported above are already the web ones and
// render real DOM elements into jsdom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Held outside the test so that the cleanup can unmount the tree even when an assertion fails
 * midway.
 */
let root: Root | undefined;

afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

test('the view moves into its next place with its state, without being drawn or started anew', async () => {
  const started = jest.fn();
  // Each render of `Counter` puts its current state setter here, so the test can raise the count
  // without a DOM event.
  let press: () => void = () => undefined;
  function Counter(): React.JSX.Element {
    const [count, setCount] = useState(0);
    press = () => setCount((n) => n + 1);
    // With no dependencies the effect runs once per mount, so a second call would mean that
    // `Counter` was mounted again.
    useEffect(() => started(), []);
    return <Text>{`Pressed ${count}`}</Text>;
  }
  const view = new KeptView();
  const element = document.createElement('div');
  document.body.appendChild(element);
  root = createRoot(element);
  const draw = (second: boolean) =>
    root?.render(
      <>
        <KeptViewContent view={view}>
          <Counter />
        </KeptViewContent>
        {second ? (
          <View testID="second">
            <KeptViewPlace view={view} />
          </View>
        ) : (
          <View testID="first">
            <KeptViewPlace view={view} />
          </View>
        )}
      </>,
    );
  await act(async () => draw(false));
  expect(document.querySelector('[data-testid="first"]')?.textContent).toBe('Pressed 0');
  await act(async () => press());
  await act(async () => draw(true));
  expect(document.querySelector('[data-testid="first"]')).toBeNull();
  // A fresh `Counter` would read "Pressed 0"; the 1 shows that the state was kept.
  expect(document.querySelector('[data-testid="second"]')?.textContent).toBe('Pressed 1');
  expect(started).toHaveBeenCalledTimes(1);
  // Neither the content nor a place is drawn any more, so no text of the kept view may remain in
  // the page.
  await act(async () => root?.render(<View testID="none" />));
  expect(document.body.textContent).toBe('');
});
