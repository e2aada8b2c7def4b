import { action, makeObservable, observable } from 'mobx';
import { container } from '@/core/api';
import type { SignatureCapture, SignatureHandle, SignatureStatus } from '@/kit/signature';
import { files } from '@/platform/files';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { problemRoute, stopSignature } from './signatureRules';

/** How long after the screen appears the drawing tooltip is asked for. */
export const SIGNATURE_TOOLTIP_DELAY_MS = 300;

/** What the signature screen needs of its place. */
export interface SignatureActionActions {
  /** The pad on show, once drawn. */
  pad(): SignatureHandle | null;
  navigate(name: string): void;
  /** The signature is on the stop: the owner moves on. */
  onNext(): void;
  /** Asks for the drawing tooltip at the pad. */
  showTooltip(): void;
  /** Whether the screen is still shown. */
  isMounted(): boolean;
}

function removeFile(uri: string): void {
  files.remove(uri).catch((error: unknown) => {
    console.warn(`The signature file was not removed: ${error instanceof Error ? error.message : String(error)}`);
  });
}

/** The signature step: follows the pad, stores its capture on the current stop and hands on. */
export class SignatureActionModel {
  signatureStatus: SignatureStatus = 'no-signature';
  /** The pad is saving: further presses do nothing, so one approval gives one file and one hand-on. */
  private saving = false;
  private tooltipTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly actions: SignatureActionActions) {
    makeObservable(this, { signatureStatus: observable, setStatus: action });
  }

  mount(): void {
    this.tooltipTimer = setTimeout(() => {
      this.tooltipTimer = undefined;
      this.actions.showTooltip();
    }, SIGNATURE_TOOLTIP_DELAY_MS);
  }

  unmount(): void {
    if (this.tooltipTimer !== undefined) clearTimeout(this.tooltipTimer);
    this.tooltipTimer = undefined;
  }

  setStatus(status: SignatureStatus): void {
    this.signatureStatus = status;
  }

  async approve(): Promise<void> {
    if (this.saving || this.signatureStatus === 'no-signature') return;
    const pad = this.actions.pad();
    if (!pad) return;
    this.saving = true;
    try {
      await pad.save();
    } finally {
      this.saving = false;
    }
  }

  /** The pad wrote its picture. A screen gone meanwhile stores nothing and leaves no file behind. */
  saved(capture: SignatureCapture): void {
    const stop = RouteActive.currentStop();
    if (!this.actions.isMounted() || !stop) {
      removeFile(capture.uri);
      return;
    }
    const earlier = stop.signature?.uri;
    stop.signature = stopSignature(capture);
    RouteActive.proofTaken();
    if (earlier !== undefined && earlier !== capture.uri) removeFile(earlier);
    RouteActive.addLocationToCurrentStopIfNeeded();
    this.actions.onNext();
  }

  openProblem(): void {
    const editing = container.has(RouteService) ? container.get(RouteService).editActionActive : undefined;
    this.actions.navigate(problemRoute(editing));
  }
}
