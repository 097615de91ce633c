import type { Sessions } from './sessions';

// Profile pictures: an upload is a multipart form whose file part is named "avatar" (an empty
// body removes the picture); a download answers the picture, or an empty body for none.

export type Picture = { type: string; bytes: Buffer };
export type PictureAnswer = { status: number; picture?: Picture };

/** The content of the form part named `name`, with its type; null when the form has none. */
export function formPart(body: Buffer, contentType: string, name: string): Picture | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return null;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = body.indexOf(marker);
  while (start >= 0) {
    const next = body.indexOf(marker, start + marker.length);
    if (next < 0) break;
    const part = body.subarray(start + marker.length, next);
    const split = part.indexOf('\r\n\r\n');
    const headers = split >= 0 ? part.subarray(0, split).toString('utf8') : '';
    if (new RegExp(`name="${name}"`, 'i').test(headers)) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream';
      // The part ends with the line break before the next boundary.
      return { type, bytes: part.subarray(split + 4, part.length - 2) };
    }
    start = next;
  }
  return null;
}

export function createPictureStore(sessions: Sessions) {
  const byUser = new Map<string, Picture>();
  const known = (authcode: string | undefined) =>
    authcode !== undefined && sessions.themeOf(authcode) !== undefined;
  return {
    /** `segments`: file name, auth code, user id. */
    upload(segments: string[], contentType: string, body: Buffer): PictureAnswer {
      const [, authcode, userid] = segments;
      if (segments.length !== 3 || !known(authcode) || !userid) return { status: 403 };
      if (body.length === 0) {
        byUser.delete(userid);
        return { status: 200 };
      }
      const picture = formPart(body, contentType, 'avatar');
      if (!picture || picture.bytes.length === 0) return { status: 400 };
      byUser.set(userid, picture);
      return { status: 200 };
    },
    /** `segments`: auth code, user id. */
    download(segments: string[]): PictureAnswer {
      const [authcode, userid] = segments;
      if (!known(authcode)) return { status: 403 };
      return { status: 200, picture: byUser.get(userid ?? '') };
    },
  };
}
