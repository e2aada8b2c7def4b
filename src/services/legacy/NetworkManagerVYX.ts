import * as account from './account';
import * as execution from './execution';
import { addColliImage } from './colloPhotos';
import { _baseURL, _defaultConfig, _headers, _url, utcToLocal } from './frame';
import * as routes from './routes';
import type { RouteStopStatus } from '@/domain/enums';
import { legacyPorts } from './ports';
import type { FormPart } from './formParts';

/**
 * The client of the legacy REST interface. It keeps no state: every operation sends one request and either
 * yields what the endpoint gives or fails with an error whose message is a localized text the caller can show.
 */
export class NetworkManagerVYX {
  static _baseURL = _baseURL;
  static _url = _url;
  static _headers = _headers;
  static _defaultConfig = _defaultConfig;
  static utcToLocal = utcToLocal;

  /** The stop-update form of the current stop of the route in progress. */
  static _routeUpdateFormData(status: RouteStopStatus): FormPart[] {
    const stop = legacyPorts.routeActive.currentStop();
    return stop ? execution.stopUpdateFormOf(status, stop) : [];
  }

  // Start-up and the driver's account.
  static initialInfo = account.initialInfo;
  static beginInitialInfo = account.beginInitialInfo;
  static _dropInitialInfoAhead = account._dropInitialInfoAhead;
  static dailyStats = account.dailyStats;
  static allowCriminalRecord = account.allowCriminalRecord;
  static updateProfile = account.updateProfile;
  static addUpdateVehicle = account.addUpdateVehicle;

  // Sign-in.
  static emailLogin = account.emailLogin;
  static forgotPassword = account.forgotPassword;
  static phoneLogin = account.phoneLogin;
  static confirmPhoneNumber = account.confirmPhoneNumber;
  static finalizeProfile = account.finalizeProfile;
  static completeProfile = account.completeProfile;

  // Offers, lists and routes.
  static routeByRadius = routes.routeByRadius;
  static acceptRoute = routes.acceptRoute;
  static routesAvailable = routes.routesAvailable;
  static routesHistory = routes.routesHistory;
  static bookings = routes.bookings;
  static preloadingInfo = routes.preloadingInfo;
  static tutorialAll = routes.tutorialAll;
  static tutorialSession = routes.tutorialSession;
  static routeByLegacyId = routes.routeByLegacyId;
  static routeById = routes.routeById;
  static routeSummaryById = routes.routeSummaryById;
  static updateRouteWithVehicle = routes.updateRouteWithVehicle;

  // Route execution.
  static routeTaskTimeStart = execution.routeTaskTimeStart;
  static startService = execution.startService;
  static updateRoute = execution.updateRoute;
  static cancelRoute = execution.cancelRoute;
  static documentProblem = execution.documentProblem;
  static addColliImage = addColliImage;
  static processURL = execution.processURL;
  static addPosition = execution.addPosition;
}
