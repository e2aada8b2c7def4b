// The hand-over count of the packages of other stops, and its rows as the proof list shows them.
export { ColliVerification, type ColliVerificationProps } from './ColliVerification';
export { ColliVerificationHeader } from './ColliVerificationHeader';
export { ColliVerificationItem } from './ColliVerificationItem';
export { ColliCountSummary } from './ColliCountSummary';
