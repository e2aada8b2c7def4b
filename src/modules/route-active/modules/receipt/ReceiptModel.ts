import { action, makeObservable, observable } from 'mobx';
import type { ActiveRoute, RouteReceipt } from '@/domain/activeRoute';
import { devLog } from '@/platform/log';
import { push } from '@/platform/push';
import { sound } from '@/platform/sound';
import { AppstoreRating } from '@/services/appstore';
import { RouteActive } from '@/services/routeActive';
import { earnsRating, nextTitle } from './receiptRules';

export const LAST_ROUTE_CUSTOMER_TAG = 'lastRouteCustomerId';

/**
 * The receipt of the finished route, read once when the screen is created: the button's text, the record, and the
 * rating mark of a well-paid route. The button works once.
 */
export class ReceiptModel {
  readonly route: ActiveRoute | undefined;
  readonly receipt: RouteReceipt;
  readonly nextTitle: string;
  pressed = false;
  private readonly onNext: () => void;

  constructor(onNext: () => void) {
    this.onNext = onNext;
    this.route = RouteActive.route;
    this.receipt = this.route?.receipt ?? {};
    this.nextTitle = nextTitle(this.route);
    if (earnsRating(this.receipt)) void AppstoreRating.rateOnNextLaunch();
    makeObservable(this, { pressed: observable, continue: action });
  }

  /** Each time the screen is shown: the success sound, and the customer's tag unless this is a tutorial route. */
  mount(): void {
    sound.play('success.wav').catch((e: unknown) => devLog('failed to load the sound', e));
    const customer = this.route?.user?.id;
    if (RouteActive.type !== 'tutorial' && customer !== undefined && customer !== null) {
      push.setTags({ [LAST_ROUTE_CUSTOMER_TAG]: String(customer) });
    }
  }

  /** Ends the route or starts the next one; a second press (a double tap) does nothing. */
  continue(): void {
    if (this.pressed) return;
    this.pressed = true;
    this.onNext();
  }
}
