/* global afterAll, afterEach, beforeEach */
// Resets every platform fake after each test: each fake module exports a control object with `reset()`.
const fs = require('fs');
const path = require('path');

const platformDir = path.join(__dirname, 'src', 'platform');
const fakes = fs
  .readdirSync(platformDir, { withFileTypes: true })
  .filter((d) => d.isDirectory() && fs.existsSync(path.join(platformDir, d.name, 'fake.ts')))
  .map((d) => `@/platform/${d.name}/fake`);

// The API keys of every edition and platform, as a build would be given its own by app.config.ts.
beforeEach(() => {
  require('@/platform/appinfo/fake').appInfoFake.set({
    extra: { settings: { ...require('./src/config/apiKeyDefaults.json') } },
  });
});

afterEach(() => {
  for (const id of fakes) {
    const mod = require(id);
    for (const value of Object.values(mod)) {
      if (value && typeof value === 'object' && typeof value.reset === 'function') value.reset();
    }
  }
});

// The development log starts empty in each test and stays readable in the test's own afterEach.
beforeEach(() => require('@/platform/log/fake').logFake.clear());

// A toast shown by a test keeps its display and fade timers; they must not fire in the next file of the same worker,
// whose modules are other instances.
afterAll(() => require('@/core/toast').Toast._reset());
