/*
 * Checks the pure functions in steps.ts that turn document states and vehicle counts into the
 * onboarding checklist. Cases build a StepInput with `input`, run it through sortedSteps or one of
 * the status functions, and compare the result with literal values. The list from sortedSteps then
 * feeds the counting functions and stageOf, so one wrong status shows up in several numbers.
 * Nothing is mocked and no state is shared, so the cases can run in any order.
 */
import type { UserInfo, UserVehicle } from '@/core/user';
import {
  autoApproveIfNeeded,
  completedSteps,
  convertStatus,
  issuesCount,
  sortedSteps,
  stageOf,
  totalRequiredSteps,
  vehicleStatus,
  type StepInput,
  type StepStatus,
} from './steps';

/**
 * Cases spread this and override single keys. The explicit 'missing' matters: a key left out would
 * be undefined, which convertStatus turns into 'submitted', not 'not-started'.
 */
const allMissing = {
  passport: 'missing',
  driverLicense: 'missing',
  criminalRecord: 'missing',
  socialSecurity: 'missing',
  bankInfo: 'missing',
  danishCertificate: 'missing',
};

/**
 * Only `count` follows from the vehicle list. The approved and declined counts stay 0 unless
 * passed in, whatever status the vehicles carry.
 */
function input(info: UserInfo, vehicles: UserVehicle[] = [], counts?: Partial<StepInput['vehicleCounts']>): StepInput {
  return { info, vehicles, vehicleCounts: { count: vehicles.length, approved: 0, declined: 0, ...counts } };
}

const view = (i: StepInput) => sortedSteps(i).map((s) => `${s.type}:${s.status}`);

describe('the checklist steps', () => {
  // With nothing declined, the optional steps lead; compareSteps returns 0 for the pair, so they
  // keep build order. The rest sort by order 3, 4, 4, 5, 6, 7, 9, and bank precedes vehicles
  // because it is built first.
  test('an applicant with nothing sent: the optional steps first, bank and vehicles (both 4) in build order', () => {
    const steps = sortedSteps(input({ status: allMissing }));
    expect(steps.map((s) => [s.type, s.navigation, s.optional, s.status])).toEqual([
      ['company-info', 'company', true, 'not-started'],
      ['driver-education-certificate', 'certificate', true, 'not-started'],
      ['upload-passport', 'passport', false, 'not-started'],
      ['bank-details', 'banking', false, 'not-started'],
      ['vehicle-information', 'vehicles', false, 'not-started'],
      ['social-security-number', 'social-security', false, 'not-started'],
      ['driver-license', 'license', false, 'not-started'],
      ['criminal-record', 'criminal-record', false, 'not-started'],
      ['watch-introduction-videos', 'video', false, 'not-started'],
    ]);
    // Nine steps less two optional ones give 7.
    expect([totalRequiredSteps(steps), completedSteps(steps), issuesCount(steps), stageOf(steps)]).toEqual([
      7,
      0,
      0,
      'start-driving',
    ]);
  });

  // The licence step goes only when every vehicle is a bike. An empty list keeps it through its
  // own length check, as `some` alone would be false there.
  test.each<[string, UserVehicle[], number, boolean]>([
    ['only bikes', [{ serviceId: 138 }, { serviceId: 138 }], 6, false],
    ['a bike and a car', [{ serviceId: 138 }, { serviceId: 139 }], 7, true],
    ['no vehicle', [], 7, true],
  ])('%s: %i required steps, licence step %s', (_, vehicles, required, licence) => {
    const steps = sortedSteps(input({ status: allMissing }, vehicles));
    expect(totalRequiredSteps(steps)).toBe(required);
    expect(steps.some((s) => s.type === 'driver-license')).toBe(licence);
    expect(steps.filter((s) => s.optional)).toHaveLength(2);
  });

  // Among the declined, the optional certificate leads, then passport (order 3) and criminal
  // record (7). The untouched optional company step comes only after them.
  test('declined steps move to the top, the optional one first, then by order', () => {
    const status = { ...allMissing, criminalRecord: 'declined', passport: 'declined', danishCertificate: 'declined' };
    expect(view(input({ status })).slice(0, 4)).toEqual([
      'driver-education-certificate:declined',
      'upload-passport:declined',
      'criminal-record:declined',
      'company-info:not-started',
    ]);
  });

  test.each<[unknown, StepStatus]>([
    ['missing', 'not-started'],
    ['approved', 'approved'],
    ['declined', 'declined'],
    ['notApproved', 'submitted'],
    [undefined, 'submitted'],
    ['in-review', 'submitted'],
  ])('convertStatus(%j) is %s', (state, status) => {
    expect(convertStatus(state)).toBe(status);
  });

  // Only 'notApproved' can be lifted to approved; the last two rows show that a declined or
  // missing state stays what it is despite an approved passport.
  test.each<[string, unknown, UserInfo['status'], number, StepStatus]>([
    ['waiting, nothing approved', 'notApproved', {}, 0, 'submitted'],
    ['waiting, passport approved', 'notApproved', { passport: 'approved' }, 0, 'approved'],
    ['waiting, licence approved', 'notApproved', { driverLicense: 'approved' }, 0, 'approved'],
    ['waiting, a vehicle approved', 'notApproved', {}, 1, 'approved'],
    ['declined, passport approved', 'declined', { passport: 'approved' }, 0, 'declined'],
    ['missing, passport approved', 'missing', { passport: 'approved' }, 0, 'not-started'],
  ])('auto-approval: %s', (_, state, status, approvedVehicles, expected) => {
    expect(autoApproveIfNeeded(state, input({ status }, [], { approved: approvedVehicles }))).toBe(expected);
  });

  // The second row fixes the precedence: one approved vehicle outweighs a declined one.
  test.each<[number, number, number, StepStatus]>([
    [0, 0, 0, 'not-started'],
    [2, 1, 1, 'approved'],
    [2, 0, 1, 'declined'],
    [1, 0, 0, 'submitted'],
  ])('vehicles: %i held, %i approved, %i declined give %s', (count, approved, declined, status) => {
    expect(vehicleStatus({ count, approved, declined })).toBe(status);
  });

  // The company step has no document state of its own. An empty number reads as 'missing' and any
  // other as 'notApproved', so a declined passport leaves it at 'submitted'.
  test('the company step is submitted with a company number, approved once the passport is, never declined', () => {
    const company = (info: UserInfo) => sortedSteps(input(info)).find((s) => s.type === 'company-info')?.status;
    expect([
      company({ companyId: '' }),
      company({ companyId: '12345678' }),
      company({ companyId: '12345678', status: { passport: 'approved' } }),
      company({ companyId: '12345678', status: { passport: 'declined' } }),
    ]).toEqual(['not-started', 'submitted', 'approved', 'submitted']);
  });

  // Social security and bank stay 'notApproved' here, yet end up approved because the passport is.
  // The missing certificate is optional and holds nothing back.
  const approvedAll = {
    passport: 'approved',
    driverLicense: 'approved',
    criminalRecord: 'approved',
    socialSecurity: 'notApproved',
    bankInfo: 'notApproved',
    danishCertificate: 'missing',
  };
  // The expected tuple is required steps, completed steps, issues, stage. In the second row the
  // vehicle and video steps are not started, so 7 - 2 = 5 count as completed. In the third only
  // the passport and the criminal record are touched, which gives 2.
  test.each<[string, UserInfo, number, [number, number, number, string]]>([
    [
      'everything approved, not yet active',
      { status: approvedAll, elearning: { requiredTestCompleted: true } },
      1,
      [7, 7, 0, 'pending-review'],
    ],
    [
      'all sent, the video still open',
      { status: { ...approvedAll, passport: 'notApproved', driverLicense: 'notApproved' } },
      0,
      [7, 5, 0, 'start-driving'],
    ],
    [
      'some not started and one declined: every touched required step counts',
      { status: { ...allMissing, passport: 'declined', criminalRecord: 'notApproved' } },
      0,
      [7, 2, 1, 'issues'],
    ],
    [
      'a declined optional step is an issue but counts in neither number',
      { status: { ...allMissing, danishCertificate: 'declined' } },
      0,
      [7, 0, 1, 'issues'],
    ],
  ])('%s', (_, info, approvedVehicles, expected) => {
    // buildSteps reads only serviceId from a vehicle. The vehicle step becomes approved through
    // the count passed on the next line, not through this status.
    const vehicles = approvedVehicles > 0 ? [{ serviceId: 139, status: 3 }] : [];
    const steps = sortedSteps(input(info, vehicles, { approved: approvedVehicles }));
    expect([totalRequiredSteps(steps), completedSteps(steps), issuesCount(steps), stageOf(steps)]).toEqual(expected);
  });
});
