import { browserReadableAddress, pictureAddress } from './pictureAddress';

test.each([
  ['/data/cache/photo-1.jpg', 'file:///data/cache/photo-1.jpg'],
  ['file:///data/cache/photo-1.jpg', 'file:///data/cache/photo-1.jpg'],
  ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
  ['blob:http://127.0.0.1/1', 'blob:http://127.0.0.1/1'],
  ['cache/relative.jpg', 'file://cache/relative.jpg'],
])('the picture address of %s is %s', (path, address) => {
  expect(pictureAddress(path)).toBe(address);
});

// The third row keeps its prefix because a plain path follows it.
test.each([
  ['file://data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
  ['file://blob:http://127.0.0.1/1', 'blob:http://127.0.0.1/1'],
  ['file:///data/cache/photo-1.jpg', 'file:///data/cache/photo-1.jpg'],
  ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
])('a browser reads %s from %s', (uri, readable) => {
  expect(browserReadableAddress(uri)).toBe(readable);
});
