/*
 * Walks the app through its screens in English and in Arabic and runs axe on the ones it reaches.
 * The tests build up their state by using the app itself, then call audit for a whole screen, or
 * auditDialog where a named dialog has to be open first. audit leaves out the contrast findings
 * that match KEPT_COLOUR_PAIRS and reports the rest as soft failures, so a test goes on to its
 * later screens after a bad one. Steps within a test depend on their order, since they start from
 * the screen the step before left. Labels from the string table follow the locale; labels written
 * inline must be the same in both.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import ar from '../src/i18n/tables/ar';
import en from '../src/i18n/tables/en';
import type { StringTable } from '../src/i18n/string-table';
import { chatRow, expect, test } from './fixtures';
import { swipe, tapRowAction } from './swipe';

// A 2x2 red PNG, small enough to write inline.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAAE0lEQVQImWP4z8DwnwGM/zMwAAAf7gP9qS/A4gAAAABJRU5ErkJggg==',
  'base64',
);

// Colour pairs that the design fixes although they fall below the contrast minimum of 4.5 to 1.
// Each is kept for the look it gives, and only at no less than the size the design sets for it.
const KEPT_COLOUR_PAIRS: { fg: string; bg: string; minPx: number; reason: string }[] = [
  {
    fg: '#9d9d9d',
    bg: '#ffffff',
    minPx: 12,
    reason: 'the time in a received bubble: grey "#9d9d9d", size 12, on the white bubble (2.7:1)',
  },
  {
    fg: '#9d9d9d',
    bg: '#e2ffc7',
    minPx: 12,
    reason: 'the time in a sent bubble of the light green chat colour, size 12 (2.5:1)',
  },
  {
    fg: '#0083ff',
    bg: '#ffffff',
    minPx: 16,
    reason: 'the SEND and RECEIVE rows of the chooser: "#0083ff" on white, bold (3.7:1)',
  },
  {
    fg: '#ffffff',
    bg: '#fe3a84',
    minPx: 16,
    reason: 'the EXIT and CANCEL buttons: white on the accent "#fe3a84", size 16 (3.4:1)',
  },
];

/**
 * One node that breaks one rule, cut down to what a failure line shows. A violation with three
 * nodes gives three findings.
 */
interface Finding {
  rule: string;
  impact: string | null | undefined;
  target: string;
  html: string;
  detail: string;
}

/**
 * Tells whether a contrast finding is one of the accepted pairs. Grey "#9D9D9D" on "#FFFFFF" at
 * "9.0pt (12px)" turns into lower-case colours and the number 12, which meets the first entry; the
 * same pair at 11px does not and stays a finding. Both colours must match exactly, so a slightly
 * changed shade is reported again.
 */
function keptPair(node: { any: { id: string; data?: unknown }[] }): boolean {
  const check = node.any.find((entry) => entry.id === 'color-contrast');
  const data = check?.data as { fgColor?: string; bgColor?: string; fontSize?: string } | undefined;
  // Without both colours there is nothing to compare, so the node is not excused.
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  // axe gives the size as "9.0pt (12px)".
  const px = Number(/\(([\d.]+)px\)/.exec(data.fontSize ?? '')?.[1] ?? 0);
  // A size that could not be read has become 0, which is below each minPx in the table, so such a
  // node is still reported.
  return KEPT_COLOUR_PAIRS.some((pair) => pair.fg === fg && pair.bg === bg && px >= pair.minPx);
}

// Runs the audit on what the page shows now and records every violation, so that one run
// reports all the screens at once.
async function audit(page: Page, screen: string, { inPageOnly = false } = {}) {
  // The usual run finishes in a page of its own; under a stopped clock it must stay in this one.
  const results = await new AxeBuilder({ page }).setLegacyMode(inPageOnly).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      // The exemption is tied to the contrast rule: a node with an accepted colour pair is still
      // reported when it breaks another rule.
      if (violation.id === 'color-contrast' && keptPair(node)) continue;
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        detail: node.failureSummary?.split('\n').slice(1, 3).join(' ').slice(0, 200) ?? '',
      });
    }
  }
  // A soft expectation marks the test as failed but lets it run on to the next screen. Comparing
  // text lines with an empty list makes the failure print the findings themselves and not just
  // their number.
  expect
    .soft(
      findings.map((f) => `${f.rule} (${f.impact}) at ${f.target}: ${f.detail} ${f.html}`),
      `axe findings on ${screen}`,
    )
    .toEqual([]);
}

// A dialog is audited once it stands open: while it fades in it is not yet a dialog.
async function auditDialog(page: Page, name: string, screen: string) {
  // The name is matched whole, because a loose match would also accept a dialog whose longer name
  // merely contains this one.
  await expect(page.getByRole('dialog', { name, exact: true })).toBeVisible();
  await audit(page, screen);
}

/**
 * The locale is what the browser asks for, and the table holds the strings the app must then show.
 * The two have to belong together, or the locators built from the table find nothing.
 */
const LANGUAGES: { locale: string; table: StringTable }[] = [
  { locale: 'en-US', table: en },
  { locale: 'ar-EG', table: ar },
];

for (const { locale, table } of LANGUAGES) {
  test.describe(`accessibility audit in ${locale}`, () => {
    // Applies to this describe group alone, so the two rounds of the loop keep their own locales.
    test.use({ locale });

    test('start-up: splash, start-up ad, name prompt, empty list', async ({
      page,
      startApp,
      adServer,
    }) => {
      await adServer();
      // The ad configuration is held back and the page's clock stands still, so the splash
      // stays while it is audited.
      let release: () => void = () => undefined;
      // The promise runs its function at once, so release is the real resolver before a request
      // can wait on held. Requests that come after release pass straight through, because the
      // promise stays resolved.
      const held = new Promise<void>((resolve) => (release = resolve));
      // The route has to be in place before startApp, or the configuration request could slip past
      // it and end the splash early.
      await page.route('**/ad-config?*', async (route) => {
        await held;
        await route.continue();
      });
      // Installed before the app loads so that the app's timers run on the controlled clock. The
      // pause is set one second ahead because the clock cannot be moved back to a moment that has
      // already passed.
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 1000);
      await startApp({ ads: 'on' });
      const caption = page.getByText('Talvorin Quibbly').first();
      // With the clock paused, plain waiting would not bring up a caption that depends on a timer,
      // so time is moved 20 ms at a time and stops soon after the caption shows.
      while (!(await caption.isVisible())) await page.clock.runFor(20);
      // The audit waits on timers of its own: the page's clock is moved on in small steps
      // until it is done, far less than the start-up's own waits.
      let audited = false;
      // Not awaited here: the audit needs the clock to move, and the loop below is what moves it,
      // so waiting now would hang. The flag is set in finally so that a failed audit also ends the
      // loop; awaiting splash afterwards then passes the error on.
      const splash = audit(page, 'splash', { inPageOnly: true }).finally(() => (audited = true));
      while (!audited) await page.clock.runFor(5);
      await splash;
      // Shows that the splash was still up when the audit ended, so the result does not belong to
      // a later screen.
      await expect(caption).toBeVisible();
      // The configuration is let through and the clock runs by itself again, so the start-up can
      // go on to the ad.
      release();
      await page.clock.resume();

      await auditDialog(page, 'Test interstitial ad', 'start-up ad');
      await page.getByRole('button', { name: 'Close ad' }).click();

      await auditDialog(page, table['Hello,fellow KAYRO!'], 'name prompt');
      // OK is pressed while the name is still empty to bring out the error. The dialog stays open,
      // is audited again with the error in it, and closes on the second OK, once a name is filled
      // in.
      await page.getByRole('button', { name: table.OK }).click();
      await expect(page.getByText(table['Name is not empty'])).toBeVisible();
      await auditDialog(page, table['Hello,fellow KAYRO!'], 'name prompt with its error');
      await page.getByLabel('Your name').fill('Mai');
      await page.getByRole('button', { name: table.OK }).click();
      await expect(page.getByText(table.NoData)).toBeVisible();
      // The page names its language, so a screen reader speaks it with the right voice.
      await expect(page.locator('html')).toHaveAttribute('lang', locale.slice(0, 2));
      await audit(page, 'empty chat list');
    });

    test('house interstitial', async ({ page, startApp, adServer }) => {
      // This configuration has a Google banner but no Google interstitial, and an entry for the
      // custom one. Together with random fixed at 0 it leads to the house ad in place of the test
      // interstitial.
      await adServer({
        adConfig: {
          google: { banner: 'ca-app-pub-3940256099942544/6300978111' },
          custom: { orbo_interstitial: 100 },
        },
      });
      await startApp({ ads: 'on', random: 0 });
      // The pattern is anchored at both ends, so a longer name that contains a digit does not
      // count. The check also fails if several buttons match, so just one digit button may be on
      // show.
      await expect(page.getByRole('button', { name: /^[1-5]$/ })).toBeVisible();
      await audit(page, 'house interstitial');
    });

    test('chat list: add-chat dialog, full list, a row slid open, side menu, more apps, exit', async ({
      page,
      startApp,
      adServer,
    }) => {
      await adServer();
      await startApp();
      await page.getByLabel('Your name').fill('Mai');
      await page.getByRole('button', { name: table.OK }).click();
      for (const name of ['Taliq', 'Caelo', 'Rivel']) {
        await page.getByRole('button', { name: 'Add chat' }).click();
        await expect(page.getByText(table.AddNewChat)).toBeVisible();
        // The dialog is audited on the first pass; the other two passes are there to fill the
        // list.
        if (name === 'Taliq') await auditDialog(page, table.AddNewChat, 'add-chat dialog');
        await page.getByLabel('Chat Name').fill(name);
        await page.getByRole('button', { name: table.Save, exact: true }).click();
        // The next pass clicks "Add chat" again, so the old dialog has to be gone first.
        await expect(page.getByText(table.AddNewChat)).toBeHidden();
      }
      await expect(chatRow(page, 'Rivel')).toBeVisible();
      await audit(page, 'full chat list');

      await swipe(page, 'Caelo', 120);
      await audit(page, 'chat row slid open');
      // A tap on the open row closes it.
      await chatRow(page, 'Caelo').click();
      // The call button is reached by sliding the row open, so its absence shows that the row has
      // closed before the menu is opened.
      await expect(page.getByRole('button', { name: 'Voice call' })).toBeHidden();

      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(page.getByText('Velvix FanClub', { exact: false })).toBeVisible();
      await audit(page, 'side menu');
      await page.keyboard.press('Escape');

      await page.getByRole('button', { name: 'More apps' }).click();
      await expect(page.getByRole('button', { name: 'GET APP' }).first()).toBeVisible();
      await audit(page, 'more apps');
      await page.getByRole('button', { name: 'Back' }).click();

      // The key that closed the side menu earlier brings up the exit screen when it is pressed on
      // the bare chat list.
      await page.keyboard.press('Escape');
      await expect(page.getByText(table.exitContent)).toBeVisible();
      await audit(page, 'exit screen');
    });

    test('chat: messages, sticker sheet, chooser, reply picker, menu, settings, calls', async ({
      page,
      startApp,
    }) => {
      await startApp();
      await page.getByLabel('Your name').fill('Mai');
      await page.getByRole('button', { name: table.OK }).click();
      await page.getByRole('button', { name: 'Add chat' }).click();
      await page.getByLabel('Chat Name').fill('Taliq');
      await page.getByRole('button', { name: table.Save, exact: true }).click();
      await chatRow(page, 'Taliq').click();
      await expect(page.getByRole('button', { name: 'Chat menu' })).toBeVisible();
      await audit(page, 'new chat');

      await page.getByLabel(table.EnterTheMessage).fill('Hello idol');
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await auditDialog(page, 'Send or receive', 'SEND/RECEIVE chooser');
      // Exact matching also heeds case, which keeps the chooser's "SEND" apart from the "Send"
      // button of the message field. Upper-casing leaves Arabic text as it is, since that script
      // has no case.
      await page.getByRole('button', { name: table.Send.toUpperCase(), exact: true }).click();
      // A second text goes to the received side, so the later audit of the chat sees both kinds of
      // bubble.
      await page.getByLabel(table.EnterTheMessage).fill('Hi fan');
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await page.getByRole('button', { name: table.Receive.toUpperCase(), exact: true }).click();

      await page.getByRole('button', { name: 'Stickers' }).click();
      await expect(page.getByRole('button', { name: 'z12.png' })).toBeVisible();
      await auditDialog(page, 'Stickers', 'sticker sheet');
      await page.getByRole('button', { name: 'z12.png' }).click();
      await page.getByRole('button', { name: table.Send.toUpperCase(), exact: true }).click();

      // The wait is set up before the click and awaited after it. Begun after the click it could
      // miss the event; awaited here it would block the click that causes it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Attach photo' }).click();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
      await page.getByRole('button', { name: table.Receive.toUpperCase(), exact: true }).click();

      await page.getByRole('button', { name: 'Chat menu' }).click();
      await expect(page.getByRole('menuitem', { name: table.AddTime })).toBeVisible();
      await auditDialog(page, 'Chat menu', 'chat menu');
      await page.getByRole('menuitem', { name: table.AddTime }).click();
      // The stamp has to be in the chat before the audit, and its appearance also shows that the
      // menu entry has done its work.
      await expect(page.getByText(/\d\d:\d\d:\d\d/)).toBeVisible();
      await audit(page, 'chat with texts, a sticker, a picture and a stamp');

      await page.getByRole('button', { name: 'Reply suggestions' }).click();
      await auditDialog(page, 'Select a message', 'reply picker');
      await page.keyboard.press('Escape');

      await page.getByRole('button', { name: 'Chat menu' }).click();
      await page.getByRole('menuitem', { name: table.ChatSetting }).click();
      await expect(page.getByText(table.SelectChatColor)).toBeVisible();
      await audit(page, 'chat settings');
      await page.getByRole('button', { name: 'Back' }).click();

      await page.getByRole('button', { name: 'Voice call' }).click();
      await expect(page.getByRole('button', { name: 'Hang up' })).toBeVisible();
      await audit(page, 'voice call');
      await page.getByRole('button', { name: 'Hang up' }).click();

      await page.getByRole('button', { name: 'Video call' }).click();
      await expect(page.getByRole('button', { name: 'Hang up' })).toBeVisible();
      await audit(page, 'video call');
    });

    test('edits and backups: message menu and its dialogs, call line, undo bar, backup and restore', async ({
      page,
      startApp,
    }) => {
      await startApp();
      await page.getByLabel('Your name').fill('Mai');
      await page.getByRole('button', { name: table.OK }).click();
      // Two chats with separate parts: Oren is opened for the call and the message edits, Pella is
      // deleted to bring up the undo bar.
      for (const name of ['Oren', 'Pella']) {
        await page.getByRole('button', { name: 'Add chat' }).click();
        await page.getByLabel('Chat Name').fill(name);
        await page.getByRole('button', { name: table.Save, exact: true }).click();
      }
      await chatRow(page, 'Oren').click();
      await page.getByLabel(table.EnterTheMessage).fill('Hello idol');
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await page.getByRole('button', { name: table.Send.toUpperCase(), exact: true }).click();
      await page.getByRole('button', { name: 'Voice call' }).click();
      await page.getByRole('button', { name: 'Hang up' }).click();
      // Hanging up must leave a line in the chat that holds a dot and two pairs of digits, such as
      // "· 00:01".
      await expect(page.getByText(/· \d\d:\d\d/)).toBeVisible();
      await audit(page, 'chat with a call line');

      await page.getByLabel('Hello idol', { exact: true }).click({ button: 'right' });
      const menu = page.getByRole('menu', { name: table.MessageOptions });
      await expect(menu).toBeVisible();
      await audit(page, 'message menu');
      await page.getByRole('menuitem', { name: table.EditText }).click();
      await auditDialog(page, table.EditText, 'edit-text dialog');
      // Both edit dialogs are left by Cancel, so the bubble keeps its text and the label "Hello
      // idol" finds it again for the second menu.
      await page.getByRole('button', { name: table.Cancel }).click();
      await page.getByLabel('Hello idol', { exact: true }).click({ button: 'right' });
      await page.getByRole('menuitem', { name: table.ChangeTime }).click();
      await auditDialog(page, table.ChangeTime, 'change-time dialog');
      await page.getByRole('button', { name: table.Cancel }).click();
      await page.getByRole('button', { name: 'Back' }).click();

      // The distance is negative here, the opposite way from the swipe of 120 in the chat list
      // test, because the delete action is on the other side of the row.
      await tapRowAction(page, 'Pella', -120, 'Delete chat');
      await expect(page.getByText(table.ChatDeleted)).toBeVisible();
      await audit(page, 'undo bar');
      await page.getByRole('button', { name: table.Undo }).click();

      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: table.BackUpChats }).click();
      const file = await download;
      await auditDialog(page, table.BackupSaved, 'backup saved');
      await page.getByRole('button', { name: table.OK, exact: true }).click();

      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: table.RestoreChats }).click();
      // The backup just downloaded is the file to restore, so its format always fits the app under
      // test. path waits until the download has finished.
      await (await chooser).setFiles(await file.path());
      await auditDialog(page, table.RestoreHow, 'restore choice');
      await page.getByRole('button', { name: table.ReplaceAll }).click();
      // Choosing to replace opens a second dialog that asks again. Cancel there ends the test
      // without replacing the chats.
      await auditDialog(page, table.ReplaceAll, 'replace confirmation');
      await page.getByRole('button', { name: table.Cancel }).click();
    });

    test('incoming call: its set-up dialog and the ringing screen', async ({ page, startApp }) => {
      await startApp();
      await page.getByLabel('Your name').fill('Mai');
      await page.getByRole('button', { name: table.OK }).click();
      await page.getByRole('button', { name: 'Add chat' }).click();
      await page.getByLabel('Chat Name').fill('Caelo');
      await page.getByRole('button', { name: table.Save, exact: true }).click();
      await chatRow(page, 'Caelo').click();
      await page.getByRole('button', { name: 'Chat menu' }).click();
      await page.getByRole('menuitem', { name: table.IncomingCall }).click();
      await auditDialog(page, table.IncomingCall, 'incoming-call set-up');
      // Choosing "Now" makes the call ring without a delay to sit through; the heading with the
      // caller's name then marks the ringing screen.
      await page.getByRole('radio', { name: table.Now, exact: true }).click();
      await page.getByRole('button', { name: table.SetUp }).click();
      await expect(page.getByRole('heading', { name: 'Caelo' })).toBeVisible();
      await audit(page, 'incoming call ringing');
    });
  });
}
