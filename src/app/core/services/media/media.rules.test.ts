/*
 * Pins down the naming rules for media files: extensions, content ids, cache names, media types,
 * data addresses and feedback download addresses. Each rule is a plain function from text to
 * result, so the tests need no setup. Many cases concern odd input, such as names without a dot,
 * broken percent escapes or separators inside a name.
 */
import {
  contentIdStem,
  feedbackAttachmentUrl,
  fileExtension,
  fileNameOf,
  mediaCacheFileName,
  mediaTypeOf,
  nameWithExtension,
  parseDataAddress,
} from './media.rules';

describe('media rules', () => {
  // The text after the last dot counts, with its case kept. A name without a dot comes back whole,
  // so a caller cannot read the result as proof of an extension.
  it.each([
    ['photo.jpg', 'jpg'],
    ['archive.tar.gz', 'gz'],
    ['report', 'report'],
    ['Scan.PDF', 'PDF'],
  ])('the extension of %s is %s', (name, extension) => {
    expect(fileExtension(name)).toBe(extension);
  });

  // Cuts at the first dot, unlike the extension: a.b.c gives a.
  it.each([
    ['abc.jpg', 'abc'],
    ['abc', 'abc'],
    ['a.b.c', 'a'],
  ])('the content id %s is cut to %s', (id, stem) => {
    expect(contentIdStem(id)).toBe(stem);
  });

  describe('the cached file name', () => {
    it('is a hash of the whole address with the extension kept', () => {
      expect(mediaCacheFileName('https://files.test/chat/abc.pdf?token=1')).toMatch(/^[0-9a-f]{16}\.pdf$/);
    });

    it('differs for two files of the same name in different places', () => {
      const a = mediaCacheFileName('https://files.test/chat/abc.pdf?token=1');
      const b = mediaCacheFileName('https://files.test/other/abc.pdf');
      expect(a).not.toBe(b);
      // The same address has to give the same name again, or a cached file could not be found
      // later.
      expect(mediaCacheFileName('https://files.test/other/abc.pdf')).toBe(b);
    });

    // JPG is lowered to jpg. An extension holding an escaped slash is dropped entirely, leaving
    // the 16 hex digits, so no path separator reaches the file name.
    it.each([
      ['https://files.test/a/Photo.JPG', /\.jpg$/],
      ['https://files.test/a/no-extension', /^[0-9a-f]{16}$/],
      ['https://files.test/a/evil.p%2F..', /^[0-9a-f]{16}$/],
      ['https://files.test/a/', /^[0-9a-f]{16}$/],
    ])('of %s keeps only a plain extension', (address, pattern) => {
      expect(mediaCacheFileName(address)).toMatch(pattern);
    });
  });

  it.each([
    ['a.pdf', 'application/pdf'],
    ['A.JPG', 'image/jpeg'],
    ['clip.mp4', 'video/mp4'],
    ['unknown.xyz', ''],
    ['none', ''],
  ])('the media type of %s is "%s"', (name, type) => {
    expect(mediaTypeOf(name)).toBe(type);
  });

  // The query is cut off and percent escapes are decoded. %ZZ is not a valid escape, so that name
  // stays as written instead of raising an error.
  it.each([
    ['file:///data/user/0/app/cache/IMG_1.jpg', 'IMG_1.jpg'],
    ['file:///var/mobile/tmp/My%20Photo.jpg?x=1', 'My Photo.jpg'],
    ['blob:http://localhost/a%ZZ', 'a%ZZ'],
  ])('the file name of %s is %s', (address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });

  // An extension already in the name wins even when the type disagrees, and an unknown type adds
  // none.
  it.each([
    ['3f2a-77', 'image/jpeg', '3f2a-77.jpg'],
    ['3f2a-77', 'image/png', '3f2a-77.png'],
    ['photo.jpeg', 'image/png', 'photo.jpeg'],
    ['3f2a-77', 'application/x-unknown', '3f2a-77'],
  ])('names the picked file %s of type %s as %s', (name, type, named) => {
    expect(nameWithExtension(name, type)).toBe(named);
  });

  describe('data addresses', () => {
    it('gives the media type and the base64 content', () => {
      // The space inside the content is removed, so iVBO Rw== becomes iVBORw==.
      expect(parseDataAddress('data:image/png;base64,iVBO Rw==')).toEqual({
        mediaType: 'image/png',
        base64: 'iVBORw==',
      });
    });

    it.each(['https://x.test/a.png', 'data:image/png,plain', 'data:image/png;base64,<script>'])(
      'refuses %s',
      (address) => {
        expect(parseDataAddress(address)).toBeUndefined();
      },
    );
  });

  // The base address already has a query, so further parameters join with an ampersand. The one in
  // a&b.pdf must become %26, or the name would end at a.
  it('keeps a feedback file name from adding parameters to its download address', () => {
    const url = feedbackAttachmentUrl(
      'https://files.test/dl?f=1',
      'a&b.pdf',
      'c1.pdf',
      'F',
      'application/pdf',
    );
    expect(url).toBe(
      'https://files.test/dl?f=1&fileName=a%26b.pdf&contentId=c1.pdf&type=F&contentType=application%2Fpdf',
    );
    expect(new URL(url).searchParams.get('fileName')).toBe('a&b.pdf');
  });
});
