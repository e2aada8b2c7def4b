export { Phone, dialString } from './Phone';
