import * as v from 'valibot';

import { baseIP, timeTokenHeader } from './common';
import { createClient } from './http';
import { readResult } from './outcome';

/** The upload carries the time token, but none of the content client's other headers. */
const uploads = createClient(`${baseIP}/tavo_base`, { stamp: timeTokenHeader });

const Uploaded = v.object({ photoPath: v.pipe(v.string(), v.nonEmpty()) });

export async function uploadAvatar(userid: string, uri: string) {
  // The content service expects this type and this name, whatever the picture's format.
  const photoObject = { uri, type: 'multipart/form-data', name: 'image.png' };
  const reply = await uploads.post('/userAvatar/saveUserAvatar', { form: { photoObject, userid } });
  return readResult(reply, Uploaded);
}
