/*
 * Tests the web store with a map in place of IndexedDB and a decoder that accepts a single
 * fixture, so neither a database nor a real image decoder is needed. Pictures enter through keep
 * or are laid straight into the map; resolve is judged by the address it returns and by the blobs
 * handed to URL.createObjectURL.
 */
import * as file from '../../../test/picture-bytes';
import { makeWebPictureStore } from './picture-store-impl.web';

const PREFIX = 'file:///quibbly/images/';
const shelved = new Map<string, unknown>();
const shelf = {
  get: async (path: string) => shelved.get(path),
  set: async (path: string, picture: Blob) => void shelved.set(path, picture),
};

// Stands in for the browser's decoder: only the whole PNG fixture draws.
async function decodes(picture: Blob): Promise<boolean> {
  const bytes = new Uint8Array(await picture.arrayBuffer());
  // The length has to match too: every looks only at the bytes present, so a shortened copy of the
  // fixture, or an empty blob, would pass without it.
  return bytes.length === file.PNG.length && bytes.every((byte, i) => byte === file.PNG[i]);
}

const store = makeWebPictureStore(decodes, shelf);
const served: Blob[] = [];

// The map and the list are emptied, but the addresses resolve has cached live in the store's
// module and outlast a test. A test that expects a new blob in served must therefore resolve an
// address not resolved before.
beforeEach(async () => {
  served.length = 0;
  shelved.clear();
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob: Blob | MediaSource) => {
    // Records the blob as the store relabelled it, so tests can check its type and bytes. The
    // count after the push numbers the address: the first blob gets "blob:test/1".
    if (blob instanceof Blob) served.push(blob);
    return `blob:test/${served.length}`;
  });
});

afterEach(() => jest.restoreAllMocks());

async function bytesOf(blob: Blob): Promise<number[]> {
  return Array.from(new Uint8Array(await blob.arrayBuffer()));
}

describe('picked files in the browser', () => {
  test.each([
    ['an SVG with a script labelled as a PNG', file.SVG_WITH_SCRIPT, 'image/png'],
    ['an SVG with a script under its own label', file.SVG_WITH_SCRIPT, 'image/svg+xml'],
    ['random bytes labelled as a PNG', file.RANDOM, 'image/png'],
    ['an HTML page labelled as a JPEG', file.HTML, 'image/jpeg'],
    ['a PNG start whose body does not decode', file.TRUNCATED_PNG, 'image/png'],
    ['a HEIC photo, which browsers do not draw', file.HEIC, 'image/heic'],
    ['an empty file', file.EMPTY, ''],
  ])('%s is refused and nothing is stored', async (_, bytes, label) => {
    // The label plays no part in the refusal. HEIC is recognised by its bytes but is not among the
    // kinds the web store accepts, so it ends the same way as unknown bytes.
    expect(await store.keep(new Blob([bytes], { type: label }))).toEqual({
      kind: 'not-a-picture',
    });
    expect(shelved.size).toBe(0);
  });

  test.each([
    ['labelled as a PNG', 'image/png'],
    ['with a wrong label', 'image/svg+xml'],
    ['with no label', ''],
  ])('a real PNG %s is kept and served as image/png', async (_, label) => {
    const outcome = await store.keep(new Blob([file.PNG], { type: label }));
    // Narrows the outcome to the "kept" case, the only one with an address, and names the actual
    // kind when the test fails.
    if (outcome.kind !== 'kept') throw new Error(`not kept: ${outcome.kind}`);
    expect(outcome.address).toMatch(/^file:\/\/\/quibbly\/images\/[a-z0-9-]+\.png$/);
    expect(await store.resolve(outcome.address)).toMatch(/^blob:/);
    expect(served[0].type).toBe('image/png');
    expect(await bytesOf(served[0])).toEqual(Array.from(file.PNG));
  });

  test('what was kept before files were checked is served by its real type or not at all', async () => {
    // Laid in past keep and its checks, under the path alone: resolve cuts the prefix off before
    // it asks the shelf.
    shelved.set('old-script.png', new Blob([file.SVG_WITH_SCRIPT], { type: 'image/png' }));
    shelved.set('old-photo.jpg', new Blob([file.PNG], { type: 'image/svg+xml' }));
    shelved.set('old-text.jpg', 'not a blob');
    expect(await store.resolve(`${PREFIX}old-script.png`)).toBeNull();
    expect(await store.resolve(`${PREFIX}old-text.jpg`)).toBeNull();
    expect(await store.resolve(`${PREFIX}old-photo.jpg`)).toMatch(/^blob:/);
    // One blob for three entries: the script and the text never reach createObjectURL, and the PNG
    // stored with an SVG label is served with the type its bytes show.
    expect(served.map((blob) => blob.type)).toEqual(['image/png']);
  });

  test('a missing picture and a foreign address resolve to nothing', async () => {
    expect(await store.resolve(`${PREFIX}gone.png`)).toBeNull();
    expect(await store.resolve('https://example.com/a.png')).toBeNull();
    expect(served).toEqual([]);
  });
});
