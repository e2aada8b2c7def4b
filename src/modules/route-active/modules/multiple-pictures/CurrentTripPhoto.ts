import { makeObservable, observable, observableRef } from 'mobx';
import type { StopPhoto, StopPicture } from '@/domain/activeRoute';

/**
 * One proof photo while it is taken and uploaded: its thumbnail and the confirm button follow both members as they
 * change. Written out with the route, it is its two members.
 */
export class CurrentTripPhoto implements StopPhoto {
  /** The stored file's id, once the upload has answered. */
  id: string | null = null;
  /** The camera's result, once the capture has ended. */
  data: StopPicture | null = null;

  constructor() {
    makeObservable(this, { id: observable, data: observableRef });
  }
}
