import { safePictureUrl } from './pictures';

describe('safePictureUrl', () => {
  const PHOTO = 'https://photos.example.org/media/BT1.jpg';
  it.each<[string, unknown, readonly string[] | undefined, string | undefined]>([
    ['https, no hosts set', PHOTO, undefined, PHOTO],
    [
      'loopback http, no hosts set',
      'http://127.0.0.1:8701/media/photos/BT1.svg',
      undefined,
      'http://127.0.0.1:8701/media/photos/BT1.svg',
    ],
    ['plain http elsewhere', 'http://photos.example.org/x.jpg', undefined, undefined],
    ['another scheme', 'javascript:alert(1)', undefined, undefined],
    ['a host that is set', PHOTO, ['photos.example.org'], PHOTO],
    ['a host that is not set', PHOTO, ['flags.example.org'], undefined],
    [
      'a host set, with another port',
      'https://photos.example.org:8443/x.jpg',
      ['photos.example.org'],
      'https://photos.example.org:8443/x.jpg',
    ],
    [
      'a subdomain of a host that is set',
      'https://evil.photos.example.org/x.jpg',
      ['photos.example.org'],
      undefined,
    ],
    ['loopback, not set', 'http://127.0.0.1:8701/x.svg', ['photos.example.org'], undefined],
    [
      'upper case in the answer',
      'https://PHOTOS.example.org/x.jpg',
      ['photos.example.org'],
      'https://PHOTOS.example.org/x.jpg',
    ],
    ['any host, the list empty', PHOTO, [], undefined],
    ['no text', 7, undefined, undefined],
  ])('%s', (_case, value, hosts, expected) => {
    expect(safePictureUrl(value, hosts)).toBe(expected);
  });
});
