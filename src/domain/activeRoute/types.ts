import type {
  ColliScanMethod,
  ColliStopStatus,
  RouteStopDeliveryMethod,
  RouteStopStatus,
  RouteStopType,
} from '../enums';
import type { RecordId } from '../json';
import type { PositionJSON } from '../values/shared/Position';

// The route in progress is kept as the plain JSON object the back end sends, not as a class: screens read its
// members directly, the device adds its own members to the stops, and the whole record is written out as JSON for
// the offline view. Every member not required here may be missing or null, so readers test before use. Members the
// back end sends that nothing reads are kept as they came.

/** Two times (ISO 8601 with offset), either of which may be missing. */
export interface TimeRange {
  dateStart?: string | null;
  dateEnd?: string | null;
}

/** A vehicle as the driver's vehicle list holds it. */
export interface RouteVehicle {
  id?: RecordId;
  serviceId?: number;
  [member: string]: unknown;
}

/** The result of translating an instruction text into the device language. */
export interface RecordTranslation {
  origin: string;
  translated: string;
  fromLanguageCode?: string;
  toLanguageCode?: string;
}

/** The test route a tutorial route was started from. */
export interface RecordTutorial {
  name?: string;
  sessionId?: RecordId;
  showTooltips?: boolean;
  [member: string]: unknown;
}

/** One position as the location services deliver it. */
export interface LocationFix {
  coords: { latitude: number; longitude: number; accuracy?: number | null; speed?: number | null };
  /** ISO 8601 text (a number of milliseconds is accepted too). */
  timestamp: string | number;
}

export interface ActiveRouteColli {
  barcode: string;
  /** Missing counts as `NO_ACTION`. */
  status?: ColliStopStatus | null;
  pickupIndex?: number | null;
  deliveryIndex?: number | null;
  /** The stop where a driver added the collo, when one did. */
  driverAddedIndex?: number | null;
  /** Kilograms. */
  weight?: number | null;
  /** Metres. */
  dimensions?: { width?: number | null; height?: number | null; length?: number | null } | null;
  tags?: string[] | null;
  ownerOrderId?: RecordId | null;
  /** While such a collo is unhandled the scanner offers no shortcut to a deviation report. */
  handleRequired?: boolean | null;
  [member: string]: unknown;
}

export interface StopCoordinate {
  /** The address line. */
  name: string;
  /** A second address line. */
  locationInfo?: string | null;
  /** A further line, shown when choosing a stop in the extra-colli flow. */
  info?: string | null;
  latitude: number;
  longitude: number;
  [member: string]: unknown;
}

export interface StopTaskTime {
  started?: string | null;
  startsAt?: string | null;
  canStartManually?: boolean;
}

export interface AuthorityToLeave {
  deliveryInstructions?: string | null;
  /** Local: the translation of `deliveryInstructions`. */
  translation?: RecordTranslation;
  [member: string]: unknown;
}

/** The drawn signature: a PNG file in the app's temporary files. */
export interface StopSignature {
  name?: string;
  date?: string;
  uri: string;
  mime?: string;
}

/** A picture taken with the camera, as the camera hands it over. */
export interface StopPicture {
  path: string;
  [member: string]: unknown;
}

/**
 * A proof photo of the stop. While the screen that takes it is shown it is an observable record (`CurrentTripPhoto`)
 * whose members change as the capture and the upload end; the offline copy holds the plain members.
 */
export interface StopPhoto {
  /** The id the upload returned; null while the picture is taken or uploaded. */
  id: RecordId | null;
  /** The camera's result; null until the capture has ended. */
  data?: StopPicture | null;
}

/** A collo added to a later delivery stop: the target stop's position. */
export interface AddedColli {
  barcode: string;
  addedIndex: number;
}

/**
 * A verified colli count for a hand-over stop. It names the counted stop by its id rather than holding its record: the
 * counted stop may be the stop that holds the count, which could then not be written out.
 */
export interface PackagesRequiredCount {
  stop: { id: number };
  stopIndex: number;
  count: number;
}

/** A problem reported at the stop, as the problem report keeps it. */
export interface StopDocumentedProblem {
  type: number;
  description?: string;
  imageUris?: readonly string[];
  barcodes?: readonly string[];
  failStop?: boolean;
}

/** The members of a stop that the back end sends. */
export interface ActiveRouteStopServer {
  id: number;
  type: RouteStopType;
  status: RouteStopStatus;
  coordinate: StopCoordinate;
  parcels: ActiveRouteColli[];
  taskTime: StopTaskTime;
  name?: string | null;
  contactName?: string | null;
  companyName?: string | null;
  phone?: string | null;
  gate?: string | null;
  note?: string | null;
  internalReference?: string | null;
  signatureName?: string | null;
  groupId?: unknown;
  collectionPointId?: RecordId | null;
  isDistributionCenter?: boolean | null;
  isService?: boolean | null;
  serviceInstructions?: string | null;
  serviceBookingId?: string | null;
  timeFrame?: TimeRange | null;
  time?: TimeRange | null;
  estimate?: TimeRange | null;
  initialEstimates?: {
    arrivalTime?: string | null;
    taskTime?: number | null;
    waitingTime?: number | null;
    drivingTime?: number | null;
  } | null;
  timeFrameVerificationRequired?: boolean | null;
  datetimeArrived?: string | null;
  datetimeCompleted?: string | null;
  break?: { time?: number | null; completed?: string | null } | null;
  /** Present (even empty) when the consignee allowed the colli to be left: the driver chooses a delivery method. */
  authorityToLeave?: AuthorityToLeave | null;
  deliveryMethodInformation?: { guide?: { title?: string; description?: string }[] | null } | null;
  packageHandoverStops?:
    | {
        addressId: number;
        count?: number | null;
        minimumParcels?: number | null;
        maximumParcels?: number | null;
      }[]
    | null;
  manualColliScanLimit?: number | null;
  actions?: { title: string; url: string }[] | null;
  scanRequired?: boolean | null;
  imageRequired?: boolean | null;
  signatureRequired?: boolean | null;
  identityRequired?: boolean | null;
  selfieRequired?: boolean | null;
  verificationCodeRequired?: boolean | null;
  packageHandoverRequired?: boolean | null;
  showAddColliFlow?: boolean | null;
  showCanAddColliFlow?: boolean | null;
  instructionsAcceptRequired?: boolean | null;
  [member: string]: unknown;
}

/** The members the device writes onto a stop (the action screens and the store). */
export interface ActiveRouteStopLocal {
  /** Position + 1, set on every update. */
  stopNumber?: number;
  verificationCode?: string | null;
  signature?: StopSignature | null;
  identityName?: string | null;
  _photos?: StopPhoto[] | null;
  selfie?: StopPicture | null;
  scannedBarcodes?: string[] | null;
  scannedMethods?: Record<string, ColliScanMethod> | null;
  scannedExtraBarcodes?: AddedColli[] | null;
  packagesRequiredCount?: PackagesRequiredCount[] | null;
  completedPackageHandover?: boolean;
  deliveryMethodSelected?: RouteStopDeliveryMethod | null;
  instructionsTranslated?: RecordTranslation | null;
  instructionsAcceptShown?: boolean;
  arrivedPosition?: PositionJSON | null;
  hasShownDepartureAlarm?: boolean;
  taskPosition?: LocationFix | null;
  manualColliScannedCount?: number;
  hasShownAddColli?: boolean;
  hasAddedColli?: boolean;
  completedCollectionPoint?: boolean;
  /** When the service task was started (ISO 8601). */
  serviceTaskStarted?: string | null;
  /** When the service task ended (ISO 8601). */
  serviceTaskCompleted?: string | null;
  documentedProblems?: StopDocumentedProblem[] | null;
}

export type ActiveRouteStop = ActiveRouteStopServer & ActiveRouteStopLocal;

/** One price line of a receipt; the amount may come as numeric text. */
export interface ReceiptPriceLine {
  text?: string | null;
  details?: string | null;
  price?: number | string | null;
}

export interface RouteReceipt {
  /** A `PriceStatus` value; missing counts as `Calculated`. */
  status?: number | null;
  incomeDriver?: number | null;
  currency?: string | null;
  details?: { noTax?: ReceiptPriceLine[] | null; withTax?: ReceiptPriceLine[] | null } | null;
  /** Metres. */
  distance?: number | null;
  mapImage?: string | null;
  /** Height to width. */
  mapImageRatio?: number | null;
  datetime?: TimeRange | null;
  [member: string]: unknown;
}

export interface ActiveRoute {
  id: number;
  stops: ActiveRouteStop[];
  /** Position of the current stop in `stops`. */
  stopIndex: number;
  status?: { id?: number | null; [member: string]: unknown } | null;
  completed?: boolean | null;
  canCancel?: boolean | null;
  vehicle?: RouteVehicle | null;
  permittedVehicles?: RecordId[] | null;
  serviceId?: number | null;
  user?: { id?: RecordId | null; name?: string | null } | null;
  slug?: string | null;
  productSlug?: string | null;
  internalReference?: string | null;
  note?: string | null;
  timeFrame?: TimeRange | null;
  time?: TimeRange | null;
  estimate?: TimeRange | null;
  requirements?: { name?: string; slug?: string; selectionDescription?: string }[] | null;
  overviewUrl?: string | null;
  rules?: {
    allowedToFailStops?: boolean | null;
    callWhenDocumentingProblem?: boolean | null;
    canAddColli?: boolean | null;
    acceptColliOnScan?: boolean | null;
  } | null;
  geofensing?: { arrivalAlarm?: GeofenceAlarm | null; departureAlarm?: GeofenceAlarm | null } | null;
  /** Metres; 500 when missing. */
  requiredDistanceToArrive?: number | null;
  distanceIsRequiredToArrive?: boolean | null;
  automaticArrivalRadius?: number | null;
  chatEnabled?: boolean | null;
  receipt?: RouteReceipt | null;
  nextTrip?: ActiveRoute | null;
  /** Local: "tutorial" on a tutorial route. */
  type?: string;
  /** Local: the test route a tutorial route belongs to. */
  tutorial?: RecordTutorial;
  [member: string]: unknown;
}

export interface GeofenceAlarm {
  /** Metres. */
  distance?: number | null;
  numberOfAlarms?: number | null;
  /** Seconds. */
  timeBetween?: number | null;
}
