/*
 * Runs the screen against fakes of the map, the location service and the alert, so each event
 * happens when a test fires it. The first layout makes the model choose where to zoom; after that
 * a test answers the position read or reports map regions, then presses the button. Outcomes are
 * read from the regions the map was asked to show, the `updateProfile` calls and the shared `User`
 * object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Location } from '@/core/geo';
import { Toast } from '@/core/toast';
import { User } from '@/core/user';
import { alertsFake } from '@/platform/alert/fake';
import { fixAt, locationFake } from '@/platform/location/fake';
import { mapFake } from '@/platform/map/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager } from '@/services/links';
import { settle } from '../forms/testSupport';
import { StartingLocation } from './StartingLocation';

const navigation = { goBack: jest.fn() };
/**
 * The span equals the model's zoom delta of 0.05, so the same helper builds both expected zoom
 * targets and regions reported by the map.
 */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
});
const button = () => screen.getByTestId('starting-location-save');

/**
 * The layout must be fired by hand: until `onMapReady` runs, the model neither zooms nor asks for
 * a position.
 */
function drawScreen() {
  const view = render(<StartingLocation navigation={navigation} />);
  act(() => mapFake.layout());
  return view;
}

let update: jest.SpyInstance;
beforeEach(() => {
  update = jest.spyOn(NetworkManagerVYX, 'updateProfile');
  // No home region is stored by default, so a plain `drawScreen()` takes the path that reads the
  // phone's position.
  User.info = { id: 1 };
});
afterEach(() => {
  jest.restoreAllMocks();
  navigation.goBack.mockReset();
  User._reset();
});

describe('where the map opens', () => {
  test('on the stored home region, without reading the position; again on every layout', () => {
    User.info = { id: 1, startLocation: { latitude: 55.6761, longitude: 12.5683 } };
    drawScreen();
    expect(mapFake.last().props).toMatchObject({ initialRegion: Location.initialRegion(), showsUserLocation: false });
    expect(mapFake.last().regions).toEqual([region(55.6761, 12.5683)]);
    // Nothing remembers that the map was already placed, so a second layout repeats the zoom and
    // the count becomes two.
    act(() => mapFake.layout());
    expect(mapFake.last().regions).toHaveLength(2);
    expect(locationFake.readOptions()).toHaveLength(0);
  });

  test('without one, on the first answer of one position read', () => {
    drawScreen();
    expect(locationFake.readOptions()).toEqual([{ timeoutMs: 20000, maximumAgeMs: 0 }]);
    // Two fixes are offered for the one read; only the first may move the map.
    act(() => locationFake.answerReads(fixAt(56.1, 10.2), fixAt(57, 9)));
    expect(mapFake.last().regions).toEqual([region(56.1, 10.2)]);
  });

  // The third row's answer does nothing, since the body recognises that case by the word 'left' in
  // its name and answers the read itself after unmounting. Renaming the row would change what it
  // tests.
  test.each([
    ['no position comes', () => locationFake.failReads(new Error('timeout')), false],
    ['location access is refused', () => undefined, true],
    ['the position comes after the screen was left', () => undefined, false],
  ])('it stays on the whole country when %s', (name, answer, deny) => {
    // Must come before drawing, because the layout inside `drawScreen` already starts the position
    // read.
    if (deny) locationFake.deny();
    const view = drawScreen();
    // Kept before the unmount so that the zoom requests can still be inspected once the screen is
    // gone.
    const map = mapFake.last();
    if (name.includes('left')) {
      view.unmount();
      act(() => locationFake.answerReads(fixAt(56.1, 10.2)));
    } else {
      act(answer);
    }
    expect(map.regions).toEqual([]);
  });
});

describe('the button', () => {
  // The button is enabled at this point, as nothing moves or loads; the press ends early because
  // `currentRegion` is still undefined.
  test('does nothing before the map has reported a region', async () => {
    drawScreen();
    fireEvent.press(button());
    await settle();
    expect(update).not.toHaveBeenCalled();
  });

  test('is off with the pin lifted while the map moves, on with the pin down once it rests', () => {
    drawScreen();
    act(() => mapFake.regionChange(region(55.7, 12.5)));
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('starting-location-pin-lifted')).toBeTruthy();
    act(() => mapFake.regionChangeComplete(region(55.71, 12.51)));
    expect(button()).toBeEnabled();
    expect(screen.getByTestId('starting-location-pin')).toBeTruthy();
  });

  test("sends the centre where the map came to rest; the alert's button reloads the hub and goes back", async () => {
    update.mockResolvedValue({});
    const reloadProfile = jest.spyOn(LinkManager, 'reloadProfile');
    drawScreen();
    // The two reports differ slightly, 55.7 and then 55.71, so the request below shows that the
    // resting position was sent and not the one seen on the way.
    act(() => mapFake.regionChange(region(55.7, 12.5)));
    act(() => mapFake.regionChangeComplete(region(55.71, 12.51)));
    fireEvent.press(button());
    expect(button()).toBeDisabled();
    // A second press while the save runs sends nothing more.
    fireEvent.press(button());
    await settle();
    expect(update.mock.calls).toEqual([[{ startLatitude: 55.71, startLongitude: 12.51 }]]);
    expect(User.info?.startLocation).toEqual({ latitude: 55.71, longitude: 12.51 });
    expect(alertsFake.last()).toMatchObject({ title: 'Updated', cancelable: false });
    // A successful save leaves `loading` on, so no second save can start before the alert is
    // confirmed and the screen is left.
    expect(button()).toBeDisabled();
    alertsFake.press('OK');
    expect(reloadProfile).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('after a failed save shows the toast and can be pressed again; the stored region is kept', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The first save is rejected and the second resolves, so one test covers both the failure and
    // the retry.
    update.mockRejectedValueOnce(new Error('Something went wrong')).mockResolvedValueOnce({});
    User.info = { id: 1, startLocation: { latitude: 55, longitude: 12 } };
    drawScreen();
    act(() => mapFake.regionChangeComplete(region(56, 10)));
    fireEvent.press(button());
    await settle();
    expect(toast).toHaveBeenCalledWith({ title: 'Something went wrong' }, { timing: 'long', accent: 'attention' });
    expect(User.info?.startLocation).toEqual({ latitude: 55, longitude: 12 });
    expect(alertsFake.shown()).toHaveLength(0);
    expect(button()).toBeEnabled();
    // The map reports nothing new between the presses; the retry sends the region the model still
    // holds, 56 and 10.
    fireEvent.press(button());
    await settle();
    expect(update).toHaveBeenCalledTimes(2);
    expect(User.info?.startLocation).toEqual({ latitude: 56, longitude: 10 });
  });
});
