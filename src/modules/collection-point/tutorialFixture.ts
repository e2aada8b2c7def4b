/**
 * Supplies a fixed collection point with five orders, built by one helper from a number and a few
 * values. The time frame and the tag list are single objects that all five orders refer to, so
 * changing either through one order would change it for the others; the const assertion guards
 * against that only at compile time.
 */
const frame = { from: '2024-05-14T10:00:00+02:00', to: '2024-05-14T11:00:00+02:00' };
const tags = [
  'food',
  'fragile',
  'cooled',
  'small',
  'paid',
  'priority',
  'returnable',
  'id-check',
  'b2c',
  'dk',
  'cp',
  'test',
];

/**
 * The number is appended to each id: 1 gives externalId 700000001 and relationalId 9000000001. It
 * must differ per order, since the single collo's id is built from it too.
 */
function order(n: number, firstName: string, phone: string, barcode: string, weight: number) {
  return {
    id: `tutorial-order-${n}`,
    ownerId: 'tutorial-owner',
    externalId: `70000000${n}`,
    relationalId: `900000000${n}`,
    pickupTimeFrame: frame,
    contact: { fullName: firstName, phone: { countryCode: 'dk', countryCallingCode: '+45', nationalNumber: phone } },
    tags,
    colli: [{ id: `tutorial-collo-${n}`, barcode, weight, tags: [] }],
    status: 'ready-for-collection',
  };
}

/** The collection point of a test route: nothing of it comes from the back end. */
export const TutorialCollectionPointFixture = {
  id: 'tutorial-collection-point',
  ownerId: 'tutorial-owner',
  location: {
    address: { primary: 'Testvej 12', secondary: '2300 København S' },
    position: { latitude: 55.6542, longitude: 12.5912 },
    timeZone: 'Europe/Copenhagen',
  },
  orders: [
    order(1, 'Karen', '20304051', '410000001', 1.25),
    order(2, 'Mads', '20304052', '410000002', 0.5),
    order(3, 'Sofie', '20304053', '410000003', 2.125),
    order(4, 'Emil', '20304054', '410000004', 3),
    order(5, 'Ida', '20304055', '410000005', 0.75),
  ],
} as const;
