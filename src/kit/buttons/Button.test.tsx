/*
 * Checks what Button draws and when it calls onPress, by rendering it for real and reading the
 * flattened style of its box. The expected numbers come from buttonGeometry, and the order of the
 * style arrays in Button decides which value wins when the caller sets the same property. Disabled
 * and enabled buttons go through separate branches of Button, so several cases exist to tell the
 * two apart. The bottom-edge cases set the platform fake before rendering, because the geometry is
 * worked out during the render.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Theme } from '@/core/theme';
import { appInfoFake } from '@/platform/appinfo/fake';
import { Button, type ButtonProps } from './Button';

/**
 * The caller's props are spread last, so a test can replace any default. The box is looked up by
 * testID, which Button puts on its outer View and not on the Pressable inside.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(<Button text="Go" onPress={onPress} testID="btn" {...props} />);
  return { onPress, box: screen.getByTestId('btn') };
}

/**
 * Looks the box up anew at each call, so it reads the tree rendered last. Flattening merges the
 * style array with later entries winning, as on screen.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);

describe('Button', () => {
  test.each([
    ['no height', undefined, 44],
    ['height 0', 0, 44],
    ['height 30', 30, 30],
  ])('%s gives a box %i high', (_label, height, expected) => {
    // Height 0 is falsy in buttonGeometry and falls back to 44 just like undefined, while 30 is
    // kept although it is below the default.
    renderButton({ height, loading: true });
    expect(boxStyle()).toMatchObject({ height: expected, minHeight: expected });
  });

  test('the indicator is centred in the asked height: top -1 for a 30-high button', () => {
    renderButton({ height: 30, loading: true });
    // The indicator is 32 high, so (30 - 32) / 2 = -1: it sticks out one unit above and below, and
    // the box clips it.
    expect(screen.getByTestId('button-loading')).toHaveStyle({ top: -1, right: 10, position: 'absolute' });
  });

  test.each([
    [false, false],
    [false, true],
    [true, false],
    [true, true],
  ])('disabled %s, loading %s: the indicator shows exactly while loading', (disabled, loading) => {
    renderButton({ disabled, loading });
    expect(screen.queryByTestId('button-loading') !== null).toBe(loading);
  });

  test('a disabled button never calls onPress and shows the neutral fill and no white border', async () => {
    const { onPress } = renderButton({ disabled: true, backgroundColor: '#ff0000', border: true });
    // A real touch on the drawn elements: fireEvent would also reach the component's own onPress property.
    const user = userEvent.setup();
    // Both the title and the box are pressed: the disabled branch draws plain Views with no
    // Pressable, so neither place has a handler to reach.
    await user.press(screen.getByText('Go'));
    await user.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    const style = boxStyle();
    expect(style.backgroundColor).toBe(Theme.color.neutral.light);
    // The disabled branch ignores `border`; a border width could come only from `borderColor`,
    // which is not passed here.
    expect(style.borderWidth).toBeUndefined();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  test('an enabled loading button shows indicator and title and still calls onPress', async () => {
    // hideTextWhileLoading is read only in the disabled branch, so an enabled button keeps its
    // title.
    const { onPress } = renderButton({ loading: true, hideTextWhileLoading: true });
    expect(screen.getByText('Go')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, false],
    [false, true],
  ])('disabled and loading with hideTextWhileLoading %s: title shown %s', (hide, shown) => {
    renderButton({ disabled: true, loading: true, hideTextWhileLoading: hide });
    expect(screen.queryByText('Go') !== null).toBe(shown);
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
  });

  test.each([
    [undefined, 4],
    [true, 4],
    [false, 0],
  ])('rounded %s gives radius %i, also when the caller styles the corners', (rounded, radius) => {
    renderButton({ rounded, style: { borderRadius: 12, marginTop: 5 } });
    // In the enabled branch the radius comes after the caller's style and overrides the 12, while
    // marginTop, which Button does not compute, passes through.
    expect(boxStyle()).toMatchObject({ borderRadius: radius, marginTop: 5 });
  });

  test('the bordered form takes a white border; borderColor replaces its colour', () => {
    renderButton({ border: true });
    expect(boxStyle()).toMatchObject({ borderWidth: 1, borderColor: Theme.color.whitepoint });
    screen.unmount();
    renderButton({ border: true, borderColor: '#123456' });
    expect(boxStyle()).toMatchObject({ borderWidth: 1, borderColor: '#123456' });
  });

  test('fontSizes and width change the title only', () => {
    renderButton({ fontSizes: 12, width: 150 });
    // The width goes to the title's style alone; the box stretches across its parent and has no
    // width of its own.
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 12, fontFamily: 'Inter-SemiBold', width: 150 });
    expect(boxStyle().width).toBeUndefined();
  });

  describe('at the bottom edge', () => {
    test('on a notched iPhone a square bottom button is 68 high with its title padded 13 from the bottom', () => {
      appInfoFake.set({ platform: 'ios', hasNotch: true });
      renderButton({ bottom: true, rounded: false });
      // The default 44 plus the 24 added for a square button at the edge gives 68.
      expect(boxStyle()).toMatchObject({ height: 68, minHeight: 68 });
      expect(screen.getByText('Go')).toHaveStyle({ paddingBottom: 13 });
    });

    test('on a notched iPhone a rounded bottom button keeps its height and floats 40 above the edge', () => {
      appInfoFake.set({ platform: 'ios', hasNotch: true });
      renderButton({ bottom: true, rounded: true });
      // A rounded button gets the 40 margin instead of the extra 24, so its height stays 44.
      expect(boxStyle()).toMatchObject({ height: 44, marginBottom: 40 });
    });

    test.each([
      ['android', false],
      ['ios', false],
    ] as const)('on %s without a notch bottom changes nothing', (platform, hasNotch) => {
      appInfoFake.set({ platform, hasNotch });
      renderButton({ bottom: true, rounded: false });
      expect(boxStyle()).toMatchObject({ height: 44 });
      expect(boxStyle().marginBottom).toBeUndefined();
      // Zero geometry values are left out of the style rather than written as 0, hence undefined
      // here.
      expect(StyleSheet.flatten(screen.getByText('Go').props.style).paddingBottom).toBeUndefined();
    });
  });

  test('the caller style goes under the computed fill', () => {
    renderButton({ backgroundColor: '#00ff00', style: { backgroundColor: '#0000ff' } });
    // The computed fill is the later entry in the style array, so the caller's blue loses to the
    // green given as backgroundColor.
    expect(boxStyle().backgroundColor).toBe('#00ff00');
    expect(screen.getByText('Go')).toHaveStyle({ color: Theme.color.whitepoint });
  });
});
