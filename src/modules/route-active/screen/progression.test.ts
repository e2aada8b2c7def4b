/*
 * Pins down what the route screen does once a sub-screen reports that it is done. Each case gives
 * the sub-screen on show and a patch for an arrived stop, and compares the whole step that comes
 * back. The cases follow the decision in its own order: first the unmet requirements, then the
 * confirmation, then the status update of the sub-screen, and nothing where that sub-screen has no
 * next status.
 */
import { serverStop } from '@/domain/activeRoute/fixtures';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { RouteStopStatus, RouteStopType } from '@/domain/enums';
import { CURRENT_ROUTE_SCREEN as S, type RouteScreen } from './currentRouteScreen';
import { progressionStep, type ProgressionStep } from './progression';

/**
 * The patch is spread last, so a case can override the arrived status as well as add requirements
 * and results.
 */
const arrived = (patch: Partial<ActiveRouteStop>): ActiveRouteStop =>
  serverStop(5, { status: RouteStopStatus.ARRIVED, ...patch });
const screen = (to: RouteScreen): ProgressionStep => ({ kind: 'screen', screen: to });
const confirm: ProgressionStep = { kind: 'confirm' };
/**
 * The status of an update comes from the sub-screen's entry in the table, not from the stop, which
 * is arrived in the drive case too.
 */
const arrive: ProgressionStep = { kind: 'update', status: RouteStopStatus.ARRIVED };
const complete: ProgressionStep = { kind: 'update', status: RouteStopStatus.COMPLETED };
/**
 * Photos and signature count by presence alone, so their content is arbitrary here.
 */
const photo = [{ id: 'p1' }];
const signature = { uri: 'file:///s.png' };

describe('the step after a sub-screen is done', () => {
  // The code flag has three outcomes once photos are stored: false gives the confirmation, true
  // leads to the code screen, and a missing flag completes at once, because the confirmation tests
  // for exactly false. The code screen is not among the screens the walk starts from, so it
  // completes directly. For a stop left at the agreed location the patch already carries the
  // changed flags: photos are required without a result, so the picture screen comes next, while
  // signature and identity no longer apply.
  const cases: [string, RouteScreen, Partial<ActiveRouteStop>, ProgressionStep][] = [
    ['the drive sends the arrival at once, requirements or not', S.EN_ROUTE, { imageRequired: true }, arrive],
    ['a break completes at once', S.BREAK, { type: RouteStopType.BREAK }, complete],
    ['the receipt sends nothing', S.RECEIPT, {}, { kind: 'none' }],
    ['the vehicle choice sends nothing', S.SELECT_VEHICLE, {}, { kind: 'none' }],
    ['an arrival without requirements completes', S.ARRIVED, {}, complete],
    [
      'the first unmet row follows the arrival',
      S.ARRIVED,
      { scanRequired: true, imageRequired: true },
      screen(S.ACTION_COLLI_SCANNER),
    ],
    ['the row on show counts only by its result', S.ACTION_SELFIE, { selfieRequired: true }, screen(S.ACTION_SELFIE)],
    [
      'a stored result moves past its row',
      S.ACTION_COLLI_SCANNER,
      { scanRequired: true, scannedBarcodes: [], imageRequired: true },
      screen(S.ACTION_COLLI_PICTURE),
    ],
    [
      'rows keep their order: selfie before collection point',
      S.ARRIVED,
      { collectionPointId: 3, selfieRequired: true },
      screen(S.ACTION_SELFIE),
    ],
    [
      'a service starts, then runs',
      S.ACTION_SERVICE_START,
      { isService: true, serviceTaskStarted: 't' },
      screen(S.ACTION_SERVICE_ONGOING),
    ],
    ['extra colli are a row of the walk', S.ARRIVED, { showAddColliFlow: true }, screen(S.ACTION_ADD_COLLO_TO_ROUTE)],
    [
      'photos and a code left open (false): the confirmation',
      S.ACTION_COLLI_PICTURE,
      { imageRequired: true, _photos: photo, verificationCodeRequired: false },
      confirm,
    ],
    [
      'photos and no code flag at all: completed without asking',
      S.ACTION_COLLI_PICTURE,
      { imageRequired: true, _photos: photo },
      complete,
    ],
    [
      'a signature and a code: the code screen, not the confirmation',
      S.ACTION_SIGNATURE,
      { signatureRequired: true, signature, verificationCodeRequired: true },
      screen(S.ACTION_CONSIGNEE_CODE),
    ],
    [
      'the code completes the stop without the confirmation',
      S.ACTION_CONSIGNEE_CODE,
      { signatureRequired: true, signature, verificationCodeRequired: true, verificationCode: '1234' },
      complete,
    ],
    [
      'an authority to leave counts for the confirmation',
      S.ACTION_DELIVERY_METHOD,
      { authorityToLeave: {}, deliveryMethodSelected: 1, verificationCodeRequired: false },
      confirm,
    ],
    [
      'left at the agreed location: the photos become unmet, signature and identity met',
      S.ACTION_DELIVERY_METHOD,
      {
        authorityToLeave: {},
        deliveryMethodSelected: 2,
        imageRequired: true,
        signatureRequired: false,
        identityRequired: false,
      },
      screen(S.ACTION_COLLI_PICTURE),
    ],
    [
      'only a collection point: no confirmation',
      S.COLLECTION_POINT,
      { collectionPointId: 3, completedCollectionPoint: true, verificationCodeRequired: false },
      complete,
    ],
    [
      'only a service: no confirmation',
      S.ACTION_SERVICE_ONGOING,
      { isService: true, serviceTaskStarted: 't', serviceTaskCompleted: 't', verificationCodeRequired: false },
      complete,
    ],
    [
      'only extra colli: no confirmation',
      S.ACTION_ADD_COLLO_TO_ROUTE,
      { showAddColliFlow: true, hasShownAddColli: true, verificationCodeRequired: false },
      complete,
    ],
    [
      'a handover counted, the code left open: the confirmation',
      S.ACTION_COLLI_VERIFICATION,
      { packageHandoverRequired: true, completedPackageHandover: true, verificationCodeRequired: false },
      confirm,
    ],
    [
      'an empty identity name is unmet',
      S.ACTION_IDENTITY,
      { identityRequired: true, identityName: '' },
      screen(S.ACTION_IDENTITY),
    ],
  ];
  test.each(cases)('%s', (_, shown, stop, expected) => {
    // Steps are built anew on each call, so they are compared by content and not by identity.
    expect(progressionStep(shown, arrived(stop))).toEqual(expected);
  });

  // With no stop there is nothing to walk or confirm, so the arrival falls through to its own next
  // status, completed.
  test('without a current stop the update of the sub-screen is sent', () => {
    expect(progressionStep(S.ARRIVED, undefined)).toEqual(complete);
  });
});
