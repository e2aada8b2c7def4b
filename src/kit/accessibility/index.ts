export { controlState } from './controlState';
