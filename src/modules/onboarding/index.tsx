// The onboarding checklist: the root shows `onboardingRouter` while the driver is not approved yet.
export { onboardingRouter } from './onboardingRouter';
