/*
 * Checks that the browser's files door gives a data: URL back as the address, and that bad input
 * ends in a rejected promise.
 */
import { files } from './index.web';

describe('the browser stand-in of the temporary files', () => {
  test('a file is its own address (a data: URL), which a reload of the page leaves readable', async () => {
    const uri = await files.writeBase64('sign-1.png', 'iVBORw0KGgo=', 'image/png');
    expect(uri).toBe('data:image/png;base64,iVBORw0KGgo=');
    await expect(files.remove(uri)).resolves.toBeUndefined();
  });

  test('refuses a bad name, data that is not base64, and any other address', async () => {
    await expect(files.writeBase64('../sign.png', 'iVBORw0KGgo=', 'image/png')).rejects.toThrow();
    // `%%%` holds characters outside the base64 alphabet, so `atob` throws before an address is
    // made.
    await expect(files.writeBase64('sign.png', '%%%', 'image/png')).rejects.toThrow();
    await expect(files.remove('https://example.com/sign.png')).rejects.toThrow('Not a file of this page');
  });
});
