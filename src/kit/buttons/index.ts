// The button entry point: `Button` alone.
export { Button, type ButtonProps } from './Button';
