import { makeAutoObservable } from 'mobx';
import { Analytics } from '@/core/analytics';
import type { RecordTranslation } from '@/domain/activeRoute';
import { RouteActive } from '@/services/routeActive';
import { StopGuide } from '../../../../StopGuide';
import type { DetailsTab } from './AdressItem';

/** What one stop details view holds: its tab, the translations it shows and its stop guide. */
export class DetailsContentModel {
  activeTab: DetailsTab = 'stop-information';
  translation: RecordTranslation | undefined = undefined;
  authorityToLeaveTranslation: RecordTranslation | undefined = undefined;
  showStopGuide = false;
  /** Matched once, when the details are built. */
  readonly stopGuide: StopGuide | undefined;

  constructor() {
    const stop = RouteActive.currentStop();
    this.translation = stop?.instructionsTranslated ?? undefined;
    this.stopGuide = stop ? StopGuide.find(stop.coordinate, RouteActive.route?.user?.id, stop.name) : undefined;
    makeAutoObservable<DetailsContentModel>(this, { stopGuide: false });
  }

  /** The details are on screen: a translation of the authority to leave made elsewhere shows here too. */
  shown(): void {
    const translation = RouteActive.currentStop()?.authorityToLeave?.translation;
    if (translation) this.authorityToLeaveTranslation = translation;
  }

  selectTab(tab: DetailsTab): void {
    this.activeTab = tab;
  }

  setShowStopGuide(shown: boolean): void {
    this.showStopGuide = shown;
  }

  /** Goes to the stop whose text was sent, even when the route has moved on; dropped when it is gone. */
  instructionsTranslated(stopId: number, translation: RecordTranslation): void {
    if (!RouteActive.stopWithId(stopId)) return;
    RouteActive.translationCompleteForStop(translation, stopId);
    if (RouteActive.currentStop()?.id === stopId) this.translation = translation;
    Analytics.logEvent('route_translate_instructions');
  }

  authorityTranslated(stopId: number, translation: RecordTranslation): void {
    const authority = RouteActive.stopWithId(stopId)?.authorityToLeave;
    if (!authority) return;
    authority.translation = translation;
    if (RouteActive.currentStop()?.id === stopId) this.authorityToLeaveTranslation = translation;
    Analytics.logEvent('route_translate_authority');
  }
}
