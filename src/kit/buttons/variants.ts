// The entry point of the small button variants.
export { ButtonInfo, type ButtonInfoProps } from './ButtonInfo';
export { CheckboxButton, type CheckboxButtonProps } from './CheckboxButton';
export { FloatingIconButton, type FloatingIconButtonProps } from './FloatingIconButton';
