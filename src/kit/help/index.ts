// The help-contact list and the phone calls of the help screens.
export { PhoneHelper } from './PhoneHelper';
export { PhoneSelect, type PhoneSelectProps } from './PhoneSelect';
export { Item, type ItemProps } from './Item';
export { helpRows, type HelpRowsInput } from './helpRows';
export { registerHelpPorts, resetHelpPorts, helpPorts, type HelpPorts } from './helpPorts';
export type { HelpContact, HelpRoute, HelpRow, HelpStop } from './types';
