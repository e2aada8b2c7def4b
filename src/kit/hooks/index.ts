// Small hooks the screens share.
export { useMounted } from './useMounted';
