import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Analytics } from '@/core/analytics';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { errorMessage } from '@/core/utils/errorMessage';
import type { AuthorityToLeave, RecordTranslation } from '@/domain/activeRoute';
import { RouteStopDeliveryMethod } from '@/domain/enums';
import { GoogleManager } from '@/services/outside';
import { leftAtAgreedLocation, RouteActive } from '@/services/routeActive';

/** How the colli of a stop with an authority to leave are delivered; the choice sets what the stop still asks. */
export class DeliveryMethodModel {
  /** Read once, when the screen is built. */
  readonly authorityToLeave: AuthorityToLeave | undefined;
  translation: RecordTranslation | undefined;
  loadingTranslation = false;
  deliveryModalShown = false;

  constructor(private readonly onNext: () => void) {
    this.authorityToLeave = RouteActive.currentStop()?.authorityToLeave ?? undefined;
    this.translation = this.authorityToLeave?.translation;
    makeObservable(this, {
      translation: observableRef,
      loadingTranslation: observable,
      deliveryModalShown: observable,
      setModalShown: action,
      deliveryMethodSelected: action,
    });
  }

  get instructions(): string | undefined {
    const text = this.authorityToLeave?.deliveryInstructions;
    return typeof text === 'string' && text !== '' ? text : undefined;
  }

  /** A translation already held shows at once, and then there is nothing more to translate. */
  get canTranslate(): boolean {
    return this.translation === undefined && this.instructions !== undefined;
  }

  /** Translates the instructions into the device language; a second press while one runs does nothing. */
  async translate(): Promise<void> {
    const text = this.instructions;
    if (this.loadingTranslation || text === undefined) return;
    runInAction(() => (this.loadingTranslation = true));
    Analytics.logEvent('route_translate_authority');
    try {
      const translation = await GoogleManager.translate(text);
      // The record keeps it for the stop's details and later visits, even when this screen is gone by now.
      if (this.authorityToLeave) this.authorityToLeave.translation = translation;
      runInAction(() => (this.translation = translation));
    } catch (e) {
      Toast.show(
        { title: Localization.string('Shared_Error_Unknown_Title'), info: errorMessage(e) },
        { timing: 'long', accent: 'attention' },
      );
    } finally {
      runInAction(() => (this.loadingTranslation = false));
    }
  }

  setModalShown(shown: boolean): void {
    this.deliveryModalShown = shown;
  }

  /** Leaving the colli asks for photos instead of a signature or a name. */
  deliveryMethodSelected(method: RouteStopDeliveryMethod): void {
    this.deliveryModalShown = false;
    const stop = RouteActive.currentStop();
    if (stop) {
      stop.deliveryMethodSelected = method;
      if (method === RouteStopDeliveryMethod.LEFT_AT_AGREED_LOCATION) leftAtAgreedLocation(stop);
      RouteActive.proofTaken();
    }
    this.onNext();
  }
}
