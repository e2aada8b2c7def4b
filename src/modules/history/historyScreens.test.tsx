/*
 * Mounts both history screens in a real native stack and walks from the list to the details and
 * back. The history request is mocked, and the navigation ref reads the parameters the list passed
 * on.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiClient, container } from '@/core/api';
import { HistoryGroup } from '@/domain/models/History';
import { NetworkManagerVYX } from '@/services/legacy';
import { historyScreens } from '.';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

test('the list opens the chosen route in the details, and coming back fetches nothing', async () => {
  // The null `routeId` makes the details skip their payment basis request, so only the history
  // call needs an answer.
  const history = jest
    .spyOn(NetworkManagerVYX, 'routesHistory')
    .mockResolvedValue([new HistoryGroup({ date: '2027-03-05T00:00:00Z', routes: [{ id: 8801, routeId: null }] })]);
  container.add(new ApiClient());
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="list">
        <Stack.Screen name="list" component={historyScreens.list} />
        <Stack.Screen name="details" component={historyScreens.details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByTestId('history-item'));
  expect(await screen.findByTestId('history-details')).toBeTruthy();
  expect(ref.getCurrentRoute()?.params).toEqual({ route: { id: 8801, routeId: null } });
  await act(async () => ref.goBack());
  expect(await screen.findByTestId('history-item')).toBeTruthy();
  // The stack keeps the list mounted beneath the details, so going back shows it again without a
  // second request.
  expect(history).toHaveBeenCalledTimes(1);
  history.mockRestore();
  container.remove(ApiClient);
});
