/*
 * Runs the web permission door against a hand-made `navigator`. Each test describes a browser as
 * plain data, installs it as the global, and then checks the door's answer and, where it matters,
 * whether the position was asked for or the camera stream closed. The fake's functions read that
 * same object on every call and count into it, so a test can change the browser midway and read
 * the counters afterwards.
 */
import { permissions } from './index.web';

/**
 * The real query states, and one for a browser that does not know the permission's name.
 */
type State = PermissionState | 'unsupported';

interface Browser {
  /** What the browser's permission query says for each name; "unsupported" throws as Firefox does for the camera. */
  states: Record<'camera' | 'geolocation', State>;
  /** How a position request ends: a position, or an error code. */
  position: 'found' | 1 | 2 | 3;
  /** How opening the camera ends. */
  camera: 'opened' | Error;
  /**
   * Counters written by the fake: camera tracks stopped, and position requests made.
   */
  stopped: number;
  positionAsked: number;
}

/**
 * Without queries, `navigator.permissions` is undefined while the camera and the position stay
 * available.
 */
function installBrowser(browser: Browser, withQueries = true): void {
  const query = async ({ name }: { name: 'camera' | 'geolocation' }) => {
    const state = browser.states[name];
    if (state === 'unsupported') throw new TypeError(`'${name}' is not a valid permission name`);
    return { state };
  };
  const geolocation = {
    getCurrentPosition(success: () => void, fail: (e: { code: number; PERMISSION_DENIED: number }) => void) {
      browser.positionAsked++;
      if (browser.position === 'found') success();
      else fail({ code: browser.position, PERMISSION_DENIED: 1 });
    },
  };
  const mediaDevices = {
    async getUserMedia() {
      if (browser.camera instanceof Error) throw browser.camera;
      return { getTracks: () => [{ stop: () => browser.stopped++ }] };
    },
  };
  const value = { permissions: withQueries ? { query } : undefined, geolocation, mediaDevices };
  // Configurable, so that a test can install a second browser over the first and the cleanup can
  // delete the property.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

/**
 * A browser that has been asked nothing yet and where each request succeeds; a test names only
 * what differs.
 */
const browser = (states: Partial<Browser['states']> = {}, rest: Partial<Browser> = {}): Browser => ({
  states: { camera: 'prompt', geolocation: 'prompt', ...states },
  position: 'found',
  camera: 'opened',
  stopped: 0,
  positionAsked: 0,
  ...rest,
});

afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['prompt', 'undetermined'],
] as const)('a browser answer of %s reads as %s for the camera and both kinds of location', async (state, answer) => {
  installBrowser(browser({ camera: state, geolocation: state }));
  for (const kind of ['camera', 'locationForeground', 'locationBackground'] as const) {
    await expect(permissions.check(kind)).resolves.toBe(answer);
  }
});

test('a browser that cannot be asked about the camera counts it as never asked; one without queries fails', async () => {
  installBrowser(browser({ camera: 'unsupported' }));
  await expect(permissions.check('camera')).resolves.toBe('undetermined');
  // With no query function there is nothing to ask, which is an error and not an "undetermined"
  // answer.
  installBrowser(browser(), false);
  await expect(permissions.check('locationBackground')).rejects.toThrow();
});

test.each([
  ['a position found', 'found', 'granted'],
  ['a refusal', 1, 'denied'],
  ['no position to be had', 2, 'granted'],
  ['a timeout', 3, 'granted'],
] as const)('asked for the position, the browser prompts; %s answers %s', async (_, position, answer) => {
  // The query state stays at "prompt", so the door must go on to a real position request, and
  // exactly one.
  const b = browser({}, { position });
  installBrowser(b);
  await expect(permissions.request('locationBackground')).resolves.toBe(answer);
  expect(b.positionAsked).toBe(1);
});

test('a position question already answered is not put again', async () => {
  const b = browser({ geolocation: 'granted' });
  installBrowser(b);
  await expect(permissions.request('locationForeground')).resolves.toBe('granted');
  // The installed fake reads this object at each query, so the new state holds without installing
  // again.
  b.states.geolocation = 'denied';
  await expect(permissions.request('locationForeground')).resolves.toBe('denied');
  expect(b.positionAsked).toBe(0);
});

test.each([
  ['opened', 'granted'],
  [new Error('Permission dismissed'), 'undetermined'],
  [new Error('Permission denied'), 'denied'],
  [new Error('Requested device not found'), 'denied'],
] as const)('asking for the camera opens it (%s answers %s) and closes what it opened', async (camera, answer) => {
  const b = browser({}, { camera });
  installBrowser(b);
  await expect(permissions.request('camera')).resolves.toBe(answer);
  // The fake stream has a single track, so one stop means it was closed; when opening fails there
  // is no stream to stop.
  expect(b.stopped).toBe(answer === 'granted' ? 1 : 0);
});
