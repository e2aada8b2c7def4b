/*
 * Exercises the life of a problem report: composing it, observing its changes and reading the
 * answer to it. A MobX autorun stands in for a screen, the locale fake for the device's language
 * settings, and currentStopType is stubbed where a title needs a stop. Answers are built from
 * plain objects or, for the tutorial, from a report.
 */
import { autorun } from 'mobx';
import { localesFake } from '@/platform/locales/fake';
import { DocumentedProblemTypes, RouteStopStatus, RouteStopType } from '../enums';
import { ModelError } from '../json';
import { DocumentedProblem, DocumentedProblemResult, DocumentProblemService } from '.';

afterEach(() => {
  DocumentProblemService.currentStopType = () => undefined;
});

describe('DocumentedProblem', () => {
  test.each([
    ['no barcodes', undefined, undefined],
    ['null', null, undefined],
    ['an empty list', [], undefined],
    ['two barcodes', ['A1', 'B2'], ['A1', 'B2']],
  ])('created with %s', (_name, barcodes, expected) => {
    const problem = new DocumentedProblem(DocumentedProblemTypes.MISSING_COLLI, barcodes);
    expect(problem.barcodes).toEqual(expected);
    expect([problem.failStop, problem.imageUris, problem.description]).toEqual([false, [], undefined]);
  });

  test('screens showing it follow its changes', () => {
    const problem = new DocumentedProblem(DocumentedProblemTypes.DAMAGED_COLLI);
    const seen: string[] = [];
    // autorun runs once immediately, which gives the first entry, and again after each action that
    // changes something it read. Six calls follow but add only five entries, because index 5 is
    // out of range and removing it changes nothing.
    const stop = autorun(() => seen.push(`${problem.imageUris.join('+')}|${problem.failStop}`));
    problem.addImage('file:///1.jpg');
    problem.addImage('file:///2.jpg');
    problem.replaceImage(0, 'file:///3.jpg');
    problem.removeImage(1);
    problem.removeImage(5);
    problem.setFailStop(true);
    stop();
    expect(seen).toEqual([
      '|false',
      'file:///1.jpg|false',
      'file:///1.jpg+file:///2.jpg|false',
      'file:///3.jpg+file:///2.jpg|false',
      'file:///3.jpg|false',
      'file:///3.jpg|true',
    ]);
  });

  test('its title is the problem type title read now, with the current stop type for a refusal', () => {
    const problem = new DocumentedProblem(DocumentedProblemTypes.REFUSED);
    DocumentProblemService.currentStopType = () => RouteStopType.PICKUP;
    expect(problem.title).toBe('Colli refused "pickup"');
    // The same report now changes its title, since the getter asks for the stop type on each read
    // and stores nothing.
    DocumentProblemService.currentStopType = () => RouteStopType.DELIVERY;
    expect(problem.title).toBe('Colli refused "delivery"');
  });
});

describe('DocumentedProblemResult', () => {
  const data = {
    newStopStatus: 3,
    instructions: { title: { da: 'Afvigelse', en: 'Deviation' }, description: { da: 'Tak', en: 'Thanks' } },
  };

  // Only the first locale counts and it is compared in lower case, so da-DK matches while Danish
  // in second place does not.
  test.each([
    [['da-DK'], 'Afvigelse'],
    [['da'], 'Afvigelse'],
    [['en-GB', 'da-DK'], 'Deviation'],
    [['sv-SE'], 'Deviation'],
    [[], 'Deviation'],
  ])('on a device whose locales are %j it shows %j', (tags, expected) => {
    localesFake.setPreferred(tags);
    const result = new DocumentedProblemResult(data);
    expect(result.instructions.title.text).toBe(expected);
    expect(result.newStopStatus).toBe(RouteStopStatus.FAILED);
  });

  // Empty title texts are accepted, so the second row fails only because its description object is
  // missing.
  test.each([
    ['no instructions', { newStopStatus: 2 }],
    ['no description', { newStopStatus: 2, instructions: { title: { da: '', en: '' } } }],
    ['no status', { instructions: data.instructions }],
  ])('an answer with %s fails', (_name, json) => {
    expect(() => new DocumentedProblemResult(json)).toThrow(ModelError);
  });

  test.each([
    [true, RouteStopStatus.FAILED],
    [false, RouteStopStatus.ARRIVED],
  ])('the tutorial answer with failStop %s has status %d', (failStop, status) => {
    const problem = new DocumentedProblem(DocumentedProblemTypes.NOBODY_AT_ADDRESS);
    problem.setFailStop(failStop);
    const result = DocumentedProblemResult.tutorial(problem);
    expect(result.newStopStatus).toBe(status);
    // Danish and English hold the same text in the app's language, because the tutorial answer
    // reads each key once and uses it for both.
    expect(result.instructions.title.da).toBe('Deviation reported');
    expect(result.instructions.title.en).toBe('Deviation reported');
  });
});
