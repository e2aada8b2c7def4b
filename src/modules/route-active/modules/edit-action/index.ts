// A completed action of the current stop, reopened from the route menu.
export { EditAction, type EditActionProps } from './EditAction';
