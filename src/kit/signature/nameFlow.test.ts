/*
 * Checks that dismissing the name prompt settles the promise with undefined, so a caller waiting
 * on it is not left hanging.
 */
import { alertsFake } from '@/platform/alert/fake';
import { askSignerName } from './nameFlow';

afterEach(() => alertsFake.reset());

test('a name prompt closed without a button ends the question: the name stays as it was', async () => {
  const asked = askSignerName(undefined, 'Anna');
  expect(alertsFake.last()?.prompt).toBeDefined();
  alertsFake.dismiss();
  await expect(asked).resolves.toBeUndefined();
});
