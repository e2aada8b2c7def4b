// The browser draws the toast's fades with CSS from the store's phase (the toast view's fading layer): the store
// drives no value there, and the page needs no animation library for it.

/** No opacity value is made in the browser. */
export interface Opacity {
  setValue(value: number): void;
}

export interface Fade {
  stop(): void;
}

export function makeOpacity(): Opacity | undefined {
  return undefined;
}

export function startFade(_opacity: Opacity, _toValue: number, _duration: number): Fade {
  return { stop: () => undefined };
}
