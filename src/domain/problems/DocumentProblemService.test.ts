/*
 * Checks how problem types map to titles and analytics names, including the fallback for unknown
 * types and the stop type inserted into a refusal's title.
 */
import { DocumentedProblemTypes, RouteStopType } from '../enums';
import { DocumentProblemService } from './DocumentProblemService';

afterEach(() => {
  // The reader is a static member shared by the tests, so a stub left in place would leak into the
  // next one.
  DocumentProblemService.currentStopType = () => undefined;
});

describe('DocumentProblemService', () => {
  test.each([
    [DocumentedProblemTypes.NOBODY_AT_ADDRESS, 'Nobody at address', 'nobody-at-location'],
    [DocumentedProblemTypes.OTHER_DAMAGE, 'Damage (NOT colli)', 'other-damage'],
    [DocumentedProblemTypes.CHARGING_ALREADY_DONE, 'Vehicle is already charged enough', 'charging-already-done'],
  ])('type %d is titled %j, analytics name %j', (type, title, analyticsName) => {
    expect(DocumentProblemService.title(type)).toBe(title);
    expect(DocumentProblemService.analyticeTypeName(type)).toBe(analyticsName);
  });

  test.each([0, 17, 98, 99, -1, NaN])('type %d is "other"', (type) => {
    // OTHER has no entry in the title table either, so both sides take the same fallback key.
    expect(DocumentProblemService.title(type)).toBe(DocumentProblemService.title(DocumentedProblemTypes.OTHER));
    expect(DocumentProblemService.analyticeTypeName(type)).toBe('other');
  });

  test('a refusal names the current stop type in lower case', () => {
    DocumentProblemService.currentStopType = () => RouteStopType.RETURN;
    expect(DocumentProblemService.title(DocumentedProblemTypes.REFUSED)).toBe('Colli refused "return"');
  });

  test('without a current stop a refusal leaves the stop type empty', () => {
    expect(DocumentProblemService.title(DocumentedProblemTypes.REFUSED)).toBe('Colli refused ""');
    // 42 has no entry in the stop type properties, so the optional lookup ends in an empty name.
    DocumentProblemService.currentStopType = () => 42;
    expect(DocumentProblemService.title(DocumentedProblemTypes.REFUSED)).toBe('Colli refused ""');
  });
});
