/** A local file to send in a multipart form: its address, the file name it is sent under and its MIME type. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface TemporaryFiles {
  /**
   * Writes base64 data as a file of this name in the app's temporary directory and gives its address (a "file://"
   * URL on phones). The name must be a plain file name.
   */
  writeBase64(fileName: string, base64: string, mimeType: string): Promise<string>;
  /**
   * Removes a file this door wrote, or a picture the image picker left in its folder of the temporary directory.
   * Any other address is refused with an error; a file that is gone already counts as removed.
   */
  remove(uri: string): Promise<void>;
  /**
   * Appends a local file (a taken or picked picture, a file this door wrote) to a form, in the shape this platform's
   * fetch sends as the file's own bytes under the given name and type.
   */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}
