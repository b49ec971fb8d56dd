/*
 * Follows a house ad from request to tap against a fake fetch. It covers the query each request
 * sends, what the answers turn into, the order of effects after a tap, and what the card shows.
 * The tests share `fetchMock`, which is set up before each one and given its answer before the
 * code under test runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OrboModule } from '../native-modules';
import {
  answerWith,
  jsonResponse,
  mockFetch,
  requestedUrl,
  useTestAdServer,
  type FetchMock,
} from '../../../test/fake-fetch';
import { flushPromises } from '../../../test/settle';
import type { HouseAd } from './house-ad';
import { clickHouseAd } from './house-ad-click';
import { click, loadOrboNativeAds } from './native-ad-requests';
import { OrboNativeAd } from './OrboNativeAd';

// Only the phone's locale is pinned. The rest of the localizer stays real, and the `vi` that the
// card asks for comes from `adLanguage` splitting `vi-VN`.
jest.mock('../../i18n/localizer', () => ({
  ...jest.requireActual('../../i18n/localizer'),
  deviceLocale: () => 'vi-VN',
}));

const APP_ID = '5f3c9a1b2d4e6f8a0b1c2d3e';
/**
 * Has exactly the fields `toHouseAd` returns, so a loaded ad can be compared with it as a whole.
 */
const appAd = {
  _id: 'ad-app-1',
  type: 'app',
  package: 'com.maker.puzzle',
  url: '',
  banner: 'http://ads.test/static/puzzle.png',
};
/**
 * Keeps the package of `appAd`, so the website test also shows that `type` picks the action, not
 * whichever field is filled.
 */
const siteAd = { ...appAd, _id: 'ad-web-1', type: 'website', url: 'https://maker.example/news' };

let fetchMock: FetchMock;

beforeEach(() => {
  useTestAdServer();
  fetchMock = mockFetch();
  // A default answer for tests that do not set their own.
  answerWith(fetchMock, { code: 3, data: null });
  // Some tests assert that nothing was opened, so calls recorded by an earlier test must not carry
  // over.
  (Linking.openURL as jest.Mock).mockClear();
  (Linking.canOpenURL as jest.Mock).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Turns the callback into a promise. The answer is set first because the promise runs the loader
 * at once.
 */
function load(answer: unknown): Promise<HouseAd | null> {
  answerWith(fetchMock, answer);
  return new Promise((resolve) => loadOrboNativeAds(APP_ID, 'full', 'vi', resolve));
}

/**
 * The addresses handed to the system, in call order; an empty list means nothing was opened.
 */
const opened = () => (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url);

describe('loadOrboNativeAds', () => {
  test('sends app_id, ad_size, lang and time in that order', async () => {
    await load({ code: 3, data: appAd });
    const url = requestedUrl(fetchMock);
    expect(url.pathname).toBe('/ad-native/request');
    // Order matters because the token is computed over the query text, so swapped pairs would give
    // another token.
    expect([...url.searchParams.entries()].slice(0, 3)).toEqual([
      ['app_id', APP_ID],
      ['ad_size', 'full'],
      ['lang', 'vi'],
    ]);
    // These two are checked by name only, since their values depend on the clock.
    expect([...url.searchParams.keys()].slice(3)).toEqual(['time', 'token']);
  });

  test('delivers the ad of a code 3 answer', async () => {
    await expect(load({ code: 3, data: appAd })).resolves.toEqual(appAd);
  });

  // The code 2 answer carries a complete ad, so null can only come from the code. The last case
  // has an id, but as a number, and only a non-empty string is accepted.
  test.each([
    ['code 2', { code: 2, data: appAd }],
    ['code 3 without data', { code: 3 }],
    ['data that is an array', { code: 3, data: [appAd] }],
    ['an ad without an id', { code: 3, data: { ...appAd, _id: 5 } }],
  ])('delivers none for %s', async (_case, answer) => {
    await expect(load(answer)).resolves.toBeNull();
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:image/png;base64,AAAA', 42])(
    'keeps no picture address %j',
    async (banner) => {
      const ad = await load({ code: 3, data: { ...appAd, banner } });
      // The ad itself must survive: with a null ad the optional chain gives undefined, which
      // `toBeNull` does not accept.
      expect(ad?.banner).toBeNull();
    },
  );
});

describe('click', () => {
  // A code 3 answer with null data still counts as 'ok', because a click looks only at the code.
  test.each([
    [{ code: 3, data: null }, 'ok'],
    [{ code: 1, data: null }, null],
  ])('reports ad_id, app_id, time and hands back the outcome of %j', async (answer, result) => {
    answerWith(fetchMock, answer);
    const outcome = await new Promise((resolve) => click('ad-app-1', APP_ID, resolve));
    expect(outcome).toBe(result);
    const url = requestedUrl(fetchMock);
    expect(url.pathname).toBe('/ad-native/click');
    expect([...url.searchParams.keys()]).toEqual(['ad_id', 'app_id', 'time', 'token']);
    expect(url.searchParams.get('ad_id')).toBe('ad-app-1');
  });
});

describe('a tap on a house ad', () => {
  test('tells the host first, then reports, then opens the store page of an app', async () => {
    const order: string[] = [];
    // The fetch mock, the store page spy and the host callback write to one list, which makes
    // their order comparable. The mock records before its first await, so the entry is there as
    // soon as fetch is called.
    fetchMock.mockImplementation(async (url: string) => {
      order.push(`report ${new URL(url).pathname}`);
      return jsonResponse({ code: 3, data: null });
    });
    jest.spyOn(OrboModule, 'moreApp').mockImplementation((name) => order.push(`store ${name}`));
    clickHouseAd(appAd, APP_ID, () => order.push('host'));
    // Nothing is awaited before this check: once the signing code is loaded, all three steps run
    // within the call itself.
    expect(order).toEqual(['host', 'report /ad-native/click', 'store com.maker.puzzle']);
  });

  test('that comes before the signing code still reports first, signed, then opens the store page', async () => {
    const order: string[] = [];
    fetchMock.mockImplementation(async (url: string) => {
      // The last word tells whether the query carried a token, so an unsigned report would read
      // `false`.
      order.push(`report ${new URL(url).pathname} ${new URL(url).searchParams.has('token')}`);
      return jsonResponse({ code: 3, data: null });
    });
    await jest.isolateModulesAsync(async () => {
      // A fresh copy of the ad modules: nothing has fetched the signing code yet.
      (await import('../../../test/fake-fetch')).useTestAdServer();
      // The click code and `OrboModule` must come from the same fresh registry. A spy on the copy
      // imported at the top would not be seen by the fresh click code.
      const fresh = {
        click: (await import('./house-ad-click')).clickHouseAd,
        module: (await import('../native-modules')).OrboModule,
      };
      jest.spyOn(fresh.module, 'moreApp').mockImplementation((name) => order.push(`store ${name}`));
      fresh.click(appAd, APP_ID, () => order.push('host'));
      // The host does not wait for the signing code; the report and the store page do.
      expect(order).toEqual(['host']);
      await flushPromises();
    });
    expect(order).toEqual(['host', 'report /ad-native/click true', 'store com.maker.puzzle']);
  });

  test("opens a website ad's web address", async () => {
    clickHouseAd(siteAd, APP_ID);
    // The web address is opened through a promise, so it is read only after pending work has
    // settled.
    await flushPromises();
    expect(opened()).toEqual(['https://maker.example/news']);
  });

  // The click is still counted, which accounts for the single fetch. `javascript:alert(1)` fails
  // as a package name because of its colon and brackets, `../com.maker` because it does not start
  // with a letter. The type `popup` matches neither branch, so its valid address is never used.
  test.each([
    ['a javascript: address', { ...siteAd, url: 'javascript:alert(document.cookie)' }],
    ['an intent: address', { ...siteAd, url: 'intent://scan/#Intent;scheme=zxing;end' }],
    ['a package name that is not one', { ...appAd, package: 'javascript:alert(1)' }],
    ['a package name with a path', { ...appAd, package: '../com.maker' }],
    ['an unknown type', { ...siteAd, type: 'popup' }],
  ])('with %s only reports the click', async (_case, ad) => {
    clickHouseAd(ad, APP_ID);
    await flushPromises();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
  });
});

describe('OrboNativeAd', () => {
  async function renderCard(answer: unknown, onAdClick?: () => void) {
    answerWith(fetchMock, answer);
    await render(<OrboNativeAd onAdClick={onAdClick} />);
    // The card is empty at first. Flushing inside `act` lets the loaded ad reach state and be
    // drawn before a test looks for the button.
    await act(async () => {
      await flushPromises();
    });
  }

  test("asks for the phone's language and shows the ad's picture as one button", async () => {
    await renderCard({ code: 3, data: appAd });
    expect(requestedUrl(fetchMock).searchParams.get('lang')).toBe('vi');
    expect(screen.getByRole('button', { name: 'Ad' })).toBeTruthy();
  });

  // These take different ways to the same empty card: the first gives no ad at all, the second
  // gives an ad whose `banner` is null.
  test.each([
    ['a failed request', { code: 2 }],
    [
      'an ad whose picture is not a web address',
      { code: 3, data: { ...appAd, banner: 'javascript:x' } },
    ],
  ])('shows nothing after %s', async (_case, answer) => {
    await renderCard(answer);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test("a tap runs the host's handler before the click report", async () => {
    const order: string[] = [];
    const moreApp = jest.spyOn(OrboModule, 'moreApp').mockImplementation(() => {});
    await renderCard({ code: 3, data: appAd }, () => order.push('host'));
    // Replaced only after rendering, so the card's own load request does not appear in `order`.
    fetchMock.mockImplementation(async (url: string) => {
      order.push(new URL(url).pathname);
      return jsonResponse({ code: 3, data: null });
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Ad' }));
    expect(order).toEqual(['host', '/ad-native/click']);
    expect(moreApp).toHaveBeenCalledWith('com.maker.puzzle');
  });
});
