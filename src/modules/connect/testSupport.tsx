import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '@/core/toast';
import { User } from '@/core/user';
import { fakeHttp, type SentRequest } from '@/services/legacy/testHttp';
import { LinkManager, type RootComponent } from '@/services/links';
import { connectRouter } from './connectRouter';

export type Envelope = { http?: number; body?: unknown } | Error;

/** The legacy back end as the sign-in screens meet it: one answer (or a queue of answers) per endpoint. */
export function backend(answers: Record<string, Envelope | Envelope[]>) {
  const queues = new Map(Object.entries(answers).map(([path, a]) => [path, Array.isArray(a) ? [...a] : [a]]));
  const http = fakeHttp((request: SentRequest) => {
    const path = Object.keys(answers).find((p) => request.url.includes(`/${p}?`));
    const queue = path === undefined ? undefined : queues.get(path);
    if (!queue || queue.length === 0) return { body: { status: 404, data: null } };
    return (queue.length > 1 ? queue.shift() : queue[0])!;
  });
  return {
    ...http,
    /** The requests sent to one endpoint. */
    calls(path: string): SentRequest[] {
      return http.sent.filter((r) => r.url.includes(`/${path}?`));
    },
    /** One query field of a request. */
    field(request: SentRequest | undefined, name: string): string | null {
      return request ? new URL(request.url).searchParams.get(name) : null;
    },
  };
}

export const ok = (data: unknown): Envelope => ({ body: { status: 200, data } });
export const status = (code: number): Envelope => ({ body: { status: code, data: null } });

/** Stands in for the root component, which replaces the sign-in screens after a sign-in. */
export function fakeRoot(): RootComponent & { reload: jest.Mock; showTutorialIfNeeded: jest.Mock } {
  const root = {
    reload: jest.fn(),
    loadInitialInfo: jest.fn(),
    invalid: jest.fn(),
    dismissRoute: jest.fn(),
    showTutorialIfNeeded: jest.fn(() => false),
    state: { validating: false },
  };
  LinkManager.root = root;
  return root;
}

export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * How long a screen of the sign-in router may take to show the first time: on a cold Jest cache the navigation
 * libraries are transformed while the first screens render, which takes seconds on a loaded machine. The tests of
 * a file that uses these helpers get the same allowance on top of their own time.
 */
const FIRST_SHOWN_MS = 15000;
jest.setTimeout(FIRST_SHOWN_MS + 5000);
const firstShown = { timeout: FIRST_SHOWN_MS };

export async function renderRouter(): Promise<void> {
  render(connectRouter());
  await screen.findByTestId('connect-start', {}, firstShown);
}

/** From the start screen to the code screen with a number typed and sent. */
export async function toCodeScreen(number = '20304050'): Promise<void> {
  await renderRouter();
  fireEvent.press(screen.getByText('Connect with Phone'));
  fireEvent.changeText(await screen.findByTestId('phone-number-input', {}, firstShown), number);
  fireEvent.press(screen.getByText('Send verification code'));
  await screen.findByTestId('code-input', {}, firstShown);
}

/** The toasts shown, without their timers. */
export function watchToasts(): jest.SpyInstance {
  return jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
}

export function cleanUp(): void {
  LinkManager.root = undefined;
  User._reset();
  jest.restoreAllMocks();
}
