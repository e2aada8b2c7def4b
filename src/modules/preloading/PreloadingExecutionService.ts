import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import React from 'react';
import { ApiError } from '@/core/api';
import { Localization } from '@/core/localization';
import { errorMessage } from '@/core/utils/errorMessage';
import { ToastInfo } from '@/kit/scanning';
import { ScreenToasts } from '@/kit/toast';
import { devLog } from '@/platform/log';
import { sound } from '@/platform/sound';
import { vibration } from '@/platform/vibration';
import type { Collo, HandleMethod } from './Collo';
import type { Deviation, DeviationType } from './deviation/DeviationRecord';
import type { Preloading } from './Preloading';
import type { PreloadingService } from './PreloadingService';
import { ColloStatus, type HandledColloSlug } from './statuses';

/** A collo picked out for the menu or the photo, with how it was picked out. */
export interface ColloSelection {
  collo: Collo;
  handleMethod: HandleMethod;
}

export interface ColloDeviationSelection extends ColloSelection {
  type: DeviationType;
}

export type TorchMode = 'off' | 'on';

const SCAN_VIBRATION_MS = 300;

function statusForDeviation(type: DeviationType): Exclude<HandledColloSlug, 'loaded'> {
  if (type === 'not-loaded' || type === 'damaged') return type;
  return 'missing';
}

/**
 * The controller of one visit to the preloading screen: the state that the screen, its rows and its modals share,
 * and every collo action, shown at once and confirmed (or taken back) when the back end answers.
 */
export class PreloadingExecutionService {
  readonly service: PreloadingService;
  readonly preloading: Preloading | undefined;
  torchMode: TorchMode = 'off';
  showCamera = true;
  showComplete = false;
  starting = false;
  selectedCollo: ColloSelection | undefined = undefined;
  colloPicture: ColloSelection | undefined = undefined;
  colloDeviation: ColloDeviationSelection | undefined = undefined;
  /** The visit's toasts: a read repeated while its toast is up does not show it again; they end with the screen. */
  readonly toasts = new ScreenToasts();

  // Barcode lookup, built once per list of colli (the start replaces the list).
  private indexedColli: readonly Collo[] | undefined;
  private index = new Map<string, Collo>();

  constructor(service: PreloadingService) {
    this.service = service;
    this.preloading = service.activePreloading;
    makeObservable(this, {
      torchMode: observable,
      showCamera: observable,
      showComplete: observable,
      starting: observable,
      selectedCollo: observableRef,
      colloPicture: observableRef,
      colloDeviation: observableRef,
      handledColli: computed,
      unhandledColliCount: computed,
    });
  }

  get handledColli(): Collo[] {
    return (this.preloading?.colli ?? []).filter((c) => !c.status.is('not-handled'));
  }

  get unhandledColliCount(): number {
    let count = 0;
    for (const collo of this.preloading?.colli ?? []) if (collo.status.is('not-handled')) count += 1;
    return count;
  }

  /** The collo with exactly this barcode; the first one when the list holds it twice. */
  colloWithBarcode(barcode: string): Collo | undefined {
    const colli = this.preloading?.colli;
    if (!colli) return undefined;
    if (this.indexedColli !== colli) {
      this.index = new Map();
      for (const collo of colli) if (!this.index.has(collo.barcode)) this.index.set(collo.barcode, collo);
      this.indexedColli = colli;
    }
    return this.index.get(barcode);
  }

  /**
   * A scan loads the collo at once; a tap opens its menu. A scan while the preloading is not started does nothing,
   * and a collo whose request is still running takes no scan or tap.
   */
  addColliIfPossible(barcode: string, handleMethod: HandleMethod): void {
    if (handleMethod === 'scanned' && !this.preloading?.status.is('started')) return;
    const collo = this.colloWithBarcode(barcode);
    if (!collo) {
      this.toasts.show(
        {
          title: Localization.string('Shared_NotAllowed'),
          info: Localization.string('Shared_CantAddCollo_Description').replace('{barcode}', barcode),
        },
        { timing: 'long', accent: 'attention' },
      );
      return;
    }
    if (collo.loading) return;
    if (handleMethod === 'scanned') this.addCollo(collo, handleMethod);
    else runInAction(() => (this.selectedCollo = { collo, handleMethod }));
  }

  addCollo(collo: Collo, handleMethod: HandleMethod): void {
    void this.colloLoaded(collo, handleMethod);
    this.informScanned();
  }

  /** A 300 ms vibration and the beep, at the scan, before the back end answers. */
  informScanned(): void {
    vibration.vibrate(SCAN_VIBRATION_MS);
    sound.play('beep.wav').catch(() => devLog('failed to load the sound'));
  }

  /** Opens the completion prompt once no collo is unhandled or waiting for its answer. */
  checkIfFinished(): void {
    if (this.unhandledColliCount !== 0) return;
    if (this.preloading?.colli.some((c) => c.loading)) return;
    runInAction(() => (this.showComplete = true));
  }

  async colloLoaded(collo: Collo, handleMethod: HandleMethod): Promise<void> {
    const previous = collo.status;
    this.mark(collo, 'loaded');
    try {
      await this.service.colloLoaded(collo, handleMethod);
    } catch (e) {
      this.refused(collo, previous, collo.deviation, e);
      return;
    }
    this.confirmed(collo);
  }

  /** Closes the form, marks the collo with the report and sends it; a refusal restores status and deviation. */
  async saveDeviation(collo: Collo, deviation: Deviation, handleMethod: HandleMethod): Promise<void> {
    runInAction(() => (this.colloDeviation = undefined));
    const previous = collo.status;
    const previousDeviation = collo.deviation;
    const slug = statusForDeviation(deviation.type);
    runInAction(() => (collo.deviation = deviation.toJSON()));
    this.mark(collo, slug);
    try {
      if (slug === 'not-loaded') await this.service.colloNotLoaded(collo, handleMethod);
      else if (slug === 'damaged') await this.service.colloDamaged(collo, handleMethod);
      else await this.service.colloMissing(collo, handleMethod);
    } catch (e) {
      this.refused(collo, previous, previousDeviation, e);
      return;
    }
    this.confirmed(collo);
  }

  /** Completes a started preloading; a failure goes to the caller, with the prompt left open. */
  async complete(): Promise<void> {
    if (!this.preloading?.status.is('started')) return;
    await this.service.complete();
    runInAction(() => (this.showComplete = false));
    this.toasts.show(
      {
        title: Localization.string('Shared_Completed'),
        info: Localization.string('Preloading_Completed_Description'),
      },
      { timing: 'long' },
    );
  }

  /** Starts the preloading once; a failure leaves it created, with a toast. */
  async start(): Promise<void> {
    const preloading = this.preloading;
    if (this.starting || !preloading) return;
    runInAction(() => (this.starting = true));
    let failure: unknown;
    let failed = false;
    try {
      await this.service.start(preloading.route.slug, preloading.route.ownerId);
    } catch (e) {
      failed = true;
      failure = e;
    }
    runInAction(() => (this.starting = false));
    if (!failed) return;
    const noColli = failure instanceof ApiError && failure.response?.status === 422;
    this.toasts.show(
      { title: Localization.string(noColli ? 'Preloading_Error_NoColliOnRoute' : 'Shared_Error_Unknown_Title') },
      { timing: 'long', accent: 'attention' },
    );
  }

  /** The new status at once, with the progress toast; the collo is busy until the back end answers. */
  private mark(collo: Collo, slug: HandledColloSlug): void {
    const status = new ColloStatus(slug);
    runInAction(() => {
      collo.status = status;
      collo.loading = true;
    });
    const total = this.preloading?.colli.length ?? 0;
    this.toasts.show(
      {
        title: `${collo.barcode}: ${status.title}`,
        info: React.createElement(ToastInfo, { handledCount: total - this.unhandledColliCount, totalCount: total }),
      },
      { timing: 'long', accent: status.accent },
    );
  }

  private confirmed(collo: Collo): void {
    runInAction(() => (collo.loading = false));
    this.checkIfFinished();
  }

  private refused(collo: Collo, status: ColloStatus, deviation: Collo['deviation'], error: unknown): void {
    runInAction(() => {
      collo.status = status;
      collo.deviation = deviation;
      collo.loading = false;
    });
    this.toasts.show({ title: errorMessage(error) }, { timing: 'long', accent: 'attention' });
  }
}
