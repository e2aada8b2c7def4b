/*
 * Checks how helpRows chooses between the stop's, the route's and a custom contact list, which
 * entries it skips, when the chat row appears and what each row holds. Small builders supply a
 * route with one stop, and most cases compare just the titles in order.
 */
import { helpRows, type HelpRowsInput } from './helpRows';
import type { HelpContact, HelpRoute } from './types';

const office: HelpContact = { name: 'Dispatch', phone: '+45 11 11 11 11' };
/**
 * Has no name or phone of its own; both are taken from the stop.
 */
const customer: HelpContact = { type: 'end-customer' };
const stopList: HelpContact[] = [customer, { name: 'Depot', phone: '+45 22 22 22 22', description: 'Open 6-22' }];

/**
 * The patches are spread last, so they win, and an explicit undefined counts: passing
 * contactsOrder undefined for the stop removes its list and lets the route's list through.
 * Patching stops replaces the whole built stop.
 */
function route(patch: Partial<HelpRoute> = {}, stop: Record<string, unknown> = {}): HelpRoute {
  return {
    stopIndex: 0,
    stops: [{ name: 'Anna Berg', phone: '+45 33 33 33 33', contactsOrder: stopList, ...stop }],
    contactsOrder: [office],
    ...patch,
  };
}

function titles(input: HelpRowsInput): string[] {
  return helpRows(input).map((r) => r.title);
}

describe('help-contact rows', () => {
  // The first list present is used whole and lists are not merged: custom, then stop, then route.
  // An index of 4 with one stop finds no stop, so the route's list is used. In forced mode the
  // stop is ignored, so the customer entry drops out and Dispatch remains.
  test.each<[string, HelpRowsInput, string[]]>([
    ['the stop list comes first', { route: route() }, ['Anna Berg', 'Depot']],
    ['then the route list', { route: route({}, { contactsOrder: undefined }) }, ['Dispatch']],
    ['an empty custom list shadows the route lists', { route: route(), customOrder: [] }, []],
    ['a custom list replaces them', { route: route(), customOrder: [office] }, ['Dispatch']],
    ['no route and no list', {}, []],
    ['a stop index past the stops', { route: route({ stopIndex: 4 }) }, ['Dispatch']],
    ['an end customer without a phone is skipped', { route: route({}, { phone: '' }) }, ['Depot']],
    [
      'an end customer keeps the entry name first',
      { route: route({}, { contactsOrder: [{ type: 'end-customer', name: 'Reception' }] }) },
      ['Reception'],
    ],
    ['an end customer without any name', { route: route({}, { name: null }) }, ['(No customer name)', 'Depot']],
    [
      'forced: an end customer has no stop',
      { route: route(), forceCustom: true, customOrder: [customer, office] },
      ['Dispatch'],
    ],
    ['forced without a list', { route: route(), forceCustom: true, userChatEnabled: true }, []],
    [
      'entries without a name, or with neither phone nor chat, are skipped',
      { customOrder: [{ phone: '1' }, { name: 'Nobody' }, { name: 'Chat', chat: true }] },
      ['Chat'],
    ],
  ])('%s', (_, input, expected) => {
    expect(titles(input)).toEqual(expected);
  });

  // Either side can switch chat on, and neither can veto the other: a route with false still shows
  // the row when the user has chat.
  test.each<[string, boolean | undefined, boolean | undefined, boolean]>([
    ['route on, user off', true, false, true],
    ['route off, user on', false, true, true],
    ['route unset, user on', undefined, true, true],
    ['route off, user off', false, false, false],
    ['route unset, user unset', undefined, undefined, false],
  ])('chat row: %s', (_, routeChat, userChat, shown) => {
    const rows = helpRows({ route: route({ chatEnabled: routeChat }), userChatEnabled: userChat });
    // With chat off the first row is Anna Berg, whose chat flag is false, so the comparison must
    // be with the flag and not with the presence of a row.
    expect(rows[0]?.chat === true).toBe(shown);
    if (shown) expect(rows[0]).toEqual({ chat: true, title: 'Chat with support', description: 'Kavul Support' });
  });

  // The chat row does not depend on a contact list, so it is there even when the list is empty.
  test('without a route only the chat row shows, when the user has chat', () => {
    expect(titles({ userChatEnabled: true })).toEqual(['Chat with support']);
  });

  test('row data: the phone is the description by default; a chat entry with a phone keeps it', () => {
    // Numbers keep their blanks here; they are removed when dialled. Depot has its own
    // description, which replaces the number as second line.
    expect(helpRows({ route: route() })).toEqual([
      { chat: false, phoneNumber: '+45 33 33 33 33', title: 'Anna Berg', description: '+45 33 33 33 33' },
      { chat: false, phoneNumber: '+45 22 22 22 22', title: 'Depot', description: 'Open 6-22' },
    ]);
    // Both values survive in one row; on a press, Item then dials because a number is present.
    expect(helpRows({ customOrder: [{ name: 'Call or chat', chat: true, phone: '+45 44' }] })).toEqual([
      { chat: true, phoneNumber: '+45 44', title: 'Call or chat', description: '+45 44' },
    ]);
  });
});
