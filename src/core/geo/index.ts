export { Location, type Area, type Coordinate, type Region } from './Location';
export { MapIcon } from './MapIcon';
export { MapStyles } from './MapStyles';
