/*
 * Tests saveProblem() and the type lookups against the real RouteActive store, with the network
 * call replaced by a spy except in the tutorial test. A save reads the report from the service's
 * static fields, waits for the answer, then writes to those fields and to a stop of the route, so
 * the tests look at all three places. Several tests hold the answer back to see what is true while
 * the save is still waiting, or to change the route before it arrives.
 */
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { DocumentedProblemTypes as T, RouteStopStatus } from '@/domain/enums';
import { DocumentedProblem, DocumentedProblemResult } from '@/domain/problems';
import { NetworkManagerVYX } from '@/services/legacy';
import { RouteActive } from '@/services/routeActive';
import { DocumentProblemService } from './DocumentProblemService';

const answer = (newStopStatus: number) =>
  new DocumentedProblemResult({
    newStopStatus,
    instructions: { title: { da: 'Tak', en: 'Thanks' }, description: { da: 'a', en: 'b' } },
  });

/**
 * Gives a test a promise that it settles by hand. The executor runs synchronously inside the
 * Promise constructor, so both functions are assigned before the return, which is what the
 * definite assignment marks rely on.
 */
function deferred<V>() {
  let resolve!: (value: V) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<V>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The service keeps its state in static fields that outlive a test, so the report and the answer
// are set anew here. The route starts at index 0 with stops 11 and 12, which makes stop 11 the
// current one.
beforeEach(() => {
  RouteActive.update(serverRoute(0, [serverStop(11), serverStop(12)]));
  DocumentProblemService.problem = new DocumentedProblem(T.NOBODY_AT_ADDRESS);
  DocumentProblemService.result = undefined;
});

afterEach(() => {
  jest.restoreAllMocks();
  // The tutorial test switches to fake timers; without this, tests that run after it would wait on
  // a clock nobody advances.
  jest.useRealTimers();
  RouteActive._reset();
});

const stop = (index: number) => RouteActive.route?.stops[index];

describe('the problem types', () => {
  test('nine types require a photo; others, and values outside the set, do not', () => {
    const required = [2, 5, 7, 9, 11, 13, 14, 15, 16];
    for (const type of [...required, 1, 3, 4, 6, 8, 10, 12, 99, 0, 17, 98]) {
      // Comparing the pair instead of the bare boolean puts the type number into the failure
      // message, which the loop would otherwise hide.
      expect([type, DocumentProblemService.imageRequired(type)]).toEqual([type, required.includes(type)]);
    }
  });

  test('titles and analytics names come from the problem model', () => {
    expect(DocumentProblemService.title(T.DAMAGED_COLLI)).toBe('Colli damaged');
    expect(DocumentProblemService.analyticeTypeName(17)).toBe('other');
  });
});

describe('saveProblem', () => {
  test('a success keeps the answer, ends saving and appends the same record once to the stop', async () => {
    const pending = deferred<DocumentedProblemResult>();
    const send = jest.spyOn(NetworkManagerVYX, 'documentProblem').mockReturnValue(pending.promise);
    const saved = DocumentProblemService.saveProblem();
    // An async method runs synchronously up to its first await, so the flag is already up before
    // the answer exists.
    expect(DocumentProblemService.saving).toBe(true);
    const result = answer(RouteStopStatus.ARRIVED);
    pending.resolve(result);
    await saved;
    expect(send).toHaveBeenCalledWith(DocumentProblemService.problem);
    expect(DocumentProblemService.result).toBe(result);
    expect(DocumentProblemService.saving).toBe(false);
    expect(stop(0)?.documentedProblems).toEqual([DocumentProblemService.problem]);
    // toEqual above would also accept a copy; toBe proves that the stop holds the very record that
    // was sent.
    expect(stop(0)?.documentedProblems?.[0]).toBe(DocumentProblemService.problem);

    // A second report at the same stop follows the first.
    const first = DocumentProblemService.problem;
    // The first save created the stop's list, so this one takes the other branch and pushes onto
    // it.
    DocumentProblemService.problem = new DocumentedProblem(T.OTHER);
    send.mockResolvedValue(answer(RouteStopStatus.ARRIVED));
    await DocumentProblemService.saveProblem();
    expect(stop(0)?.documentedProblems).toEqual([first, DocumentProblemService.problem]);
  });

  // The flag is cleared in a finally block, while the answer is assigned only after a successful
  // await. A rejection therefore ends saving but never reaches the lines that replace the result
  // or touch the stop.
  test('a failure appends nothing, keeps the earlier answer and passes the error on', async () => {
    const earlier = answer(RouteStopStatus.ARRIVED);
    DocumentProblemService.result = earlier;
    const error = new Error('Something went wrong');
    jest.spyOn(NetworkManagerVYX, 'documentProblem').mockRejectedValue(error);
    await expect(DocumentProblemService.saveProblem()).rejects.toBe(error);
    expect(DocumentProblemService.saving).toBe(false);
    expect(DocumentProblemService.result).toBe(earlier);
    expect(stop(0)?.documentedProblems).toBeUndefined();
  });

  test.each([
    ['the route moved on', () => RouteActive.update(serverRoute(1, [serverStop(11), serverStop(12)])), 0],
    ['the stop is gone', () => RouteActive.update(serverRoute(0, [serverStop(12)])), undefined],
  ])('an answer that comes after %s goes to the stop it was sent for', async (_, change, index) => {
    const pending = deferred<DocumentedProblemResult>();
    jest.spyOn(NetworkManagerVYX, 'documentProblem').mockReturnValue(pending.promise);
    const saved = DocumentProblemService.saveProblem();
    // The stop id was taken before the await, so this change cannot redirect the record. With the
    // route at index 1 the current stop is 12, yet the record still lands on 11; with 11 removed,
    // no stop receives it.
    change();
    pending.resolve(answer(RouteStopStatus.ARRIVED));
    await saved;
    const holders = RouteActive.route?.stops.filter((s) => (s.documentedProblems ?? []).length > 0);
    expect(holders?.map((s) => s.id)).toEqual(index === undefined ? [] : [11]);
  });

  test('a tutorial route answers locally after 2000 ms', async () => {
    jest.useFakeTimers();
    RouteActive.update(serverRoute(0, [serverStop(11)], { type: 'tutorial' }));
    const problem = new DocumentedProblem(T.OTHER);
    problem.setFailStop(true);
    DocumentProblemService.problem = problem;
    const saved = DocumentProblemService.saveProblem();
    // One millisecond before the limit the save must still be waiting; the single step that
    // follows completes the 2000 ms and lets it finish.
    await jest.advanceTimersByTimeAsync(1999);
    expect(DocumentProblemService.saving).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await saved;
    // The failed status follows from setFailStop(true) on the report, as no network answer is set
    // up here.
    expect(DocumentProblemService.result?.newStopStatus).toBe(RouteStopStatus.FAILED);
    expect(stop(0)?.documentedProblems).toEqual([problem]);
  });
});
