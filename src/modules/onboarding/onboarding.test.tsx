/*
 * Runs the checklist through its real router, model and `User` object, and checks what a driver
 * sees and what leaves the screen. The platform fakes record alerts, opened links and log lines,
 * and the profile update is a spy that a test can make fail or succeed. A test puts the
 * applicant's data into `User` first and then shows the checklist, because the steps are read on
 * mount; a later change needs a rebuild to become visible. The last test drives the model alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { User } from '@/core/user';
import { alertsFake } from '@/platform/alert/fake';
import { linksFake } from '@/platform/linking/fake';
import { logFake } from '@/platform/log/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager } from '@/services/links';
import { OnboardingModel } from './OnboardingModel';
import { onboardingRouter } from './onboardingRouter';

/**
 * The note is filled from the start, though nothing is declined, so the first test can show that
 * it stays hidden until there is an issue.
 */
const allMissing = {
  passport: 'missing',
  driverLicense: 'missing',
  criminalRecord: 'missing',
  socialSecurity: 'missing',
  bankInfo: 'missing',
  danishCertificate: 'missing',
  documentNote: 'Your passport photo is blurry.',
};

/**
 * Twenty turns of the microtask queue let chains of promises finish without timers, and `act`
 * applies the state they set.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * The status is copied, so a change made through `User.info` cannot reach `allMissing`. This has
 * to run before the checklist is shown.
 */
function applicant(status: Record<string, string> = allMissing): void {
  User.token = 'demo-token-4712';
  User.settings = { allowedToSeeKavulReferences: true };
  User.info = { id: 4712, approved: false, status: { ...status }, elearning: { requiredTestCompleted: false } };
  User.vehicles = [];
}

async function showChecklist(): Promise<ReturnType<typeof render>> {
  const view = render(onboardingRouter());
  await screen.findByTestId('onboarding');
  await settle();
  return view;
}

let update: jest.SpyInstance;
beforeEach(() => {
  // A spy alone still calls the real method; the tests that press the video or save a step replace
  // its result.
  update = jest.spyOn(NetworkManagerVYX, 'updateProfile');
});
// `User` and `LinkManager` are shared by the tests, so what one of them writes would otherwise be
// seen by the next.
afterEach(() => {
  jest.restoreAllMocks();
  User._reset();
  LinkManager._reset();
});

describe('the onboarding checklist', () => {
  test('an applicant sees the start stage, "0 of 7 complete" and nine cards; the root rebuilds them through the link manager', async () => {
    applicant();
    const view = await showChecklist();
    expect(screen.getByTestId('onboarding-info-start-driving')).toBeTruthy();
    expect(screen.getByTestId('onboarding-progress')).toHaveTextContent('0 of 7 complete');
    // The pattern also matches IDs ending in '-status', so nine matches mean nine cards and no
    // status text among them.
    expect(screen.getAllByTestId(/^onboarding-step-[a-z-]+$/)).toHaveLength(9);
    expect(screen.queryByTestId('onboarding-note')).toBeNull();

    User.info!.status = { ...allMissing, passport: 'declined' };
    // `User` notifies nobody, so the new status shows only after the steps are rebuilt.
    act(() => LinkManager.onboarding?.setupSteps());
    expect(screen.getByTestId('onboarding-info-issues')).toHaveTextContent(/1 issues found/);
    expect(screen.getByTestId('onboarding-note')).toHaveTextContent(/Your passport photo is blurry\./);
    expect(screen.getByTestId('onboarding-step-upload-passport-status')).toHaveTextContent('There was an issue');
    // The stage is no longer 'start-driving', so the wording turns from complete to approved.
    expect(screen.getByTestId('onboarding-progress')).toHaveTextContent('1 of 7 approved');

    // The passport is still declined; the empty note alone hides the card.
    User.info!.status = { ...allMissing, passport: 'declined', documentNote: '' };
    act(() => LinkManager.onboarding?.setupSteps());
    expect(screen.getByTestId('onboarding-info-issues')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-note')).toBeNull();

    // Unmounting runs the effect's cleanup, which takes the model out of the link manager.
    view.unmount();
    expect(LinkManager.onboarding).toBeUndefined();
  });

  test('the video step opens the first video and posts without waiting; a failure is ignored', async () => {
    applicant();
    update.mockRejectedValue(new Error('Ups'));
    await showChecklist();
    fireEvent.press(screen.getByTestId('onboarding-step-watch-introduction-videos'));
    // Checked before anything is awaited: the update is sent within the press itself.
    expect(update).toHaveBeenCalledWith({ requiredTestCompleted: 'true' });
    expect(linksFake.opened()).toEqual(['http://127.0.0.1:4010/static/e-learning/Information-Combined.mp4']);
    await settle();
    // By now the rejection has been swallowed. `User` is as it was, and the step has no status
    // text.
    expect(User.info?.elearning).toEqual({ requiredTestCompleted: false });
    expect(screen.queryByTestId('onboarding-step-watch-introduction-videos-status')).toBeNull();
  });

  test('a step opens its screen; the support sheet opens from the header and the back button closes it', async () => {
    applicant();
    await showChecklist();
    fireEvent.press(screen.getByTestId('onboarding-support'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByTestId('phone-select')).toHaveTextContent(/Chat with support/);
    // On Android the system calls `onRequestClose` for the back button, so calling it has the same
    // effect as the press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

    fireEvent.press(screen.getByTestId('onboarding-step-bank-details'));
    expect(await screen.findByTestId('banking')).toBeTruthy();
  });

  test('a saved step goes back to the one checklist, whose card then reads "Submitted"', async () => {
    applicant();
    update.mockResolvedValue({});
    await showChecklist();
    fireEvent.press(screen.getByTestId('onboarding-step-bank-details'));
    fireEvent.changeText(await screen.findByTestId('banking-first-input'), '1234');
    fireEvent.changeText(screen.getByTestId('banking-second-input'), '123456');
    fireEvent.press(screen.getByTestId('banking-save'));
    await settle();
    // The alert's button leads back to the checklist, so it is pressed inside `act` to have the
    // navigation applied.
    act(() => alertsFake.press('OK'));
    await settle();
    expect(screen.queryByTestId('banking')).toBeNull();
    // A second checklist pushed on top of the first would give two here.
    expect(screen.getAllByTestId('onboarding-progress')).toHaveLength(1);
    expect(screen.getByTestId('onboarding-step-bank-details-status')).toHaveTextContent('Submitted');
  });

  test('logout asks first; cancel only logs', async () => {
    applicant();
    const logout = jest.spyOn(User, 'logout').mockImplementation(() => undefined);
    await showChecklist();
    fireEvent.press(screen.getByTestId('onboarding-logout'));
    alertsFake.press('Cancel');
    // The line comes from the callback the model hands to `confirmLogout`.
    expect(logFake.messages()).toEqual(['Reject pressed']);
    expect(logout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('onboarding-logout'));
    expect(alertsFake.last()).toMatchObject({ title: 'Are you sure you want to logout?', cancelable: false });
    alertsFake.press('Logout');
    expect(logout).toHaveBeenCalledTimes(1);
  });

  test('the list scrolls to the top only when the count has just risen to every required step', () => {
    const scrollToTop = jest.fn();
    const model = new OnboardingModel({ open: () => undefined, scrollToTop });
    const approved = { ...allMissing, passport: 'approved', driverLicense: 'approved', criminalRecord: 'approved' };
    // The five changed statuses and the vehicle give 6 of 7. The count has risen from 0 but is not
    // at the total, so nothing scrolls.
    applicant({ ...approved, socialSecurity: 'notApproved', bankInfo: 'notApproved' });
    User.vehicles = [{ serviceId: 139, status: 3 }];
    model.focused();
    expect([model.completedSteps, model.totalRequiredSteps, scrollToTop.mock.calls.length]).toEqual([6, 7, 0]);
    // The video is the seventh: 7 is above the remembered 6 and equals the total, so the list
    // scrolls once.
    User.info!.elearning = { requiredTestCompleted: true };
    model.focused();
    expect([model.completedSteps, model.stage, scrollToTop.mock.calls.length]).toEqual([7, 'pending-review', 1]);
    const steps = model.steps;
    // 7 is not above the remembered 7, so there is no second scroll, while the list is still
    // replaced by a new, equal one.
    model.focused();
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(model.steps).not.toBe(steps);
    expect(model.steps).toEqual(steps);
  });
});
