import type { ViewStyle } from 'react-native';

export interface SignaturePoint {
  x: number;
  y: number;
}

/** One line drawn without lifting the finger, in the pad's layout units. */
export type SignatureStroke = readonly SignaturePoint[];

/** What phones need of the drawn picture: react-native-svg's Svg element can render itself as a PNG. */
export interface SignatureSvgHandle {
  toDataURL(callback: (base64: string) => void, options?: object): void;
}

export interface SignatureDrawing {
  strokes: readonly SignatureStroke[];
  /** The pad's size. */
  width: number;
  height: number;
  strokeWidth: number;
  strokeColor: string;
  /** The Svg element the strokes are drawn in, on phones. */
  svg?: SignatureSvgHandle | null;
}

/** Turns a drawn signature into a PNG picture. */
export interface SignatureImages {
  /**
   * The drawing as a PNG in a base64 "data:image/png;base64," address, cropped to the strokes where the platform
   * can; undefined when nothing is drawn.
   */
  toPng(drawing: SignatureDrawing): Promise<string | undefined>;
}

/**
 * The style of the surface a finger draws on. A browser starts its own gestures from a touch the page leaves to it
 * (a scroll, a swipe back through the history that takes the stroke and leaves the screen); this keeps them off.
 */
export type DrawingSurfaceStyle = ViewStyle;
