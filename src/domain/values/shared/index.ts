// The value records shared with the sibling apps, as the back-end-for-front-end interface speaks them.
export { Address, sanitize, type AddressJSON } from './Address';
export { DateTimeRange } from './DateTimeRange';
export { Dimensions } from './Dimensions';
export { DEFAULT_TIME_ZONE, Location, type LocationJSON } from './Location';
export { PersonName } from './PersonName';
export { PhoneNumber } from './PhoneNumber';
export { Photo, Signature } from './Photo';
export { Position, type PositionJSON } from './Position';
export { TimeOfWeek, TimeOfWeekRange, WeightRange } from './ranges';
export { Task, TaskType } from './Task';
