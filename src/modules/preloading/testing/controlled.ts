import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ApiClient, ApiValidationError, ApiOriginError, container } from '@/core/api';
import { testSettings } from '@/core/api/testing/fakeFetch';
import { Toast } from '@/core/toast';
import { Preloading } from '../Preloading';
import { PreloadingService } from '../PreloadingService';
import { ColloStatus, PreloadingStatus } from '../statuses';
import { preloadingJSON } from './records';

/** A request of the service that the test answers when it wants. */
export interface Pending {
  op: string;
  args: unknown[];
  resolve(): void;
  reject(error: unknown): void;
}

/** An HTTP failure as the API client reports it. */
export function httpError(status: number, message = `Failed with ${status}`): ApiOriginError {
  const request = new Request('http://127.0.0.1/v2/preloading/x', { method: 'POST' });
  const response = new Response('{}', { status });
  return status === 422 || status === 400
    ? new ApiValidationError(false, request, response, message)
    : new ApiOriginError(false, request, response, message);
}

const OPS = ['start', 'complete', 'colloLoaded', 'colloDamaged', 'colloMissing', 'colloNotLoaded'] as const;

/**
 * A `PreloadingService` in the container whose requests wait for the test: each call lands in `pending`, and when
 * answered applies the change the real service makes (the status of the collo or preloading).
 */
export function controlledService(json: Record<string, unknown> = preloadingJSON()) {
  container.add(new ApiClient(async () => new Response('{}')).configure(testSettings()));
  const service = container.add(new PreloadingService());
  const preloading = new Preloading(json);
  service.activePreloading = preloading;
  const pending: Pending[] = [];
  const effects: Record<(typeof OPS)[number], (args: unknown[]) => void> = {
    start: () => {
      preloading.status = new PreloadingStatus('started');
    },
    complete: () => {
      preloading.status = new PreloadingStatus('completed');
    },
    colloLoaded: (a) => setStatus(a, 'loaded'),
    colloDamaged: (a) => setStatus(a, 'damaged'),
    colloMissing: (a) => setStatus(a, 'missing'),
    colloNotLoaded: (a) => setStatus(a, 'not-loaded'),
  };
  for (const op of OPS) {
    jest.spyOn(service, op).mockImplementation(
      (...args: unknown[]) =>
        new Promise<void>((resolve, reject) => {
          if (op.startsWith('collo')) (args[0] as { handling: Record<string, unknown> }).handling.method = args[1];
          pending.push({
            op,
            args,
            resolve: () => {
              runInAction(() => effects[op](args));
              resolve();
            },
            reject,
          });
        }),
    );
  }
  /** Answers the oldest waiting request (or the one given) and lets its continuation run. */
  const answer = async (outcome: 'ok' | unknown = 'ok', which = 0) => {
    const request = pending.splice(which, 1)[0];
    if (!request) throw new Error('No request is waiting');
    await act(async () => {
      if (outcome === 'ok') request.resolve();
      else request.reject(outcome);
    });
  };
  return { service, preloading, pending, answer };
}

function setStatus(args: unknown[], slug: string): void {
  (args[0] as { status: ColloStatus }).status = new ColloStatus(slug);
}

/** The toast on screen as title and info text (a progress line as "handled/total"). */
export function shownToast(): { title: string; info?: string; accent?: string } | undefined {
  const current = Toast.current;
  if (!current) return undefined;
  const info = current.content.info;
  const props =
    typeof info === 'object' && info ? (info.props as { handledCount?: number; totalCount?: number }) : undefined;
  return {
    title: current.content.title,
    info: typeof info === 'string' ? info : props ? `${props.handledCount}/${props.totalCount}` : undefined,
    accent: current.settings.accent,
  };
}
