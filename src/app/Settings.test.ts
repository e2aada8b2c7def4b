/*
 * Checks how the service container is filled and how a build's platform and bundle identifier
 * decide its API key and interceptors. The tests of the set-up itself call setupServices with
 * settings of their own, which leaves the run-once promise behind Settings.setup to the last test.
 * Build details come from appInfoFake, which is set before the settings are created.
 */
import {
  ApiClient,
  apiDefaultHeaders,
  container,
  createApiClientSettings,
  FilesService,
  ResponseStubInterceptor,
} from '@/core/api';
import { fakeFetch } from '@/core/api/testing/fakeFetch';
import { Phone } from '@/core/phone';
import { appInfoFake } from '@/platform/appinfo/fake';
import { addService, Settings, setupServices } from './Settings';

const services = [ApiClient, FilesService];

beforeEach(() => {
  // addService asks whether ApiClient is in the container, so a client left by an earlier test
  // would change which path it takes.
  for (const s of services) container.remove(s);
  jest.spyOn(Phone, 'configure').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('service set-up', () => {
  test('a beta build installs the stub interceptor, whose empty table lets requests through', async () => {
    appInfoFake.set({ bundleIdentifier: 'com.kavul.driver.beta' });
    const network = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"ok":true}', { status: 200 }));
    const settings = createApiClientSettings({});
    await setupServices(settings);

    // The first interceptor comes with the settings and setupServices pushes the second, so the
    // list also shows their order.
    expect(settings.interceptors.map((i) => i.constructor.name)).toEqual([
      'AuthenticationInterceptor',
      'ResponseStubInterceptor',
    ]);
    // No stub matches this path, so the request goes on to the mocked fetch and its JSON body
    // comes back parsed.
    const result = await container.get(ApiClient).post('routes/live-tracking/add-position', { body: {} });
    expect(result.data).toEqual({ ok: true });
    expect((network.mock.calls[0]![0] as Request).url).toBe(
      'http://127.0.0.1:4010/v2/routes/live-tracking/add-position',
    );
    expect(Phone.configure).toHaveBeenCalledWith(expect.stringMatching(/\d/));
  });

  test('a production build fills the container at once, without the stub interceptor', async () => {
    appInfoFake.set({ bundleIdentifier: 'com.kavul.driver' });
    const settings = createApiClientSettings({});
    const run = setupServices(settings);
    // Checked before the await: in production setupServices has no stubs to wait for, so its whole
    // body has run by the time it returns the promise.
    expect(services.every((s) => container.has(s))).toBe(true);
    await run;
    expect(settings.interceptors.some((i) => i instanceof ResponseStubInterceptor)).toBe(false);
  });

  test('a service given before the set-up joins at its end, after the API client; one given after, at once', async () => {
    class Early {
      /**
       * Read while the object is being built, so it gets the client only if the set-up adds
       * ApiClient before it calls the factory.
       */
      readonly api = container.get(ApiClient);
    }
    class Late {}
    addService(() => new Early());
    expect(container.has(Early)).toBe(false);
    await setupServices(createApiClientSettings({}));
    expect(container.get(Early).api).toBe(container.get(ApiClient));
    addService(() => new Late());
    expect(container.has(Late)).toBe(true);
    container.remove(Early);
    container.remove(Late);
  });

  test('an invalid stub table stops the set-up before the API client', async () => {
    const settings = createApiClientSettings({});
    // The stub interceptor is built before the client is added, so an error there rejects the
    // set-up and leaves the container without a client.
    await expect(setupServices(settings, async () => ({ 'post /v2/x': {} }))).rejects.toThrow(
      'The following HTTP response stubs are invalid:\npost /v2/x',
    );
    expect(container.has(ApiClient)).toBe(false);
  });

  // The key depends on both values: for the same "brel" identifier android and web expect one key
  // and ios another, while on web the "brel" and "debug" identifiers give different keys.
  test.each([
    ['android', 'com.kavul.driver.brel', 'wyntelbarquofisklamp-Hx8vNc3TqZr6LbKe'],
    ['ios', 'com.kavul.driver.brel', 'zentraqhubclientx-R7gLpW2mXk9TdQ4s'],
    ['android', 'com.kavul.driver', 'plorvinduthexacombriqstelux-Ma2kRw7sYd4PnGt9'],
    ['web', 'com.kavul.driver.brel', 'wyntelbarquofisklamp-Hx8vNc3TqZr6LbKe'],
    ['web', 'com.kavul.driver.debug', 'plorvinduthexacombriqstelux-Ma2kRw7sYd4PnGt9'],
  ] as const)('%s build %s sends its key in "x-api-key"', async (platform, bundleIdentifier, key) => {
    appInfoFake.set({ platform, bundleIdentifier });
    expect(Settings.apiKey).toBe(key);
    const net = fakeFetch();
    await new ApiClient(net.fetcher).configure(createApiClientSettings({})).get('health');
    expect(net.seen[0]!.headers).toMatchObject({ 'x-api-key': key, 'x-vyx-origin': 'true' });
  });

  test('the app-wide settings share the session store’s header map; setup runs once', () => {
    // Loading Settings has effects of its own, such as starting crash reports, and a fresh
    // registry makes them happen again where the test can see them. The header map and the crash
    // fake must come from that same registry, as the outer imports are other instances.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry, to see the load itself */
      const { apiClientSettings } = require('./Settings') as typeof import('./Settings');
      const { apiDefaultHeaders: headers } = require('@/core/api') as typeof import('@/core/api');
      const { crashFake } = require('@/platform/crash/fake') as typeof import('@/platform/crash/fake');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(apiClientSettings.defaults.headers).toBe(headers);
      expect(crashFake.options()).toEqual({ dsn: '', environment: 'development' });
      expect(crashFake.enabled()).toBe(false);
    });
    expect(apiDefaultHeaders['x-api-key']).toBeDefined();
    expect(Settings.baseURL).toBe('http://127.0.0.1:4010');
    const first = Settings.setup();
    // The same promise object is expected, not just an equal result; returning it below makes Jest
    // wait for the run to end.
    expect(Settings.setup()).toBe(first);
    return first;
  });
});
