// The signature pad of the signature action and the collection-point hand-over.
export { Signature, type SignatureProps } from './Signature';
export { signatureStatus } from './signatureStatus';
export { acceptedName } from './nameFlow';
export type { SignatureCapture, SignatureHandle, SignatureStatus } from './types';
