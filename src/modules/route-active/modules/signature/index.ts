export { Signature, type SignatureActionProps } from './Signature';
