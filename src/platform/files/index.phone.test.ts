/*
 * Checks what a form built by `appendFile` becomes once `fetch` encodes it: the multipart text of
 * the body, or a rejected send. `post` reads back the last request the test network recorded, and
 * the reset after each test keeps its requests out of the next one's count.
 */
import { phoneNetwork } from '../testSupport/phoneNetwork';
import { files } from './index';

// A file part as a phone sends it: through the SDK's fetch and its multipart encoder (the phone projects' network).
afterEach(() => phoneNetwork.reset());

async function post(form: FormData): Promise<string> {
  await fetch('https://api.example.test/upload', { method: 'POST', body: form });
  return phoneNetwork.sent().at(-1)!.text();
}

test('a written file goes out as its own bytes, under the given file name and type', async () => {
  // The content goes in as base64 and is expected in the body as plain text, which shows that the
  // write decoded it.
  const uri = await files.writeBase64('sign-1.png', btoa('PNG-BYTES'), 'image/png');
  const form = new FormData();
  form.append('status', '2');
  await files.appendFile(form, 'signature', { uri, name: 'signature.png', type: 'image/png' });
  const body = await post(form);
  expect(body).toContain('name="status"\r\n\r\n2\r\n');
  expect(body).toContain(
    'content-disposition: form-data; name="signature"; filename="signature.png"\r\ncontent-type: image/png\r\n\r\nPNG-BYTES\r\n',
  );
  expect(phoneNetwork.sent()[0]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
});

test("the phone's encoder refuses a part it cannot read, as React Native's { uri, name, type } part", async () => {
  const form = new FormData();
  form.append('image', { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' } as unknown as Blob);
  await expect(post(form)).rejects.toThrow('Unsupported FormDataPart implementation');
});

test('a file that is gone fails the send instead of sending an empty part', async () => {
  const form = new FormData();
  // Appending reads nothing yet: `bytes` runs when the form is encoded, so the missing file shows
  // up as a failed send.
  await files.appendFile(form, 'image', { uri: 'file:///mock/cache/gone.jpg', name: 'a.jpg', type: 'image/jpeg' });
  await expect(post(form)).rejects.toThrow();
  expect(phoneNetwork.sent()).toHaveLength(0);
});
