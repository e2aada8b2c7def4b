import { makeObservable, observable, observableShallow } from 'mobx';

/** What a driver can report instead of loading a collo. */
export type DeviationType = 'damaged' | 'missing' | 'not-loaded';

/** The fewest UTF-16 code units a description must have. */
export const MinimumCharacterCount = 5;
/** The most the description input takes, in UTF-16 code units. */
export const MaximumCharacterCount = 800;
/** The most photos a report holds. */
export const MaximumImageCount = 4;

/** The reports that need at least one photo. */
export function needsImage(type: DeviationType): boolean {
  return type === 'damaged' || type === 'not-loaded';
}

/** One photo of a report: shown from its local file at once, stored once its upload has succeeded. */
export class DeviationImage {
  fetching = true;
  fileName: string | undefined = undefined;

  constructor(readonly data: string) {
    makeObservable(this, { fetching: observable, fileName: observable });
  }
}

/** The deviation's JSON form, which the collo carries to the back end. */
export interface DeviationJSON {
  description?: string;
  imageIds: string[];
  photoIds: string[];
  [member: string]: unknown;
}

/** A report of a damaged, missing or not-loaded collo: a description and up to four photos. */
export class Deviation {
  /** Never the empty text: an emptied input makes it absent. */
  description: string | undefined = undefined;
  images: DeviationImage[] = [];

  constructor(readonly type: DeviationType) {
    makeObservable(this, { description: observable, images: observableShallow });
  }

  toJSON(): DeviationJSON {
    const ids = this.images.flatMap((image) => (image.fileName === undefined ? [] : [image.fileName]));
    const json: DeviationJSON = { imageIds: ids, photoIds: [...ids] };
    if (this.description !== undefined) json.description = this.description;
    return json;
  }
}
