// The receipt of a finished route.
export { Receipt } from './Receipt';
