import { makeAutoObservable } from 'mobx';
import { User } from '@/core/user';
import { links } from '@/platform/linking';
import { NetworkManagerVYX } from '@/services/legacy';
import type { InformationVideo } from './InformationsVideos';

function testCompleted(): boolean {
  const elearning = User.info?.elearning as { requiredTestCompleted?: unknown } | undefined;
  return elearning?.requiredTestCompleted === true;
}

/** Tells the back end that the driver has watched the required video; the app then counts the test as done. */
export async function markRequiredTestCompleted(): Promise<void> {
  await NetworkManagerVYX.updateProfile({ requiredTestCompleted: 'true' });
  const info = User.info;
  if (!info) return;
  const elearning = typeof info.elearning === 'object' && info.elearning !== null ? info.elearning : {};
  info.elearning = { ...elearning, requiredTestCompleted: true };
}

/** The video list: whether the required test is done, re-read on every focus. */
export class InformationVideosModel {
  required = testCompleted();

  constructor() {
    makeAutoObservable(this);
  }

  focused(): void {
    this.required = testCompleted();
  }

  descriptionRequired(video: InformationVideo): boolean {
    return !this.required && video.required === true;
  }
}

/** One video: opening it plays it outside the app and reports the required test as done. */
export class InformationVideoDetailsModel {
  constructor(readonly video: InformationVideo) {}

  showVideo(): void {
    this.saveInformation();
    void links.openOwnPage(this.video.video);
  }

  saveInformation(): void {
    markRequiredTestCompleted().catch(() => undefined);
  }
}
