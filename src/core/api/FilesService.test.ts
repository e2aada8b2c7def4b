/*
 * Drives uploads through a real `ApiClient` over a fake fetch, so the tests cover the address, the
 * multipart body and the reading of the id together. Rejections arise in two places: the client
 * throws for a failure status, and the service throws when a successful answer holds no usable id.
 */
import { ApiClient } from './ApiClient';
import { ApiOriginError } from './errors';
import { FilesService } from './FilesService';
import { fakeFetch, jsonResponse, testSettings } from './testing/fakeFetch';

describe('FilesService', () => {
  test('uploads public and sensitive files as multipart and resolves to the stored id', async () => {
    // The id depends on the address, so each result also shows which upload path was taken.
    const net = fakeFetch(async (request) =>
      jsonResponse({ id: request.url.endsWith('/public') ? 'public-1' : 'sensitive-1' }),
    );
    const files = new FilesService(new ApiClient(net.fetcher).configure(testSettings()));

    await expect(
      files.uploadPublic({ uri: 'file:///cache/photo-1.jpg', name: 'Front', mime: 'image/jpeg' }),
    ).resolves.toBe('public-1');
    await expect(files.uploadSensitive({ uri: 'file:///cache/signature', mime: 'image/png' })).resolves.toBe(
      'sensitive-1',
    );
    expect(net.seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST http://127.0.0.1:4010/v2/files/upload/public',
      'POST http://127.0.0.1:4010/v2/files/upload/sensitive',
    ]);
    // The boundary shows that the client left the content type to the platform instead of marking
    // the form as JSON.
    expect(net.seen[0]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(net.seen[0]!.headers['x-api-key']).toBe('key-1');
    // In a multipart body a blank line parts the headers of a field from its value, hence the two
    // line ends before 'Front'.
    expect(net.seen[0]!.body).toMatch(/name="name"\r\n\r\nFront\r\n/);
    expect(net.seen[1]!.body).toContain('name="file"');
    // A sensitive upload passes no name, so the form has no such field; the file part is called
    // 'upload.png', because 'signature' has no extension.
    expect(net.seen[1]!.body).not.toContain('name="name"');
  });

  test('an answer without an id and a refused upload both reject', async () => {
    const noId = new FilesService(new ApiClient(fakeFetch(() => jsonResponse({})).fetcher).configure(testSettings()));
    await expect(noId.uploadPublic({ uri: 'file:///a.jpg', mime: 'image/jpeg' })).rejects.toThrow(
      'The upload answer holds no file id.',
    );
    const refused = new FilesService(
      new ApiClient(fakeFetch(() => jsonResponse({ message: 'Type not accepted' }, { status: 422 })).fetcher).configure(
        testSettings(),
      ),
    );
    // A 422 is thrown as `ApiValidationError`, which passes here as a subclass of
    // `ApiOriginError`.
    await expect(refused.uploadSensitive({ uri: 'file:///a.gif', mime: 'image/gif' })).rejects.toBeInstanceOf(
      ApiOriginError,
    );
  });

  // Joined by commas, 'public-1,public-2' would read as two photos, so such an id must fail at
  // upload. `%j` prints line breaks and control characters as escapes in the test titles.
  test.each([['public-1,public-2'], ['public:1'], ['public-1\n'], ['public\u00001'], ['']])(
    'an id that cannot travel in the joined photo ids (%j) is refused',
    async (id) => {
      const files = new FilesService(
        new ApiClient(fakeFetch(() => jsonResponse({ id })).fetcher).configure(testSettings()),
      );
      await expect(files.uploadPublic({ uri: 'file:///a.jpg', mime: 'image/jpeg' })).rejects.toThrow(
        'The upload answer holds no file id.',
      );
    },
  );
});
