import { DateTime, Settings } from 'luxon';
import { Preloading } from '@/modules/preloading/Preloading';
import { ModelError } from '../json';
import { BookingGroup, HistoryGroup, Route, RouteAvailable, RouteAvailableGroup, Vehicle } from '.';
import { VehicleStatus, VehicleType } from './Vehicle';

const deviceZone = Settings.defaultZone;
const defaultLocale = Settings.defaultLocale;
beforeEach(() => {
  Settings.defaultZone = 'Europe/Copenhagen';
});
afterEach(() => {
  Settings.defaultZone = deviceZone;
  Settings.defaultLocale = defaultLocale;
  jest.useRealTimers();
});

const routeRecord = (patch: Record<string, unknown> = {}) => ({
  id: 812,
  name: 'Brel A/S',
  serviceId: 2,
  startDate: '2024-06-03T07:00:00Z',
  startLocation: { name: 'Depot', locationInfo: 'Ramp 2', latitude: 55.7, longitude: 12.6 },
  estimate: { from: '2024-06-03T09:10:00+02:00', to: '2024-06-03T10:30:00+02:00' },
  status: { id: 1 },
  ...patch,
});

const bookingRecord = (from: string, to: string) => ({
  id: 'b1',
  forecast: {
    id: 'f1',
    fulfillee: { id: 3, name: 'Yimo' },
    date: '2024-06-03T00:00:00+02:00',
    timeFrame: { from, to },
    startLocation: { address: { primary: 'Road 1' }, position: { latitude: 1, longitude: 2 } },
  },
});

const hhmm = (t: DateTime | undefined) => t?.toFormat('HH:mm');

describe('routes', () => {
  test.each([
    [undefined, 'completed', false, ''],
    [{ id: 1 }, 'accepted-not-started', false, ''],
    [{ id: 4 }, 'waiting-loading', false, ''],
    [{ id: 8 }, 'not-possible-to-deliver', false, ''],
    [{ id: 5 }, 'unknown', false, ''],
    [{}, 'unknown', false, ''],
    [{ id: 100 }, 'cancelled-user', true, 'Cancelled by customer'],
    [{ id: 101 }, 'cancelled-driver', true, 'Cancelled by you'],
    [{ id: 104 }, 'cancelled-system', true, 'Cancelled by support'],
  ])('status %j is %j', (status, slug, cancelled, title) => {
    const route = new Route(routeRecord({ status }));
    expect([route.status, route.cancelled, route.statusTitle()]).toEqual([slug, cancelled, title]);
  });

  test('reads the record; the start date is converted to the device zone, the estimate keeps wall-clock time', () => {
    const route = new RouteAvailable(routeRecord({ canStart: true, instructions: 'Ring twice' }));
    expect(route.startDate.zoneName).toBe('Europe/Copenhagen');
    expect(hhmm(route.startDate)).toBe('09:00');
    expect(route.estimate.toString()).toBe('09:10 - 10:30');
    expect([route.consignee.id, route.consignee.name]).toEqual([812, 'Brel A/S']);
    expect([route.vehicleType, route.canStart, route.instructions]).toEqual([2, true, 'Ring twice']);
    expect(route.startLocation.address.secondary).toBe('Ramp 2');
    expect(new Route(routeRecord()).canStart).toBe(false);
  });

  test.each([
    ['no start location', { startLocation: undefined }],
    ['no estimate', { estimate: null }],
    ['an invalid start date', { startDate: 'soon' }],
  ])('a route with %s fails', (_name, patch) => {
    expect(() => new Route(routeRecord(patch))).toThrow(ModelError);
  });

  test('a day of available routes keeps the offset of its date', () => {
    const group = new RouteAvailableGroup({ date: '2024-06-03T00:00:00+02:00', routes: [routeRecord()] });
    expect(group.date.offset).toBe(120);
    expect(group.routes[0]).toBeInstanceOf(RouteAvailable);
  });
});

describe('HistoryGroup', () => {
  test('is a section titled with the day, month and weekday', () => {
    Settings.defaultLocale = 'en-US';
    const group = new HistoryGroup({ date: '2023-06-05T00:00:00+02:00', routes: [{ id: 1 }, 'junk'] });
    expect(group.title).toBe('5. June (Monday)');
    expect(group.data).toEqual([{ id: 1 }]);
  });
});

describe('BookingGroup', () => {
  const day = (patch: Record<string, unknown> = {}) =>
    new BookingGroup({ date: '2024-06-03T00:00:00+02:00', bookings: [], routes: [], timeFrames: [], ...patch });

  test.each([
    ['09:10-10:30 and 11:15-12:00', '10:30', '11:15', '12:00', '09:00 - 12:00'],
    ['an end at half past moves to the next hour', '10:30', '11:15', '12:30', '09:00 - 13:00'],
  ])('a route and a booking: %s', (_name, routeEnd, bookingStart, bookingEnd, expected) => {
    const group = day({
      routes: [routeRecord({ estimate: { from: '2024-06-03T09:10:00+02:00', to: `2024-06-03T${routeEnd}:00+02:00` } })],
      bookings: [bookingRecord(`2024-06-03T${bookingStart}:00+02:00`, `2024-06-03T${bookingEnd}:00+02:00`)],
    });
    expect(group.roundedTimeFrame.toString()).toBe(expected);
  });

  test('a start at half past stays; seconds stay as they are', () => {
    const group = day({
      routes: [routeRecord({ estimate: { from: '2024-06-03T09:30:00+02:00', to: '2024-06-03T10:40:15+02:00' } })],
    });
    expect(hhmm(group.roundedTimeFrame.from)).toBe('09:30');
    expect(group.roundedTimeFrame.to?.toFormat('HH:mm:ss')).toBe('11:00:15');
  });

  test('the day frames do not widen the block; a day with only open ends is now to now', () => {
    jest.useFakeTimers().setSystemTime(new Date('2024-06-03T12:34:00Z'));
    const group = day({
      timeFrames: [{ from: '2024-06-03T06:00:00+02:00', to: '2024-06-03T20:00:00+02:00' }],
      routes: [routeRecord({ estimate: { from: '2024-06-03T09:00:00+02:00' } })],
    });
    expect(group.roundedTimeFrame.toString()).toBe('14:34 - 14:34');
  });

  /** A preloading record planned at `start` for `seconds`. */
  const preloadingAt = (start: DateTime, seconds: number): Preloading =>
    new Preloading({
      route: { id: 1, ownerId: 1, slug: 'PL-1' },
      plannedStart: start.toISO(),
      plannedDuration: seconds,
      status: 'Created',
    });

  test('a day built empty for a preloading gets the preloading block once it is added', () => {
    jest.useFakeTimers().setSystemTime(new Date('2024-06-03T05:00:00Z'));
    const group = day();
    expect(group.roundedTimeFrame.toString()).toBe('07:00 - 07:00');
    const start = DateTime.fromISO('2024-06-03T13:20:00');
    group.addPreloading(preloadingAt(start, 5400));
    expect(group.roundedTimeFrame.toString()).toBe('13:00 - 15:00');
    expect(group.preloadings).toHaveLength(1);
  });

  test('adding a preloading sorts the frames by start; without one the answer order stays', () => {
    const frames = [
      { from: '2024-06-03T10:00:00+02:00', to: '2024-06-03T10:45:00+02:00' },
      { from: '2024-06-03T08:00:00+02:00', to: '2024-06-03T09:30:00+02:00' },
    ];
    const group = day({ timeFrames: frames });
    expect(group.timeFrames.map((f) => hhmm(f.from))).toEqual(['10:00', '08:00']);
    expect(group.totalDuration.as('minutes')).toBe(135);
    group.addPreloading(preloadingAt(DateTime.fromISO('2024-06-03T09:00:00'), 1800));
    expect(group.timeFrames.map((f) => hhmm(f.from))).toEqual(['08:00', '09:00', '10:00']);
    expect(group.totalDuration.as('minutes')).toBe(165);
  });

  test('each list is required', () => {
    expect(() => new BookingGroup({ date: '2024-06-03T00:00:00+02:00', bookings: [], routes: [] })).toThrow(ModelError);
  });
});

describe('vehicles', () => {
  test('record and its class and status texts', () => {
    const vehicle = new Vehicle({ id: 9, serviceId: 7, make: 'Volvo', model: 'FH', statusName: 'Approved' });
    expect(vehicle.fullName()).toBe('Volvo FH');
    expect(VehicleType.title(vehicle.vehicleType)).toBe('Truck');
    expect(VehicleType.stringIdentifier(VehicleType.Bike)).toBe('BIKE');
    expect(VehicleStatus.title(vehicle.status)).toBe('Approved');
  });

  test.each([
    ['VehicleType.title(1)', () => VehicleType.title(1)],
    ['VehicleType.stringIdentifier(0)', () => VehicleType.stringIdentifier(0)],
    ['VehicleStatus.title("approved")', () => VehicleStatus.title('approved')],
    ['VehicleStatus.title("constructor")', () => VehicleStatus.title('constructor')],
  ])('%s gives nothing', (_name, read) => {
    expect(read()).toBeUndefined();
  });
});
