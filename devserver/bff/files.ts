/*
 * Takes multipart uploads for a public and a sensitive store through one shared handler. The
 * checks run from the session to the file's presence, type, size, number and content, and the
 * first to fail decides the answer. A file that passes gets a new id, recorded with the driver's
 * id so that a later report can be checked against its uploader.
 */
import { randomUUID } from 'node:crypto';
import type { EndpointRequest } from '../context';
import type { BffAnswer, BffEndpoint } from './types';
import { rememberUpload } from './uploads';

/** Pictures and documents the app uploads: the multipart field "file", with an optional "name". */
const ACCEPTED = /^(image\/(jpeg|png|webp|heic)|application\/pdf)$/;

function upload(req: EndpointRequest, kind: 'public' | 'sensitive'): BffAnswer {
  if (!req.driver) return { httpStatus: 401, body: { message: 'Not signed in' } };
  const file = req.files.file;
  if (!file) return { httpStatus: 422, body: { message: 'The field "file" is missing' } };
  if (!ACCEPTED.test(file.mimetype))
    return { httpStatus: 422, body: { message: `Type ${file.mimetype} is not accepted` } };
  if (file.size === 0) return { httpStatus: 422, body: { message: 'The file is empty' } };
  // File parts count under whatever field name they came, so a second file beside "file" is
  // refused too.
  if ((req.parts ?? []).filter((p) => 'file' in p).length > 1)
    return { httpStatus: 422, body: { message: 'One file per upload' } };
  // A PNG declared as image/jpeg stops here, and so does a file whose `content` is unset.
  if (file.content !== file.mimetype)
    return {
      httpStatus: 422,
      body: { message: `The file is declared ${file.mimetype} but holds ${file.content ?? 'no known type'}` },
    };
  const id = `${kind}-${randomUUID()}`;
  rememberUpload(req.ctx.state, kind, id, req.driver.id);
  return { body: { id } };
}

/** Uploads of the back-end-for-front-end; each answers the stored file's id. */
export const fileEndpoints: BffEndpoint[] = [
  { method: 'POST', path: 'files/upload/public', handle: (req) => upload(req, 'public') },
  { method: 'POST', path: 'files/upload/sensitive', handle: (req) => upload(req, 'sensitive') },
];
