import { Id } from './Id';

// A phone's JavaScript engine has no `crypto` global (the phone projects take Node's away): ids still come.
test('on a phone, version 4 and version 1 ids come from the device source, each new', () => {
  expect(typeof (globalThis as { crypto?: unknown }).crypto).toBe('undefined');
  const v4 = [Id.uuid(4), Id.uuid(4)];
  expect(v4[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(v4[1]).not.toBe(v4[0]);
  expect(Id.uuid(1)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(Id.uuid(7)).toBeUndefined();
});
