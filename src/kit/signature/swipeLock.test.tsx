// The pad turns off the swipe back of the screen it is on, in either stack, for as long as it is shown, and a stroke
// on it sends no navigation action.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Signature } from './Signature';
import { drawOnPad } from './testSupport';

/**
 * Hiding the pad through state unmounts Signature while its screen stays mounted, so the release
 * of the lock can be read from the same route afterwards.
 */
function PadScreen(): React.JSX.Element {
  const [shown, setShown] = useState(true);
  return (
    <View>
      <Pressable onPress={() => setShown(false)} accessibilityRole="button">
        <Text>Hide</Text>
      </Pressable>
      {shown ? <Signature /> : null}
    </View>
  );
}

const First = (): React.JSX.Element => <Text>First</Text>;

const stacks = [
  ['native stack', createNativeStackNavigator()],
  ['JS stack', createStackNavigator()],
] as const;

describe.each(stacks)('a signature pad in a %s', (_, Stack) => {
  test('turns the swipe back off while shown, and a stroke sends no navigation action', async () => {
    const ref = createNavigationContainerRef();
    const actions: unknown[] = [];
    const { unmount } = render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="pad" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="pad" component={PadScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('signature-canvas');
    // Listening starts once the pad is on screen, so the list holds what is dispatched from here
    // on and not what came with mounting.
    const unsubscribe = ref.addListener('__unsafe_action__', (e) => actions.push(e.data.action));
    expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });

    // The stroke starts 2 points from the pad's left edge, where a swipe back would begin, and
    // runs rightwards as that swipe does.
    drawOnPad([
      [2, 40],
      [60, 50],
      [200, 40],
    ]);
    // The clear button proves that the pad took the stroke; without this check, an ignored touch
    // would also leave the action list empty.
    expect(screen.getByTestId('signature-clear')).toBeTruthy();
    expect(actions).toEqual([]);

    fireEvent.press(screen.getByText('Hide'));
    // Releasing writes undefined and not true, so undefined is the value to expect here.
    expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: undefined });
    unsubscribe();
    unmount();
    await act(async () => undefined);
  });
});
