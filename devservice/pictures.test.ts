/*
 * Runs formPart alone on a hand-built multipart body, then the picture store with codes from a
 * real session store. A session must be opened first, as the store answers 403 to a code it cannot
 * find there.
 */
import { createPictureStore, formPart } from './pictures';
import { createSessions } from './sessions';

const BOUNDARY = '----form7';
const form = (name: string, bytes: Buffer) =>
  Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="a.png"\r\n` +
        'Content-Type: image/png\r\n\r\n',
    ),
    bytes,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
const TYPE = `multipart/form-data; boundary=${BOUNDARY}`;
/**
 * 0x89 and 0xff are not valid UTF-8 here, so a detour through a string would change them; the 0x0d
 * 0x0a inside must not end the part.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

describe('profile pictures at the stand-in', () => {
  it('reads the avatar part byte for byte', () => {
    expect(formPart(form('avatar', PNG), TYPE, 'avatar')).toEqual({
      type: 'image/png',
      bytes: PNG,
    });
    expect(formPart(form('photo', PNG), TYPE, 'avatar')).toBeNull();
  });

  it('keeps an upload for the user, serves it, and drops it on an empty upload', () => {
    const sessions = createSessions();
    const code = sessions.open('Peltra');
    const store = createPictureStore(sessions);
    expect(store.upload(['a.png', code, 'jo@example.com'], TYPE, form('avatar', PNG)).status).toBe(
      200,
    );
    expect(store.download([code, 'jo@example.com']).picture?.bytes).toEqual(PNG);
    // The empty body is handled before the form is parsed, so the blank content type does no harm;
    // the picture goes by user id, whatever the file name.
    expect(store.upload(['avatar.jpg', code, 'jo@example.com'], '', Buffer.alloc(0)).status).toBe(
      200,
    );
    expect(store.download([code, 'jo@example.com']).picture).toBeUndefined();
  });

  it.each([
    ['an unknown session', ['a.png', 'NOPE', 'jo'], form('avatar', PNG), 403],
    ['a form without the avatar part', ['a.png', 'CODE', 'jo'], form('photo', PNG), 400],
  ])('refuses %s', (_case, segments, body, status) => {
    const sessions = createSessions();
    const code = sessions.open('Peltra');
    const store = createPictureStore(sessions);
    // Codes are random for each run, so the table holds CODE in their place.
    const named = segments.map((segment) => (segment === 'CODE' ? code : segment));
    expect(store.upload(named, TYPE, body).status).toBe(status);
  });
});
