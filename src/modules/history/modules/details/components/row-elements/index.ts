// The history's row elements: titled cards and the rows inside them.
export { ICON_COLUMN, IconRow, RowContainer, type IconRowProps, type RowContainerProps } from './RowContainer';
export {
  NoteRow,
  PaymentBasicRow,
  PriceDetailRow,
  PriceRow,
  StopsActiveRow,
  StopsLocationRow,
  type PriceDetailRowProps,
  type StopsLocationRowProps,
} from './shownRows';
export {
  AboutRouteRow,
  DriverRow,
  PickupTimeRow,
  RatingButton,
  RatingRow,
  StopsRow,
  StopsSessionRow,
  TimeRow,
  VehicleRow,
  type RatingButtonProps,
  type RatingRowProps,
} from './otherRows';
