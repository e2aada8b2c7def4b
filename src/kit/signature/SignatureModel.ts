import type { DateTime } from 'luxon';
import { makeAutoObservable } from 'mobx';
import { now } from '@/core/time/clock';
import type { SignaturePoint, SignatureStroke } from '@/platform/signature';
import { signatureStatus } from './signatureStatus';
import type { SignatureStatus } from './types';

interface TouchPoint {
  pageX: number;
  pageY: number;
}

/** The state of one signature pad: what is drawn, who signed, and when the latest stroke began. */
export class SignatureModel {
  signatureExist = false;
  name: string | undefined = undefined;
  date: DateTime = now();
  strokes: SignaturePoint[][] = [];
  /** Receives the status after each change; the pad's owner. */
  onStatus: ((status: SignatureStatus) => void) | undefined = undefined;
  /** The pad's size, which strokes are kept inside. */
  private size = { width: 0, height: 0 };
  /** Where the pad lies on the page, found when a stroke begins. */
  private origin = { x: 0, y: 0 };

  constructor() {
    makeAutoObservable<SignatureModel, 'size' | 'origin' | 'report'>(
      this,
      { onStatus: false, size: false, origin: false, report: false },
      { autoBind: true },
    );
  }

  private report(): void {
    this.onStatus?.(this.status);
  }

  setListener(listener: ((status: SignatureStatus) => void) | undefined): void {
    this.onStatus = listener;
  }

  setSize(width: number, height: number): void {
    this.size = { width, height };
  }

  // Points are taken from page coordinates against the pad's origin found when the touch began, so a finger
  // passing over the texts drawn on the pad still draws in the right place.
  private point(touch: TouchPoint): SignaturePoint {
    return {
      x: Math.min(Math.max(touch.pageX - this.origin.x, 0), this.size.width),
      y: Math.min(Math.max(touch.pageY - this.origin.y, 0), this.size.height),
    };
  }

  touchBegan(touch: TouchPoint & { locationX: number; locationY: number }): void {
    this.origin = { x: touch.pageX - touch.locationX, y: touch.pageY - touch.locationY };
    this.beginStroke(this.point(touch));
  }

  touchMoved(touch: TouchPoint): void {
    this.extendStroke(this.point(touch));
  }

  get status(): SignatureStatus {
    return signatureStatus(this.signatureExist, this.name);
  }

  get drawn(): readonly SignatureStroke[] {
    return this.strokes;
  }

  beginStroke(point: SignaturePoint): void {
    this.date = now();
    this.signatureExist = true;
    this.strokes.push([point]);
    this.report();
  }

  extendStroke(point: SignaturePoint): void {
    this.strokes[this.strokes.length - 1]?.push(point);
  }

  clear(): void {
    this.strokes = [];
    this.signatureExist = false;
    this.report();
  }

  setName(name: string): void {
    this.name = name;
    this.report();
  }
}
