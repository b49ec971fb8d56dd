import { addChat, chatRow, expect, passFirstStart, test } from './fixtures';

const NOT_A_PICTURE = 'This file is not a picture. Choose a PNG, JPEG, WebP or GIF image.';
const SVG_WITH_SCRIPT = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>document.title="ran"</script></svg>',
);

test.describe('picked files', () => {
  for (const [what, file] of [
    [
      'an SVG with a script',
      { name: 'photo.svg', mimeType: 'image/svg+xml', buffer: SVG_WITH_SCRIPT },
    ],
    [
      'random bytes named as a PNG',
      {
        name: 'photo.png',
        mimeType: 'image/png',
        buffer: Buffer.from([0x13, 0x37, 0xc0, 0xde, 0x00, 0xff, 0x42, 0x17]),
      },
    ],
  ] as const) {
    test(`${what} is refused with a message and nothing is sent`, async ({ page, startApp }) => {
      await startApp();
      await passFirstStart(page);
      await addChat(page, 'Lysan');
      await chatRow(page, 'Lysan').click();

      const dialog = page.waitForEvent('dialog');
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Attach photo' }).click();
      await (await chooser).setFiles({ ...file });
      const shown = await dialog;
      expect(shown.message()).toBe(NOT_A_PICTURE);
      await shown.accept();
      // The send chooser does not open, and no picture is pending.
      await expect(page.getByRole('button', { name: 'SEND', exact: true })).toBeHidden();
      await expect(page.getByLabel('Picture')).toHaveCount(0);
      expect(
        await page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const open = indexedDB.open('quibbly-pictures');
              open.onsuccess = () => {
                const db = open.result;
                if (!db.objectStoreNames.contains('pictures')) return resolve(0);
                const count = db.transaction('pictures').objectStore('pictures').count();
                count.onsuccess = () => resolve(count.result);
              };
            }),
        ),
      ).toBe(0);
    });
  }
});
