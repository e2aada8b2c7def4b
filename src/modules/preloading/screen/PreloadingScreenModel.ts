import { computed, makeObservable, observable, runInAction } from 'mobx';
import { container } from '@/core/api';
import { Camera } from '@/core/camera';
import { Scanning } from '@/core/scanning';
import { camera, type ScannedCode } from '@/platform/camera';
import { appStates } from '@/platform/appstate';
import { permissions, type PermissionAnswer } from '@/platform/permissions';
import { LinkManager } from '@/services/links';
import type { Collo } from '../Collo';
import { PreloadingExecutionService } from '../PreloadingExecutionService';
import { PreloadingService } from '../PreloadingService';
import { sortColli, splitSections, type ColloSection, type SortDirection } from './sections';

/** The camera permission as the screen keeps it: "granted", "not-determined", "denied" or another status. */
export type CameraPermission = 'granted' | 'not-determined' | 'denied' | (string & {});

/** What the camera strip shows. */
export type CameraStrip = 'permission' | 'empty' | 'live';

function cameraPermissionOf(answer: PermissionAnswer): CameraPermission {
  return answer === 'undetermined' ? 'not-determined' : answer;
}

/** The cleaned barcodes of a camera batch: codes without text left out, the "]C1" prefix removed. */
export function batchBarcodes(codes: readonly ScannedCode[]): string[] {
  return codes.flatMap((code) => (code.value ? [Scanning.cleanupBarcode(code.value)] : []));
}

/** The preloading screen's state: its controller, the sort, the camera permission and the list's sections. */
export class PreloadingScreenModel {
  readonly service: PreloadingExecutionService;
  showDetails = false;
  sortDiretion: SortDirection = 'desc';
  cameraPermission: CameraPermission | undefined = undefined;

  private mounted = false;
  private unsubscribe: (() => void) | undefined;

  constructor() {
    this.service = new PreloadingExecutionService(container.get(PreloadingService));
    container.remove(PreloadingExecutionService);
    container.add(this.service);
    makeObservable<PreloadingScreenModel, 'sorted'>(this, {
      showDetails: observable,
      sortDiretion: observable,
      cameraPermission: observable,
      sorted: computed,
      sections: computed,
      cameraStrip: computed,
    });
  }

  /** Sorted once per list and direction; a status change only re-splits. */
  private get sorted(): readonly Collo[] {
    return sortColli(this.service.preloading?.colli ?? [], this.sortDiretion);
  }

  get sections(): ColloSection[] {
    return splitSections(this.sorted);
  }

  get started(): boolean {
    return this.service.preloading?.status.is('started') ?? false;
  }

  get cameraStrip(): CameraStrip {
    if (this.cameraPermission !== 'granted') return 'permission';
    const s = this.service;
    if (!Camera.getCameraDevice(camera, 'back') || !s.showCamera || s.colloDeviation || s.colloPicture) return 'empty';
    return 'live';
  }

  mount(): void {
    this.mounted = true;
    void this.checkPermission();
    this.unsubscribe = appStates.onChange((state) => {
      if (state === 'active') {
        runInAction(() => (this.service.showCamera = true));
        if (this.cameraPermission !== 'granted') void this.checkPermission();
      } else if (state === 'background') {
        runInAction(() => (this.service.showCamera = false));
      }
    });
    if (this.service.preloading?.status.is('created')) void this.service.start();
  }

  unmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.service.toasts.end();
  }

  async checkPermission(): Promise<void> {
    let status: CameraPermission;
    try {
      status = cameraPermissionOf(await permissions.check('camera'));
      if (status === 'not-determined' || status === 'denied')
        status = cameraPermissionOf(await permissions.request('camera'));
    } catch {
      status = 'denied';
    }
    if (!this.mounted) return;
    runInAction(() => (this.cameraPermission = status));
  }

  /** A batch of codes from the camera: only its first barcode is handled, and only outside the repeat window. */
  codesScanned(codes: readonly ScannedCode[]): void {
    const barcodes = batchBarcodes(codes);
    const first = barcodes[0];
    if (first === undefined || !Scanning.notScanned(barcodes)) return;
    this.service.addColliIfPossible(first, 'scanned');
  }

  /** Leaves the screen without a request; a started preloading can be resumed from the schedule. */
  dismiss(): void {
    if (container.has(PreloadingService)) container.get(PreloadingService).activePreloading = undefined;
    LinkManager.reload();
  }

  continue(): void {
    if (this.started) runInAction(() => (this.service.showComplete = true));
    else this.dismiss();
  }

  changeTorchMode(): void {
    runInAction(() => (this.service.torchMode = this.service.torchMode === 'off' ? 'on' : 'off'));
  }

  changeSort(): void {
    runInAction(() => (this.sortDiretion = this.sortDiretion === 'asc' ? 'desc' : 'asc'));
  }

  setShowDetails(shown: boolean): void {
    runInAction(() => (this.showDetails = shown));
  }
}
