import type { LocationFix } from './types';

/** The parts of a platform position (Expo or the browser) that a fix keeps. */
export interface RawPosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

export function toFix(position: RawPosition): LocationFix {
  const { latitude, longitude, accuracy, speed } = position.coords;
  return {
    coords: { latitude, longitude, accuracy: accuracy ?? null, speed: speed ?? null },
    timestamp: new Date(position.timestamp).toISOString(),
  };
}

/** Rejects with a timeout error when `promise` has not settled after `ms`. */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No position within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
