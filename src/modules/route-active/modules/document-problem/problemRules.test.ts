/*
 * Pins the decisions behind a problem report as tables: the types offered for a stop, the step
 * that follows, the state of the call button and the action of the documentation button. The rules
 * take plain facts and return plain values, so nothing is rendered and no service is set up. The
 * tables for types and steps start from a default set of facts and name only what a row changes;
 * the other two spell out their arguments in full.
 */
import { DocumentedProblemTypes as T } from '@/domain/enums';
import {
  callButton,
  documentationAction,
  offeredTypes,
  stepAfterBarcodes,
  stepAfterCall,
  type NextStepFacts,
  type TypeChoiceFacts,
} from './problemRules';

/**
 * Two separate scales share these numbers: 1 is PICKUP as a stop type and NOT_VISITED as a status,
 * so a value means something only together with its field.
 */
const PICKUP = 1;
const DELIVERY = 2;
const BREAK = 4;
const CHARGING = 5;
const NOT_VISITED = 1;
const ARRIVED = 2;

/**
 * Describes an arrived delivery with no special facts, which the first row tests unchanged.
 * Editing a default here shifts the expectation of each row that does not override it.
 */
const base: TypeChoiceFacts = {
  stopType: DELIVERY,
  status: ARRIVED,
  distributionCenter: false,
  authorityToLeave: false,
  taskStarted: false,
  service: false,
  presetBarcodes: false,
  addAfter: false,
};

describe('the problem types offered', () => {
  // The lists are compared in order. Authority to leave, for instance, drops NOBODY_AT_ADDRESS and
  // puts NOT_POSSIBLE_TO_LEAVE_COLLI after REFUSED, and a service stop gets its two service types
  // ahead of WRONG_ADDRESS. OTHER closes every list, and is all that remains for an unvisited stop
  // with a preset.
  test.each<[string, Partial<TypeChoiceFacts>, number[]]>([
    [
      'an arrived delivery',
      {},
      [
        T.WRONG_ADDRESS,
        T.NOBODY_AT_ADDRESS,
        T.REFUSED,
        T.DAMAGED_COLLI,
        T.MISSING_COLLI,
        T.MISSING_ITEMS,
        T.OTHER_DAMAGE,
        T.OTHER,
      ],
    ],
    [
      'an arrived delivery with authority to leave',
      { authorityToLeave: true },
      [
        T.WRONG_ADDRESS,
        T.REFUSED,
        T.NOT_POSSIBLE_TO_LEAVE_COLLI,
        T.DAMAGED_COLLI,
        T.MISSING_COLLI,
        T.MISSING_ITEMS,
        T.OTHER_DAMAGE,
        T.OTHER,
      ],
    ],
    [
      'an arrived pickup at a distribution centre',
      { stopType: PICKUP, distributionCenter: true },
      [T.WRONG_ADDRESS, T.DAMAGED_COLLI, T.MISSING_COLLI, T.INCORRECTLY_PACKED, T.NO_CAPACITY_IN_VEHICLE, T.OTHER],
    ],
    [
      'an arrived pickup with a preset collo to add afterwards',
      { stopType: PICKUP, presetBarcodes: true, addAfter: true },
      [T.REFUSED, T.DAMAGED_COLLI, T.INCORRECTLY_PACKED, T.MISSING_ITEMS, T.OTHER_DAMAGE, T.OTHER],
    ],
    [
      'an arrived charging stop whose task started',
      { stopType: CHARGING, taskStarted: true },
      [T.WRONG_ADDRESS, T.CHARGING_STATION_OUT_OF_SERVICE, T.OTHER],
    ],
    [
      'an arrived charging service stop before its task',
      { stopType: CHARGING, service: true },
      [
        T.MISSING_EQUIPMENT_TO_PERFORM_SERVICE,
        T.CONDITIONS_FOR_SERVICE_NOT_MET,
        T.WRONG_ADDRESS,
        T.CHARGING_STATION_OUT_OF_SERVICE,
        T.CHARGING_QUEUE,
        T.CHARGING_ALREADY_DONE,
        T.OTHER,
      ],
    ],
    [
      'a distribution centre not visited yet',
      { status: NOT_VISITED, distributionCenter: true },
      [T.RAMP_GATE_OCCUPIED, T.WRONG_ADDRESS, T.OTHER],
    ],
    ['a stop not visited with a preset', { status: NOT_VISITED, presetBarcodes: true }, [T.OTHER]],
    ['a completed stop', { status: 4 }, [T.WRONG_ADDRESS, T.OTHER]],
    ['no current stop', { stopType: undefined, status: undefined }, [T.WRONG_ADDRESS, T.OTHER]],
  ])('%s', (_, facts, types) => {
    // The row is spread last, so its keys win even when their value is undefined: "no current
    // stop" really removes the type and status instead of falling back to an arrived delivery.
    expect(offeredTypes({ ...base, ...facts })).toEqual(types);
  });
});

describe('the next step', () => {
  const facts: NextStepFacts = {
    parcelCount: 2,
    problemHasBarcodes: false,
    type: T.DAMAGED_COLLI,
    allowedToFailStops: true,
    stopType: DELIVERY,
    firstPickup: false,
  };

  // Both rules get the same facts, and the two strings are their answers in turn. They differ only
  // in the first row, where two parcels are present, none is named and the type concerns parcels:
  // the call then leads to the barcodes. Otherwise the fail-stop step comes next, unless the route
  // lets no stop fail or the stop is a break or the first pickup, which go straight to the
  // documentation.
  test.each<[string, Partial<NextStepFacts>, string, string]>([
    ['parcels not named yet', {}, 'barcodes', 'fail-stop'],
    ['no parcels at the stop', { parcelCount: 0 }, 'fail-stop', 'fail-stop'],
    ['parcels named already', { problemHasBarcodes: true }, 'fail-stop', 'fail-stop'],
    ['a wrong address', { type: T.WRONG_ADDRESS }, 'fail-stop', 'fail-stop'],
    ['colli that cannot be left', { type: T.NOT_POSSIBLE_TO_LEAVE_COLLI }, 'fail-stop', 'fail-stop'],
    [
      'a route that lets no stop fail',
      { problemHasBarcodes: true, allowedToFailStops: false },
      'documentation',
      'documentation',
    ],
    ['a break', { parcelCount: 0, stopType: BREAK }, 'documentation', 'documentation'],
    ['the first pickup', { parcelCount: 0, stopType: PICKUP, firstPickup: true }, 'documentation', 'documentation'],
  ])('%s: after the call %s, after the parcels %s', (_, change, afterCall, afterBarcodes) => {
    expect(stepAfterCall({ ...facts, ...change })).toBe(afterCall);
    expect(stepAfterBarcodes({ ...facts, ...change })).toBe(afterBarcodes);
  });

  // The button is blocked only while a required call has not been made; the blocked state also has
  // its own title.
  test.each([
    [true, false, 'Driver_CurrentTrip_DocumentProblem_Call_DisabledButton', true],
    [true, true, 'Driver_General_Continue', false],
    [false, false, 'Driver_General_Continue', false],
  ])('must call %s, called %s: %s', (mustCall, didCall, title, disabled) => {
    expect(callButton(mustCall, didCall)).toEqual({ title, disabled });
  });
});

describe('the documentation button', () => {
  // The columns are description, photo count, photo required, saving and expected action. Length
  // is counted in UTF-16 units without trimming: "four" has 4 and is too short, five spaces pass,
  // and three emoji pass because they count as 6. The last row shows the precedence: a running
  // save gives 'wait' even though description and photo are both missing.
  test.each<[string | undefined, number, boolean, boolean, string]>([
    [undefined, 0, false, false, 'describe'],
    ['four', 1, false, false, 'describe'],
    ['     ', 0, false, false, 'save'],
    ['😀😀😀', 0, false, false, 'save'],
    ['Torn box', 0, true, false, 'photo'],
    ['Torn box', 1, true, false, 'save'],
    ['Torn box', 1, true, true, 'wait'],
    [undefined, 0, true, true, 'wait'],
  ])('%j with %d photos, photo required %s, saving %s: %s', (description, photos, required, saving, action) => {
    expect(documentationAction(description, photos, required, saving)).toBe(action);
  });
});
