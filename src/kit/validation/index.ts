export { Validation, ValidationType } from './Validation';
