/*
 * Checks with tables of inputs which data URLs are decoded and what name a shared image is saved
 * under.
 */
import { decodeDataUrl, shareFileName } from './dataUrl';

describe('data URLs', () => {
  // Parameters such as `name=a.png` are dropped and whitespace inside the Base64 is removed; a
  // missing type falls back to the octet-stream one.
  test.each([
    ['data:image/jpg;base64,AAAA', { mime: 'image/jpg', base64: 'AAAA' }],
    ['data:image/png;name=a.png;base64,QU\nJD', { mime: 'image/png', base64: 'QUJD' }],
    ['data:;base64,AAAA', { mime: 'application/octet-stream', base64: 'AAAA' }],
    ['data:image/png,plain', null],
    ['https://host/a.png', null],
    ['data:image/png;base64,<script>', null],
  ])('%s', (url, expected) => {
    expect(decodeDataUrl(url)).toEqual(expected);
  });

  // `heic` has no table entry, so the subtype itself serves; `octet-stream` has a hyphen and
  // becomes `bin`.
  test.each([
    ['image/jpeg', undefined, 'corpalma.jpg'],
    ['image/jpg', undefined, 'corpalma.jpg'],
    ['image/heic', undefined, 'corpalma.heic'],
    ['application/octet-stream', undefined, 'corpalma.bin'],
    ['image/png', '  ', 'corpalma.png'],
    ['image/png', '../../etc/passwd', '.._.._etc_passwd'],
  ])('a %s named %p is saved as %s', (mime, given, expected) => {
    expect(shareFileName(mime, given)).toBe(expected);
  });
});
