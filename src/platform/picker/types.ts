export interface PickOptions {
  /** Let the driver crop the picture to the frame of `width` x `height`. */
  cropping: boolean;
  /** The crop size in pixels; a cropped picture is scaled to it. */
  width?: number;
  height?: number;
  /** JPEG quality from 0 to 1; absent: the picker's own. */
  quality?: number;
  /** A wider picture is scaled down to this width, keeping its proportions. */
  maxWidth?: number;
}

/** A picture written to a temporary file. */
export interface PickedImage {
  /** Address of the temporary file ("file://" on phones). */
  path: string;
  mime: string;
  filename?: string;
  width: number;
  height: number;
}

/** The driver's cancel is an answer, not a failure; a failure of the picker rejects. */
export type PickResult = { cancelled: true } | { cancelled: false; image: PickedImage };

export interface ImagePicker {
  /** The photo library; asks no permission itself. */
  openLibrary(options: PickOptions): Promise<PickResult>;
  /** The camera; asks no permission itself. */
  openCamera(options: PickOptions): Promise<PickResult>;
}
