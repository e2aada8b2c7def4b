// The legacy interface's value records. They differ from the shared family's records of the same names.
export { Address } from './Address';
export { Location } from './Location';
export { Outfit } from './Outfit';
export { Position } from './Position';
export { TimeFrame } from './TimeFrame';
export { ValueConverter } from './ValueConverter';
