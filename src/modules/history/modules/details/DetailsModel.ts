import { makeAutoObservable } from 'mobx';
import { Locale } from '@/config';
import { Analytics } from '@/core/analytics';
import { ApiClient, container } from '@/core/api';
import { links } from '@/platform/linking';
import { optionalId } from '@/domain/json';
import type { HistoryRoute } from '../../historyRules';
import { firstPaymentBasis, reportAddress, type PaymentBasis } from './detailsRules';

/** Whether the details screen is still shown. */
export interface DetailsScreenActions {
  isMounted(): boolean;
}

/** One past route: fixed for the screen's life; only the payment basis arrives later. */
export class DetailsModel {
  paymentBasic: PaymentBasis | undefined = undefined;

  constructor(
    readonly route: HistoryRoute,
    private readonly actions: DetailsScreenActions,
  ) {
    makeAutoObservable<DetailsModel, 'actions'>(this, { route: false, actions: false });
    Analytics.logEvent('history_details');
  }

  /** Asks for the payment basis of a route with a `routeId`; a failure leaves the row out, without a message. */
  async fetchPaymentBasic(): Promise<void> {
    const routeId = optionalId(this.route.routeId);
    if (routeId === undefined || routeId === '') return;
    try {
      const result = await container.get(ApiClient).post('route-payment-basis/get-multiple', {
        body: { routeIds: [routeId] },
      });
      const payment = firstPaymentBasis(result.data);
      if (payment && this.actions.isMounted()) this.setPaymentBasic(payment);
    } catch {
      // The row stays out; the rest of the screen does not depend on it.
    }
  }

  /** Opens the route's report in the system browser, with the device language; built anew at each tap. */
  openReport(): void {
    const address = reportAddress(this.route.overviewUrl, Locale.current());
    if (address !== undefined) void links.openURL(address);
  }

  private setPaymentBasic(payment: PaymentBasis): void {
    this.paymentBasic = payment;
  }
}
