/*
 * Pins the conversions between file content, data URLs, names and media types, mostly as tables of
 * input and expected result. The data URL and byte tests are asynchronous because FileReader
 * delivers through events, and the failure case replaces a method on the shared FileReader
 * prototype for its own duration. Base64 inputs for the round trips come from base64Encode, so
 * those tests depend on it too.
 */
import { base64Encode } from './base64';
import { base64ToBlob } from './base64-to-blob';
import { readFileAsDataUrl, splitDataUrl, toDataUrl } from './data-url';
import { lowerCaseExtension, splitFileName } from './file-name';
import { extensionFromMimeType, mimeTypeFromFileName } from './media-types';

describe('data URLs', () => {
  // Only text with both the "data:" start and ";base64," counts as finished. "data:text/plain,hi"
  // lacks the second mark, so it is wrapped whole as if it were bare content.
  it.each([
    ['bare Base64 gains the prefix', 'AAAA', 'image/png', 'data:image/png;base64,AAAA'],
    [
      'a data URL stays itself',
      'data:image/jpeg;base64,AAAA',
      'image/png',
      'data:image/jpeg;base64,AAAA',
    ],
    [
      'a data URL without ;base64, is wrapped',
      'data:text/plain,hi',
      'text/plain',
      'data:text/plain;base64,data:text/plain,hi',
    ],
  ])('toDataUrl: %s', (_name, b64, type, expected) => {
    expect(toDataUrl(b64, type)).toBe(expected);
  });

  // The type runs from the first ":" to the first ";", so "charset=utf-8" is cut off with the rest
  // of the head. The content runs from the first comma to the second, which turns "AA,BB" into
  // "AA". Without a ";" before the comma the whole text comes back as content with an empty type.
  it.each([
    ['a data URL', 'data:image/png;base64,AAAA', 'image/png', 'AAAA'],
    ['bare Base64', 'AAAA', '', 'AAAA'],
    ['content ends at a second comma', 'data:image/png;base64,AA,BB', 'image/png', 'AA'],
    [
      'a data URL without ";" before the comma',
      'data:text/plain,hello',
      '',
      'data:text/plain,hello',
    ],
    [
      'a parameter after the type',
      'data:text/plain;charset=utf-8;base64,QQ==',
      'text/plain',
      'QQ==',
    ],
    ['the empty text', '', '', ''],
  ])('splitDataUrl: %s', (_name, text, mimeType, base64) => {
    expect(splitDataUrl(text)).toEqual({ mimeType, base64 });
  });

  it('reads a file as a data URL of its own type', async () => {
    const file = new Blob(['hello'], { type: 'text/plain' });
    expect(await readFileAsDataUrl(file)).toBe(`data:text/plain;base64,${base64Encode('hello')}`);
  });

  it('rejects with nothing when reading fails', async () => {
    const failing = vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (
      this: FileReader,
    ) {
      this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
    });
    await expect(readFileAsDataUrl(new Blob(['x']))).rejects.toBeUndefined();
    // The spy sits on the prototype that all readers share, so it is taken off again before other
    // tests create theirs.
    failing.mockRestore();
  });
});

describe('base64ToBlob', () => {
  // Spreads the bytes into a plain number list, so that they compare directly with the expected
  // list.
  function bytesOf(blob: Blob): Promise<number[]> {
    return new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
      reader.readAsArrayBuffer(blob);
    });
  }

  it('holds the decoded bytes across chunk borders', async () => {
    // With a chunk size of 512, 1300 bytes make two full chunks and a rest of 276, and the values
    // run through all 256 possible bytes.
    const bytes = Array.from({ length: 1300 }, (_, i) => i % 256);
    const blob = base64ToBlob(base64Encode(String.fromCharCode(...bytes)), 'image/png', 512);
    expect(blob.type).toBe('image/png');
    expect(await bytesOf(blob)).toEqual(bytes);
  });

  // Undecodable input must give an empty blob instead of an exception.
  it('is plain text by default and empty for undecodable input', async () => {
    const blob = base64ToBlob('not base64!');
    expect(blob.type).toBe('text/plain');
    expect(blob.size).toBe(0);
  });
});

describe('file names', () => {
  // The split is at the last point even when it stands first or last: ".profile" has an empty
  // name, and "name." has an empty extension just like "README".
  it.each([
    ['the last point splits', 'archive.tar.gz', 'archive.tar', 'gz'],
    ['no point', 'README', 'README', ''],
    ['a leading point', '.profile', '', 'profile'],
    ['a trailing point', 'name.', 'name', ''],
  ])('splitFileName: %s', (_name, fileName, name, extension) => {
    expect(splitFileName(fileName)).toEqual({ name, extension });
  });

  // The point is written back in every case, which is why "README" comes out as "README.".
  it.each([
    ['the extension is lowered', 'Photo.JPG', 'Photo.jpg'],
    ['the name keeps its case', 'My.Report.PDF', 'My.Report.pdf'],
    ['a name without point gains one', 'README', 'README.'],
  ])('lowerCaseExtension: %s', (_name, fileName, expected) => {
    expect(lowerCaseExtension(fileName)).toBe(expected);
  });
});

describe('media types', () => {
  // "constructor" guards the lookup: reading that key from a plain object would find the inherited
  // function instead of undefined. A text without a point is itself taken as the extension, as
  // "pdf" shows.
  it.each([
    ['a photo name in upper case', 'Photo.JPG', 'image/jpeg'],
    ['a bare extension', 'pdf', 'application/pdf'],
    ['an extension with its point', '.png', 'image/png'],
    ['the last extension counts', 'archive.tar.gz', 'application/gzip'],
    [
      'an office document',
      'offer.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['an unknown extension', 'data.qqq', undefined],
    ['a name ending in a point', 'name.', undefined],
    ['the empty text', '', undefined],
    ['an inherited member name', 'constructor', undefined],
  ])('mimeTypeFromFileName: %s', (_name, name, expected) => {
    expect(mimeTypeFromFileName(name)).toBe(expected);
  });

  // Case and anything after ";" must not matter, and the misspelt "image/jpg" leads to the same
  // extension as "image/jpeg".
  it.each([
    ['a photo type', 'image/jpeg', 'jpg'],
    ['a type in capitals with parameters', 'Text/Plain; charset=UTF-8', 'txt'],
    ['a common misspelling', 'image/jpg', 'jpg'],
    ['a spreadsheet', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xlsx'],
    ['an unknown type', 'application/x-unknown', undefined],
    ['an inherited member name', 'constructor', undefined],
  ])('extensionFromMimeType: %s', (_name, type, expected) => {
    expect(extensionFromMimeType(type)).toBe(expected);
  });
});
