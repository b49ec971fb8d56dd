/*
 * Runs the phone's keep against a mocked expo-file-system, in which files are byte arrays held by
 * path and a copy only records its target address. Each test picks a path, with or without bytes
 * behind it, and judges the outcome together with the recorded copies. Both collections are module
 * state, so they are emptied before each test.
 */
import * as file from '../../../test/picture-bytes';
import { pictureStoreImpl } from './picture-store-impl.native';

// The phone's mockFiles, by path: what the picker handed over.
const mockFiles = new Map<string, Uint8Array>();
/**
 * Target addresses of the copies made. The "mock" prefix is needed: Jest hoists jest.mock above
 * the declarations and lets its factory refer only to outer variables named that way.
 */
const mockCopies: string[] = [];

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    open() {
      const bytes = mockFiles.get(this.uri);
      if (!bytes) throw new Error('no such file');
      return { readBytes: (length: number) => bytes.slice(0, length), close: () => undefined };
    }
    copy(target: File) {
      mockCopies.push(target.uri);
    }
  }
  class Directory {
    readonly uri: string;
    /**
     * Being there already, the folder is never created by the code under test, so create can stay
     * empty.
     */
    exists = true;
    constructor(base: { uri: string }, name: string) {
      this.uri = `${base.uri}/${name}`;
    }
    create() {}
  }
  return { File, Directory, Paths: { document: { uri: 'file:///data/app' } } };
});

beforeEach(() => {
  mockFiles.clear();
  mockCopies.length = 0;
});

describe('picked files on the phone', () => {
  test.each([
    ['a JPEG named as a PNG', file.JPEG, 'jpg'],
    ['a HEIC photo', file.HEIC, 'heic'],
    ['a WebP', file.WEBP_LOSSY, 'webp'],
  ])('%s is copied into the images folder under its real kind', async (_, bytes, extension) => {
    mockFiles.set('file:///cache/picked.png', bytes);
    const outcome = await pictureStoreImpl.keep('file:///cache/picked.png');
    expect(outcome).toEqual({
      kind: 'kept',
      address: expect.stringMatching(
        new RegExp(`^file:///data/app/images/[a-z0-9-]+\\.${extension}$`),
      ),
    });
    expect(mockCopies).toHaveLength(1);
  });

  test.each([
    ['an SVG with a script', file.SVG_WITH_SCRIPT],
    ['random bytes', file.RANDOM],
    ['a video', file.MP4],
  ])('%s named as a picture is refused and not copied', async (_, bytes) => {
    mockFiles.set('file:///cache/picked.jpg', bytes);
    expect(await pictureStoreImpl.keep('file:///cache/picked.jpg')).toEqual({
      kind: 'not-a-picture',
    });
    expect(mockCopies).toEqual([]);
  });

  test('a file that cannot be read keeps nothing', async () => {
    expect(await pictureStoreImpl.keep('file:///cache/gone.jpg')).toEqual({ kind: 'nothing' });
    expect(mockCopies).toEqual([]);
  });
});
