export { DeliveryMethod, type DeliveryMethodProps } from './DeliveryMethod';
