/* global afterEach, afterAll */
// Keeps test output quiet: a console line that a test did not capture fails that test. A test that expects one
// captures it (jest.spyOn(console, 'warn').mockImplementation(...)) and asserts it; the code's development log goes
// through the log door, whose fake keeps the lines instead of printing them.
const { format } = require('util');

const methods = ['log', 'info', 'debug', 'warn', 'error'];
const unexpected = [];
const guards = {};

// React Native's lists draw their cells in batches on timers of their own, and the bottom tabs note their last
// update on one; on a loaded machine such a timer can fire after the test's last act() and React warns about the
// library's own view. That is the library's scheduling, not ours.
const libraryNoise = [/^An update to (VirtualizedList|BottomTabView) inside a test was not wrapped in act\(/];

for (const method of methods) {
  guards[method] = (...args) => {
    if (method === 'error' && libraryNoise.some((r) => r.test(format(...args)))) return;
    const from = (new Error().stack ?? '').split('\n').find((l) => /\/(src|devserver|bench)\//.test(l));
    unexpected.push(`console.${method}: ${format(...args)}${from ? `\n  ${from.trim()}` : ''}`);
  };
  console[method] = guards[method];
}

function takeUnexpected() {
  const lines = unexpected.splice(0);
  // A spy a test left in place goes with the test.
  for (const method of methods) console[method] = guards[method];
  return lines;
}

function fail(lines, when) {
  const shown = lines.map((l) => (l.length > 2000 ? `${l.slice(0, 2000)}…` : l));
  throw new Error(`Unexpected console output ${when} (capture and assert it in the test):\n${shown.join('\n')}`);
}

afterEach(() => {
  const lines = takeUnexpected();
  if (lines.length > 0) fail(lines, 'in this test');
});

afterAll(() => {
  const lines = takeUnexpected();
  if (lines.length > 0) fail(lines, 'outside a test');
});
