import { makeObservable, observable, action } from 'mobx';
import { DocumentProblemService } from './DocumentProblemService';
import type { DocumentedProblemTypes } from '../enums';

/** A problem (deviation) report being composed at a stop; the screens that show it follow its changes. */
export class DocumentedProblem {
  readonly type: DocumentedProblemTypes | number;
  /** The driver's description; absent while nothing is written. */
  description: string | undefined = undefined;
  /** Local paths of the photos taken, in slot order. */
  imageUris: string[] = [];
  /** The colli the problem concerns; absent when none were given. */
  barcodes: string[] | undefined;
  /** true fails the stop and moves the route on; false lets the driver continue the stop. */
  failStop = false;

  constructor(type: DocumentedProblemTypes | number, barcodes?: readonly string[] | null) {
    this.type = type;
    this.barcodes = barcodes && barcodes.length > 0 ? [...barcodes] : undefined;
    makeObservable(this, {
      description: observable,
      imageUris: observable,
      barcodes: observable,
      failStop: observable,
      setDescription: action,
      addImage: action,
      replaceImage: action,
      removeImage: action,
      setBarcodes: action,
      setFailStop: action,
    });
  }

  /** The type's title, read each time it is shown. */
  get title(): string {
    return DocumentProblemService.title(this.type);
  }

  setDescription(description: string | undefined): void {
    this.description = description === '' ? undefined : description;
  }

  addImage(uri: string): void {
    this.imageUris.push(uri);
  }

  replaceImage(index: number, uri: string): void {
    if (index >= 0 && index < this.imageUris.length) this.imageUris[index] = uri;
  }

  removeImage(index: number): void {
    if (index >= 0 && index < this.imageUris.length) this.imageUris.splice(index, 1);
  }

  setBarcodes(barcodes: string[] | undefined): void {
    this.barcodes = barcodes;
  }

  setFailStop(failStop: boolean): void {
    this.failStop = failStop;
  }
}
