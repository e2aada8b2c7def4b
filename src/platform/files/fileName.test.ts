/*
 * Pins which names and addresses the file-name checks let through and which they refuse, with
 * tables of examples run one row at a time. Accepted rows expect the name or path parts back,
 * refused ones an error.
 */
import { checkFileName, fileNameInside, removablePathInside } from './fileName';

// 251 letters and `.png` make 255 characters, the longest name still accepted; the 252 letters in
// the next table make 256.
test.each(['fake-photo-1b4e28ba-2fa1-11d2-883f-0016d3cca427.png', 'signature.png', `${'a'.repeat(251)}.png`])(
  '%p is a plain file name',
  (name) => {
    expect(checkFileName(name)).toBe(name);
  },
);

test.each(['', '../secret', 'a/b.png', '.hidden', 'a..png', 'x\\y.png', `${'a'.repeat(252)}.png`])(
  '%p is refused',
  (name) => {
    expect(() => checkFileName(name)).toThrow('Not a plain file name');
  },
);

describe('an address inside the temporary directory', () => {
  const dir = 'file:///data/app/cache/';
  test.each([
    ['file:///data/app/cache/sign-1.png', 'sign-1.png'],
    ['file:///data/app/cache/sign-1.png', 'sign-1.png', 'file:///data/app/cache'],
  ])('%p is the file %p', (uri, name, directory = dir) => {
    // A row of two values falls back to `dir`, which ends in a slash; the second row passes the
    // directory without one.
    expect(fileNameInside(uri, directory)).toBe(name);
  });

  // `cachex` fails because the slash belongs to the compared prefix, and the bare directory
  // because the name left over is empty.
  test.each([
    'file:///data/app/files/sign-1.png',
    'file:///data/app/cache/../files/db.sqlite',
    'file:///data/app/cache/sub/sign-1.png',
    'file:///data/app/cache/%2e%2e%2fdb',
    'file:///data/app/cachex/sign-1.png',
    'blob:http://localhost/1',
    'file:///data/app/cache/',
  ])('%p is refused', (uri) => {
    expect(() => fileNameInside(uri, dir)).toThrow();
  });
});

describe('a removable address', () => {
  const dir = 'file:///data/app/cache';
  test.each([
    ['file:///data/app/cache/sign-1.png', ['sign-1.png']],
    ['file:///data/app/cache/ImagePicker/3F2A.jpeg', ['ImagePicker', '3F2A.jpeg']],
    ['file:///data/app/cache/ImageManipulator/a-1.jpg', ['ImageManipulator', 'a-1.jpg']],
  ])('%p is the file %p', (uri, parts) => {
    expect(removablePathInside(uri, dir)).toEqual(parts);
  });

  test.each([
    'file:///data/app/cache/sub/sign-1.png',
    'file:///data/app/cache/ImagePicker/../db.sqlite',
    'file:///data/app/cache/ImagePicker/deeper/x.jpg',
    'file:///data/app/files/ImagePicker/x.jpg',
    'file:///data/app/cache/ImagePicker/',
  ])('%p is refused', (uri) => {
    expect(() => removablePathInside(uri, dir)).toThrow();
  });
});
