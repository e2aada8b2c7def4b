/** A stack navigation object for screen tests: records navigations and options, and runs focus when told. */
export interface TestNavigation {
  navigate: jest.Mock;
  setOptions: jest.Mock;
  addListener(event: 'focus', listener: () => void): () => void;
  /** Runs the focus listeners, as a stack does when the screen comes into view. */
  focus(): void;
  /** How many listeners are registered. */
  readonly listeners: number;
}

export function testNavigation(): TestNavigation {
  const listeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus: () => listeners.forEach((listener) => listener()),
    get listeners() {
      return listeners.size;
    },
  };
}
