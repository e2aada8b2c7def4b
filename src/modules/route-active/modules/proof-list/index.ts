// What has been proven at the current stop, shown by the signature and identity steps.
export { ProofList, type ProofListProps } from './ProofList';
