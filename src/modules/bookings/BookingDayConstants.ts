// The schedule day's layout constants live in the domain, where the block rounding reads its slot from them.
export { BookingDayConstants } from '@/domain/models';
