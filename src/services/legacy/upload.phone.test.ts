/*
 * Writes small files to the device file store, sends them through the real form encoding and reads
 * the recorded request body as text. One test goes through `multipartConfig` and `send`, the other
 * through the file service and its API client. Both share the one phone network double, which is
 * reset after each test so that requests and answers do not carry over.
 */
import { ApiClient } from '@/core/api/ApiClient';
import { FilesService } from '@/core/api/FilesService';
import { testSettings } from '@/core/api/testing/fakeFetch';
import { files } from '@/platform/files';
import { phoneNetwork } from '@/platform/testSupport/phoneNetwork';
import { filePart, textPart } from './formParts';
import { multipartConfig, send } from './frame';

// The uploads as a phone sends them: the forms the app builds go through the SDK's fetch and its multipart encoder.
afterEach(() => phoneNetwork.reset());

test('a stop update with a signature and a selfie carries both files as their bytes', async () => {
  // The content is plain text in base64, so the decoded bytes can be searched for in the request
  // body.
  const signature = await files.writeBase64('sign-1.png', btoa('SIGNATURE'), 'image/png');
  const selfie = await files.writeBase64('selfie.jpg', btoa('SELFIE'), 'image/jpeg');
  const init = await multipartConfig([
    textPart('status', '2'),
    filePart('signature', { uri: signature, name: 'signature.png', type: 'image/png' }),
    filePart('selfie', { uri: selfie, name: 'image.jpg', type: 'image/jpeg' }),
  ]);
  await send('https://legacy.example.test/api/v3/stop/update', init);
  const [sent] = phoneNetwork.sent();
  // The receiver needs the boundary from this header to split the parts.
  expect(sent!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent!.headers.accept).toBe('application/json');
  const body = sent!.text();
  // The blank line ends the part's headers, so matching the text right after it shows that the
  // file's content was sent, not its uri.
  expect(body).toContain('filename="signature.png"\r\ncontent-type: image/png\r\n\r\nSIGNATURE\r\n');
  expect(body).toContain('filename="image.jpg"\r\ncontent-type: image/jpeg\r\n\r\nSELFIE\r\n');
});

test("a picture upload of the back end's file service carries the file and its name", async () => {
  const photo = await files.writeBase64('photo-1.jpg', btoa('PHOTO'), 'image/jpeg');
  phoneNetwork.answer(() => new Response(JSON.stringify({ id: 'public-1' }), { status: 200 }));
  const service = new FilesService(new ApiClient().configure(testSettings()));
  await expect(service.uploadPublic({ uri: photo, name: 'Front', mime: 'image/jpeg' })).resolves.toBe('public-1');
  const body = phoneNetwork.sent()[0]!.text();
  expect(body).toContain('name="file"; filename="Front"\r\ncontent-type: image/jpeg\r\n\r\nPHOTO\r\n');
  // The name travels twice: as the file part's filename and as a text field of its own.
  expect(body).toContain('name="name"\r\n\r\nFront\r\n');
});
