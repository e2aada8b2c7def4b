/*
 * Renders the kit's containers with the React Native testing library and checks what a user or a
 * parent would notice: computed styles, chosen pictures, close requests and when content gets
 * built. Components are found by their test ids or texts, so renaming either breaks these tests.
 * The bar's percentage is also checked as a plain function. The sheet tests set a fake platform
 * before they render.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Theme } from '@/core/theme';
import { appInfoFake } from '@/platform/appinfo/fake';
import { SharedShadowImages } from '../images/SharedShadowImages';
import { AfterFirstPaint } from './AfterFirstPaint';
import { Callout } from './Callout';
import { ModalContainer } from './ModalContainer';
import { ProgressBar } from './ProgressBar';
import { progressPercent } from './progress';
import { Shadow } from './Shadow';

/**
 * Merges the style array into one object in which later entries win, so a test sees the value that
 * takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProgressBar', () => {
  // Clamping comes first, then rounding up: 0.001 becomes 0.1 and shows 1, while 0.994 becomes
  // 99.4 and already shows 100. NaN needs its own early return, as Math.min and Math.max would
  // pass it through to the width.
  test.each([
    [-0.5, 0],
    [0, 0],
    [0.001, 1],
    [0.5, 50],
    [0.994, 100],
    [1, 100],
    [1.7, 100],
    [NaN, 0],
    [Infinity, 100],
    [undefined, 0],
  ])('procent %p fills %i %%', (procent, percent) => {
    expect(progressPercent(procent)).toBe(percent);
  });

  test('draws the fill in the accent colour over the grey track, primary by default', () => {
    render(<ProgressBar procent={0.001} />);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '1%', backgroundColor: Theme.color.primary.base });
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ height: 4, backgroundColor: '#E4E4E4' });
    screen.rerender(<ProgressBar procent={1.7} accent="positive" />);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({
      width: '100%',
      backgroundColor: Theme.color.positive.base,
    });
  });
});

describe('ModalContainer', () => {
  // With no argument the padding reaches the sheet as undefined, which leaves the choice to its
  // default. The returned mock lets a test count close requests.
  function renderSheet(padding?: number) {
    const onRequestClose = jest.fn();
    render(
      <ModalContainer title="Choose" onRequestClose={onRequestClose} padding={padding}>
        <Text>Body text</Text>
      </ModalContainer>,
    );
    return onRequestClose;
  }

  test('closes on the dimmed area and on the cross, never on the header or the body', async () => {
    const onRequestClose = renderSheet();
    const user = userEvent.setup();
    await user.press(screen.getByText('Choose'));
    await user.press(screen.getByText('Body text'));
    await user.press(screen.getByTestId('modal-sheet'));
    // This must come before the presses below, because the mock's count is never reset: the
    // backdrop brings it to 1 and the cross to 2.
    expect(onRequestClose).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('modal-backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    await user.press(screen.getByTestId('modal-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  // The rows with a notch get 15 more at the bottom than around: 20 gives 35, and an explicit 0
  // still gives 15. Padding left out counts as 15, so 0 must not be mistaken for a missing value.
  test.each([
    ['android', false, undefined, 15, 15],
    ['ios', true, undefined, 15, 30],
    ['android', false, 0, 0, 0],
    ['ios', true, 0, 0, 15],
    ['ios', true, 20, 20, 35],
  ] as const)(
    'on %s (notch %s) padding %p gives %i around and %i at the bottom',
    (platform, hasNotch, padding, side, bottom) => {
      // Set before rendering, since the body's style is read from that first drawing.
      appInfoFake.set({ platform, hasNotch });
      renderSheet(padding);
      const body = StyleSheet.flatten(screen.getByTestId('modal-body').props.contentContainerStyle);
      expect(body).toMatchObject({ padding: side, paddingBottom: bottom });
    },
  );

  test('the sheet is at most 90 % of the window high and the body scrolls under the header', () => {
    renderSheet();
    // React Native's jest setup reports a window 1334 high, so the limit is 1200.6.
    expect(flat('modal-sheet')).toMatchObject({ minHeight: 100, maxHeight: 1334 * 0.9 });
    expect(screen.getByTestId('modal-body').type).toBe('RCTScrollView');
  });
});

describe('Shadow', () => {
  // Only the exact text "up" selects the rising shadow; "sideways" stands for any other value,
  // which falls back to the top edge just as undefined does.
  test.each([
    [undefined, 'shadow-down', SharedShadowImages.down, { top: 0 }],
    ['down', 'shadow-down', SharedShadowImages.down, { top: 0 }],
    ['sideways', 'shadow-down', SharedShadowImages.down, { top: 0 }],
    ['up', 'shadow-up', SharedShadowImages.up, { bottom: 0 }],
  ])('direction %p pins the %s picture', (direction, testID, source, edge) => {
    render(<Shadow direction={direction} style={{ opacity: 0.5 }} />);
    const image = screen.getByTestId(testID);
    expect(image.props.source).toBe(source);
    // The opacity comes from the caller's style, which is last in the array and so could also
    // override the placement.
    expect(flat(testID)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      width: '100%',
      opacity: 0.5,
      ...edge,
    });
  });
});

describe('Callout', () => {
  test('without an accent it is neutral, and without a description only the title row shows', () => {
    render(<Callout title="Heads up" />);
    const c = Theme.color;
    expect(screen.getByTestId('callout-line')).toHaveStyle({ backgroundColor: c.neutral.dark });
    expect(screen.getByTestId('callout-tint')).toHaveStyle({ backgroundColor: c.addAlpha(c.neutral.dark, 0.2) });
    expect(screen.getByText('Heads up')).toHaveStyle({ color: c.neutral.darker });
    expect(screen.getByTestId('callout-icon')).toHaveStyle({ tintColor: c.neutral.darker });
    // The pattern matches every text holding at least one character, so a single match proves that
    // the title stands alone.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  test('with an accent and a description it draws both in the accent scheme', () => {
    render(<Callout accent="negative" title="Failed" description="Try again later" />);
    const c = Theme.color;
    expect(screen.getByTestId('callout-line')).toHaveStyle({ backgroundColor: c.negative.base });
    expect(screen.getByText('Failed')).toHaveStyle({ color: c.negative.dark });
    expect(screen.getByText('Try again later')).toHaveStyle({ color: '#030303', marginLeft: 55 });
  });
});

describe('AfterFirstPaint', () => {
  // The first query runs synchronously after the render, before the staged children may appear,
  // and findByText then waits for them. Unmounting in between keeps the second case from finding
  // anything left by the first.
  test('a staged start draws the children once the first frame is painted; otherwise at once', async () => {
    render(<AfterFirstPaint staged>{() => <Text>later</Text>}</AfterFirstPaint>);
    expect(screen.queryByText('later')).toBeNull();
    expect(await screen.findByText('later')).toBeTruthy();
    screen.unmount();
    render(<AfterFirstPaint staged={false}>{() => <Text>at once</Text>}</AfterFirstPaint>);
    expect(screen.getByText('at once')).toBeTruthy();
  });
});

describe('ModalWindow on phones', () => {
  test('content given as a function is built on the first show and kept through the closing fade', async () => {
    // requireActual goes past any mock registered for this module, so the real opening logic runs.
    const { ModalWindow } = jest.requireActual<typeof import('./ModalWindow')>('./ModalWindow');
    const build = jest.fn(() => <Text>Start delivery</Text>);
    const draw = (visible: boolean) => (
      <ModalWindow label="Task time" transparent animationType="fade" visible={visible}>
        {build}
      </ModalWindow>
    );
    const view = render(draw(false));
    // The window starts hidden, so useOpenedOnce starts at false and windowContent returns null
    // without calling the function.
    expect(build).not.toHaveBeenCalled();
    view.rerender(draw(true));
    expect(screen.getByText('Start delivery')).toBeTruthy();
    view.rerender(draw(false));
    // Closed again, the window still builds its content (a phone's window fades out with it).
    const builds = build.mock.calls.length;
    // Calls are counted instead of looking for the text, as a hidden Modal may not draw its
    // children. The count is taken after closing, so a rise can only come from this further closed
    // render, where the remembered opening still makes windowContent call the function.
    view.rerender(draw(false));
    expect(build.mock.calls.length).toBeGreaterThan(builds);
  });
});
