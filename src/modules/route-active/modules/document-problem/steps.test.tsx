/*
 * Renders the contact, parcel and fail-stop steps one at a time and checks what each writes to the
 * report in progress and which step it opens next. `reportAt` has to run before `showStep`,
 * because the steps take the stop from `RouteActive` and the report from `DocumentProblemService`,
 * both shared by the whole process. Navigation goes to a fake stack, so the next step is seen only
 * as a name passed to `navigate`. Each test ends by unmounting the step and emptying the shared
 * report and route.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { container } from '@/core/api';
import { DocumentedProblemTypes as T } from '@/domain/enums';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { Barcodes, parcelInfo } from './Barcodes';
import { Call } from './Call';
import { DocumentProblemService } from './DocumentProblemService';
import { FailStop } from './FailStop';
import { fakeStack, reportAt, resetReport } from './testSupport';

/**
 * Replaced by each `showStep`, so assertions see only what the step shown last asked for.
 */
let stack: ReturnType<typeof fakeStack>;
const showStep = (Step: typeof Call) => {
  stack = fakeStack();
  return render(<Step navigation={stack} />);
};

// The step is unmounted before the report is emptied, so nothing on screen still depends on it.
afterEach(() => {
  cleanup();
  resetReport();
  container.remove(RouteService);
});

describe('the contact step', () => {
  test('a route that asks for a call holds the button until a contact is pressed', () => {
    reportAt(
      T.DAMAGED_COLLI,
      { phone: '+4512345678', contactsOrder: [{ type: 'end-customer' }] },
      { rules: { callWhenDocumentingProblem: true } },
    );
    showStep(Call);
    const button = screen.getByTestId('problem-call-continue');
    expect(button).toHaveTextContent('Contact us to continue');
    fireEvent.press(button);
    // The held button takes the press without moving on.
    expect(stack.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('help-row-1'));
    expect(button).toHaveTextContent('Continue');
    fireEvent.press(button);
    // The stop has two parcels, the report names none and its type concerns parcels, so
    // `stepAfterCall` answers 'barcodes'.
    expect(stack.navigate).toHaveBeenCalledWith('barcodes');
  });

  test('a report of another stop returns to the type choice and is dropped', () => {
    reportAt(T.DAMAGED_COLLI);
    // The current stop is 12, so the report now belongs to another stop.
    DocumentProblemService.problemStopId = 11;
    showStep(Call);
    // The check runs on focus, so the listener has to be fired by hand.
    act(() => stack.focus());
    expect(stack.popToTop).toHaveBeenCalled();
    expect(DocumentProblemService.problem).toBeUndefined();
  });
});

describe('the parcel step', () => {
  test('the selection keeps the order chosen and becomes the report list, shared from then on', () => {
    const problem = reportAt(T.DAMAGED_COLLI);
    showStep(Barcodes);
    fireEvent.press(screen.getByTestId('problem-parcel-2'));
    fireEvent.press(screen.getByTestId('problem-parcel-1'));
    expect(screen.getByTestId('problem-parcel-1').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('problem-barcodes-continue'));
    // P-2 was pressed first and stays first, although the stop lists P-1 before it.
    expect(problem.barcodes).toEqual(['P-2', 'P-1']);
    expect(stack.navigate).toHaveBeenCalledWith('fail-stop');

    // There is no second press on continue: unticking alone empties the report's list, because the
    // step and the report now hold the same array.
    fireEvent.press(screen.getByTestId('problem-parcel-2'));
    fireEvent.press(screen.getByTestId('problem-parcel-1'));
    expect(problem.barcodes).toEqual([]);
  });

  test('continuing without a selection names no parcels; a route without failing goes to the documentation', () => {
    // This `rules` object replaces the default one of `reportAt` as a whole.
    const problem = reportAt(T.DAMAGED_COLLI, {}, { rules: { allowedToFailStops: false } });
    showStep(Barcodes);
    fireEvent.press(screen.getByTestId('problem-barcodes-continue'));
    // Undefined, not an empty list: `nextAfterCall` takes an empty list as parcels already named.
    expect(problem.barcodes).toBeUndefined();
    expect(stack.navigate).toHaveBeenCalledWith('documentation');
  });

  // Indexes count from zero and the text from one: delivery index 4 reads stop 5, pickup index 0
  // reads stop 1.
  test.each([
    [1, { barcode: 'A', deliveryIndex: 4, pickupIndex: 0 }, 'Deliver to stop 5'],
    [2, { barcode: 'A', deliveryIndex: 4, pickupIndex: 0 }, 'Was picked up from stop 1'],
  ])('at a stop of type %d a parcel reads %j', (stopType, colli, text) => {
    expect(parcelInfo({ colli, checked: false }, stopType)).toBe(text);
  });
});

describe('the fail-stop step', () => {
  test('keeps the stop until the driver chooses to fail it, and goes on to the documentation', () => {
    const problem = reportAt(T.OTHER);
    showStep(FailStop);
    expect(screen.getByTestId('problem-keep-stop').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('problem-fail-stop'));
    expect(problem.failStop).toBe(true);
    expect(screen.getByTestId('problem-fail-stop').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('problem-fail-stop-continue'));
    expect(stack.navigate).toHaveBeenCalledWith('documentation');
    // Choosing to fail only marks the report; the route still stands at stop 12.
    expect(RouteActive.currentStop()?.id).toBe(12);
  });
});
