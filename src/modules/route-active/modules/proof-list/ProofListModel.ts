import { action, makeObservable, observable, observableRef, reaction, type IReactionDisposer } from 'mobx';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Id } from '@/core/utils/Id';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { proofItems, type ProofItem, type ProofListType } from './proofListRules';

/** How long after a touch ends the list dims again. */
export const FADE_DELAY_MS = 5000;

export interface ProofListNavigation {
  addListener?(event: 'focus', listener: () => void): () => void;
}

let keySequence = 0;
const newKey = (): string => Id.uuid(4) ?? `problem-${(keySequence += 1)}`;

/**
 * What has been proven at the current stop, rebuilt when the list is created, when its step regains the focus and
 * when an edit of an earlier action starts or ends; other changes of the stop do not reach it by themselves.
 */
export class ProofListModel {
  items: ProofItem[] = [];
  faded = true;
  private removeFocus: (() => void) | undefined;
  private editWatch: IReactionDisposer | undefined;
  private fadeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly type: ProofListType,
    navigation: ProofListNavigation | undefined,
  ) {
    makeObservable<ProofListModel, 'setFaded'>(this, {
      items: observableRef,
      faded: observable,
      reloadItems: action,
      touchStarted: action,
      setFaded: action,
    });
    this.reloadItems();
    this.removeFocus = navigation?.addListener?.('focus', () => this.reloadItems());
  }

  mount(): void {
    if (!container.has(RouteService)) return;
    const service = container.get(RouteService);
    this.editWatch = reaction(
      () => service.editActionActive !== undefined,
      () => this.reloadItems(),
    );
  }

  unmount(): void {
    this.removeFocus?.();
    this.removeFocus = undefined;
    this.editWatch?.();
    this.editWatch = undefined;
    if (this.fadeTimer !== undefined) clearTimeout(this.fadeTimer);
    this.fadeTimer = undefined;
  }

  reloadItems(): void {
    this.items = proofItems(RouteActive.currentStop(), this.type, {
      text: (key) => Localization.string(key),
      newKey,
    });
  }

  touchStarted(): void {
    this.faded = false;
  }

  /** Each end of a touch starts the dimming anew. */
  touchEnded(): void {
    if (this.fadeTimer !== undefined) clearTimeout(this.fadeTimer);
    this.fadeTimer = setTimeout(() => {
      this.fadeTimer = undefined;
      this.setFaded(true);
    }, FADE_DELAY_MS);
  }

  private setFaded(faded: boolean): void {
    this.faded = faded;
  }
}
