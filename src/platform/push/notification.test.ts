/*
 * Feeds `readNotification` well-formed and malformed values: a non-object gives undefined, while
 * an object with unusable members still gives a notification without them. The numeric id row
 * shows 12 becoming the string '12'.
 */
import { readNotification } from './notification';

test.each<[string, unknown, ReturnType<typeof readNotification>]>([
  ['not an object', 'hello', undefined],
  ['null', null, undefined],
  ['a list', [1], undefined],
  ['an empty object', {}, {}],
  [
    'a full notification',
    { notificationId: 'n1', title: 'T', body: 'B', additionalData: { link: 'profile' } },
    { notificationId: 'n1', title: 'T', body: 'B', additionalData: { link: 'profile' } },
  ],
  ['a numeric id', { notificationId: 12 }, { notificationId: '12' }],
  ['members of the wrong types', { notificationId: {}, title: 3, body: null, additionalData: ['link'] }, {}],
])('a channel message that is %s', (_, raw, expected) => {
  expect(readNotification(raw)).toEqual(expected);
});
