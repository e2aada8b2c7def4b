import type { ScannedCode } from './types';

type Listener = (codes: ScannedCode[]) => void;

const listeners = new Set<Listener>();

/**
 * Reads handed in from outside the camera (a browser test of a development build holding labels the fake video does
 * not show). Every mounted, active code-reading view listens; nothing reaches it unless the door was opened.
 */
export const developmentReads = {
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  emit(values: string[]): void {
    const codes = values.map((value) => ({ value, type: 'code128' }));
    for (const listener of [...listeners]) listener(codes);
  },
};
