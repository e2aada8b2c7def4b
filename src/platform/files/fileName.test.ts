import { checkFileName } from './fileName';

test.each(['fake-photo-1b4e28ba-2fa1-11d2-883f-0016d3cca427.png', 'signature.png'])(
  '%p is a plain file name',
  (name) => {
    expect(checkFileName(name)).toBe(name);
  },
);

test.each(['', '../secret', 'a/b.png', '.hidden', 'a..png', 'x\\y.png'])('%p is refused', (name) => {
  expect(() => checkFileName(name)).toThrow('Not a plain file name');
});
