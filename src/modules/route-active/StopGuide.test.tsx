/*
 * Exercises the StopGuide model first and then the view that draws it. The model tests build
 * guides from one record factory and check which stops they match, which match wins a lookup, and
 * which language their steps come from. The view tests render a guide with and without a target
 * location, using the map fake to replay layout and callout presses. The guide list is static and
 * so shared between tests, which is why it is emptied after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { localesFake } from '@/platform/locales/fake';
import { mapFake } from '@/platform/map/fake';
import { DirectionHelper } from './map/DirectionHelper';
import { StopGuide as StopGuideView } from './modules/route-details/components/content/stop-guide/StopGuideView';
import { StopGuide, type StopGuideRecord } from './StopGuide';

/**
 * Centre of the geofence in each record built here; distances in the cases are measured from it.
 */
const CENTRE = { latitude: 55.0, longitude: 12.0 };
// About 111 m north of the centre.
const NEAR = { latitude: 55.001, longitude: 12.0 };

/**
 * With no arguments this gives a guide without consignor or name limits and a 200 m radius, so it
 * applies at NEAR (about 111 m away). The patch replaces single filters only.
 */
function record(patch: Partial<StopGuideRecord['filters']> = {}, radius = 200): StopGuideRecord {
  return {
    filters: { consignorIds: [], ...patch },
    geofence: { position: CENTRE, radius },
    instructions: {
      da: [{ text: 'Brug bagdøren' }],
      en: [{ text: 'Use the back door', image: 'https://img.example/1.png' }],
    },
  };
}

afterEach(() => {
  // A guide left in the static list would be found by the next test, whose first lookup expects an
  // empty list.
  StopGuide.data = [];
  jest.restoreAllMocks();
});

describe('whether a guide applies', () => {
  // Columns: case name, guide, stop coordinate, consignor id, consignee name, expected result. A
  // radius of 100 rejects NEAR because 111 > 100. An empty name passes where a missing one fails:
  // compare refuses undefined and null, but runs the substring check only on a non-empty name, and
  // that check is case-sensitive.
  it.each([
    ['empty consignor list, no name: any stop within the radius', record(), NEAR, 7, undefined, true],
    ['outside the radius', record({}, 100), NEAR, 7, undefined, false],
    ['a listed consignor', record({ consignorIds: [7] }), NEAR, 7, undefined, true],
    ['an unlisted consignor', record({ consignorIds: [8] }), NEAR, 7, undefined, false],
    ['a name wanted, none given', record({ consigneeName: 'Hansen' }), NEAR, 7, undefined, false],
    ['a name wanted, an empty one given', record({ consigneeName: 'Hansen' }), NEAR, 7, '', true],
    ['the name contained, same case', record({ consigneeName: 'Hansen' }), NEAR, 7, 'Jens Hansen ApS', true],
    ['the name contained, other case', record({ consigneeName: 'Hansen' }), NEAR, 7, 'jens hansen', false],
  ])('%s', (_, guide, coordinate, consignor, name, applies) => {
    expect(new StopGuide(guide).compare(coordinate, consignor, name)).toBe(applies);
  });

  it('finds nothing in the empty list, and the first of two that apply', () => {
    expect(StopGuide.find(NEAR, 7, 'x')).toBeUndefined();
    const first = new StopGuide(record());
    // The guide for consignor 8 is passed over for stop 7, while both guides after it apply, so
    // the result shows that list order decides.
    StopGuide.data = [new StopGuide(record({ consignorIds: [8] })), first, new StopGuide(record())];
    expect(StopGuide.find(NEAR, 7, 'x')).toBe(first);
  });

  it.each([
    [['da-DK'], 'Brug bagdøren'],
    [['en-GB'], 'Use the back door'],
  ])('on a %j device takes its steps from the matching list', (locales, text) => {
    // The locale has to be set before the guide is built, since the constructor picks the language
    // list once.
    localesFake.setPreferred(locales);
    expect(new StopGuide(record()).instructions.map((i) => i.text)).toEqual([text]);
  });
});

describe('the guide view', () => {
  it('without a target shows the steps and no map', () => {
    render(<StopGuideView stopGuide={new StopGuide(record())} onRemove={jest.fn()} />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByTestId('instruction-step-0-image')).toBeTruthy();
    expect(screen.queryByTestId('stop-guide-map')).toBeNull();
  });

  it('opens the target callout once laid out; its press hands the target to the navigation app', () => {
    // Replaced by a no-op, so the press is recorded without starting any navigation.
    const navigate = jest.spyOn(DirectionHelper, 'navigate').mockImplementation(() => {});
    const target = { address: { primary: 'Dock 4', secondary: 'Gate B' }, position: NEAR };
    render(<StopGuideView stopGuide={new StopGuide({ ...record(), targetLocation: target })} onRemove={jest.fn()} />);
    const map = mapFake.last();
    // The region is centred 0.00025 degrees north of the target (55.001 + 0.00025), a quarter of
    // the latitude span, which places the marker below the middle of the map.
    expect(map.props.initialRegion).toEqual({
      latitude: 55.00125,
      longitude: 12,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
    // The callout is expected only after the map reports its layout, so the fake has to send that
    // event first.
    mapFake.layout(map);
    expect(map.callouts).toEqual(['stop-guide-target']);
    const marker = map.props.markers![0]!;
    expect(marker.title).toBe('Dock 4, Gate B');
    marker.onCalloutPress?.();
    expect(navigate).toHaveBeenCalledWith(55.001, 12, 'Dock 4, Gate B');
    fireEvent.press(screen.getByTestId('stop-guide-close'));
  });
});
