/*
 * Renders the type choice against a fake stack and checks what it leaves in DocumentProblemService
 * and where it navigates. The screen and its model are the real ones, so the tests follow the
 * presets from the service into the model, into the report, and out again at a later focus. Those
 * hand-overs go through shared singletons, which is why the set-up and clean-up around each test
 * matter.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { container } from '@/core/api';
import { DocumentedProblemTypes as T } from '@/domain/enums';
import { analyticsFake } from '@/platform/analytics/fake';
import { RouteService } from '@/services/routeService';
import { DocumentProblemService } from './DocumentProblemService';
import { SelectProblem } from './SelectProblem';
import { fakeStack, reportAt, resetReport } from './testSupport';

let stack: ReturnType<typeof fakeStack>;

function show() {
  stack = fakeStack();
  return render(<SelectProblem navigation={stack} />);
}

/**
 * Reads the types back from the rows, so 'problem-type-7' gives 7. The rows come in render order,
 * which lets toEqual check the order of the list as well as its content.
 */
const offered = () =>
  screen.getAllByTestId(/^problem-type-/).map((row) => Number(row.props.testID.replace('problem-type-', '')));

beforeEach(() => reportAt(T.OTHER));
// The cancel cases set editActionActive on the RouteService in the shared container; removing the
// service keeps 'signature' from deciding the way out in a later test.
afterEach(() => {
  cleanup();
  resetReport();
  container.remove(RouteService);
});

describe('the type choice', () => {
  test('offers the types of the arrived delivery; a choice starts a new report at this stop and goes to the call', () => {
    show();
    expect(offered()).toEqual([
      T.WRONG_ADDRESS,
      T.NOBODY_AT_ADDRESS,
      T.REFUSED,
      T.DAMAGED_COLLI,
      T.MISSING_COLLI,
      T.MISSING_ITEMS,
      T.OTHER_DAMAGE,
      T.OTHER,
    ]);
    expect(analyticsFake.names()).toEqual(['route_deviation_started']);
    const earlier = DocumentProblemService.problem;
    // Set beforehand so that the false expected below can only come from the choice resetting it.
    DocumentProblemService.saving = true;
    fireEvent.press(screen.getByRole('button', { name: 'Colli damaged' }));
    const problem = DocumentProblemService.problem;
    expect(problem).not.toBe(earlier);
    expect([problem?.type, problem?.barcodes, DocumentProblemService.saving]).toEqual([
      T.DAMAGED_COLLI,
      undefined,
      false,
    ]);
    expect(DocumentProblemService.problemStopId).toBe(12);
    expect(stack.navigate).toHaveBeenCalledWith('call');
  });

  test("the scanner's preset serves one report: shown, carried, and gone at the next focus", () => {
    DocumentProblemService.selectedBarcodes = ['P-2'];
    DocumentProblemService.addAfter = true;
    show();
    expect(screen.getByText(/Colli: P-2$/)).toBeTruthy();
    expect(offered()).not.toEqual(expect.arrayContaining([T.WRONG_ADDRESS]));
    expect(offered()).not.toContain(T.NOBODY_AT_ADDRESS);
    expect(offered()).not.toContain(T.MISSING_COLLI);
    // The mount moves the presets into the model and empties the service, so the rows above are
    // already built from the model's copy.
    expect([DocumentProblemService.selectedBarcodes, DocumentProblemService.addAfter]).toEqual([undefined, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Colli damaged' }));
    expect(DocumentProblemService.problem?.barcodes).toEqual(['P-2']);

    // The report has used the presets, so this focus replaces them with the service's empty
    // values. The start event is logged by the mount and not by a focus, hence still one entry.
    act(() => stack.focus());
    expect(screen.queryByText(/Colli: P-2$/)).toBeNull();
    expect(offered()).toContain(T.WRONG_ADDRESS);
    expect(analyticsFake.names()).toEqual(['route_deviation_started']);
  });

  test("the navigator's first focus after the mount keeps the scanner's preset for the report", () => {
    DocumentProblemService.selectedBarcodes = ['P-2', 'P-3'];
    show();
    // The service is empty and the held preset is unused, so didFocus returns early. Without that,
    // this focus would overwrite both barcodes with undefined before the press.
    act(() => stack.focus());
    fireEvent.press(screen.getByRole('button', { name: 'Colli missing' }));
    expect(DocumentProblemService.problem?.barcodes).toEqual(['P-2', 'P-3']);
  });

  // The second column is the editActionActive value and the third the expected way out: undefined
  // navigates to the route, a string goes back.
  test.each([
    ['from the drawer', undefined, 'navigate'],
    ['in an edited action', 'signature', 'goBack'],
  ])('cancel %s drops the scanner callback and leaves the report', (_, editing, way) => {
    container.get(RouteService).editActionActive = editing;
    DocumentProblemService.onAdded = jest.fn();
    const { unmount } = show();
    fireEvent.press(screen.getByTestId('select-problem-cancel'));
    expect(DocumentProblemService.onAdded).toBeUndefined();
    if (way === 'navigate') expect(stack.navigate).toHaveBeenCalledWith('route-active');
    else expect(stack.goBack).toHaveBeenCalled();
    unmount();
    expect(stack.listenerCount()).toBe(0);
  });
});
