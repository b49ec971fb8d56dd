/*
 * Runs the more-apps screen inside a real stack navigator with a fake ad server behind fetch.
 * fakeServer answers the list request from listAnswer and holds click reports in clicks until a
 * test or afterEach resolves them. A spy around fetchPromotedApps keeps its promises in loads, so
 * tests can wait for an answer that changes nothing visible. Clock, host, secret and app id are
 * fixed, which makes the signed addresses exact. listAnswer has to be set before openMoreApps,
 * since the screen asks for the list when it opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setClock } from '../../platform/clock/clock';
import { OrboModule } from '../native-modules';
import { AdConfig, AdServerConfig } from '../ad-config';
import { signQuery } from '../request-signing';
import * as requests from './more-apps-requests';
import { OrboMoreApps } from './OrboMoreApps';

const APP_ID = '64b8f0c2a1d3e5f708192a3b';
const HOST = 'http://ads.test';
const SECRET = 'Qb7hLm2XcV9pRt4KsW1z';
const NOW = 1_717_171_717;

const THREE_LINE_NAME =
  'Quibbly Pocket Planner with Reminders, Shared Lists, Calendar Sync and Widgets for Every Day';

/**
 * Builds a complete entry. Tests spoil one by overriding a field: package set to undefined is
 * dropped by JSON.stringify, so the answer arrives without that key.
 */
function promoted(id: string, name: string, pkg = `com.maker.${id}`) {
  return {
    _id: id,
    package: pkg,
    locales: [{ icon: `https://cdn.test/${id}.png`, name, description: `About ${name}` }],
  };
}

/**
 * The resolving half of a click report that is still held back.
 */
interface Deferred {
  resolve: (value: unknown) => void;
}

const fetchMock = jest.fn();
const clicks: Deferred[] = [];
/**
 * Body of the list answer; null makes the request reject as if offline.
 */
let listAnswer: unknown;

function okResponse(body: unknown) {
  return {
    ok: true,
    headers: { get: () => null },
    body: null,
    // The body above is null, so the content can be had only through this call.
    text: () => Promise.resolve(JSON.stringify(body)),
  };
}

// The list answers at once; click reports hang until the test lets them go, so that the store
// page can be seen to open before the report is answered.
function fakeServer(url: string): Promise<unknown> {
  if (url.startsWith(`${HOST}/app/more-apps-click?`)) {
    return new Promise((resolve) => clicks.push({ resolve }));
  }
  if (listAnswer === null) return Promise.reject(new Error('offline'));
  return Promise.resolve(okResponse(listAnswer));
}

function requestedUrls(prefix: string): string[] {
  // List requests and click reports go through the same mock, so they are told apart by address.
  return fetchMock.mock.calls.map(([url]) => url as string).filter((url) => url.startsWith(prefix));
}

const Stack = createStackNavigator();
const Opener = () => <Text>opener</Text>;

let loads: Promise<unknown>[];

/**
 * Mounts with MoreApps on top of Opener, index 1 of two routes, so that going back has a screen to
 * return to.
 */
async function openMoreApps() {
  await render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'MoreApps' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="MoreApps" component={OrboMoreApps} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack starts its card animation two frames after mounting.
  await act(async () => {
    // Each call runs just the timers pending at that moment, so the second one reaches what the
    // first has scheduled.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
}

// Waits for the screen's one list load to be handled, whatever it delivered.
async function loadSettled() {
  await act(async () => {
    // Only useful after openMoreApps: before the screen is mounted loads is empty and nothing
    // would be awaited.
    await Promise.all(loads);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset().mockImplementation(fakeServer);
  global.fetch = fetchMock as unknown as typeof fetch;
  clicks.length = 0;
  listAnswer = { code: 3, data: [] };
  loads = [];
  // Read before the spy is installed, so the wrapper calls the real function and not itself.
  const original = jest.requireActual<typeof requests>('./more-apps-requests').fetchPromotedApps;
  jest.spyOn(requests, 'fetchPromotedApps').mockImplementation((appId) => {
    const load = original(appId);
    loads.push(load);
    return load;
  });
  // Replaced so that a tap records the package name and opens nothing.
  jest.spyOn(OrboModule, 'moreApp').mockImplementation(() => undefined);
  jest.replaceProperty(AdConfig, 'app_id', APP_ID);
  jest.replaceProperty(AdServerConfig, 'host', HOST);
  jest.replaceProperty(AdServerConfig, 'secret', SECRET);
  // NOW is in seconds while the clock gives milliseconds; the time parameter in the signed
  // addresses is in seconds again.
  setClock({ now: () => NOW * 1000 });
});

afterEach(() => {
  // Releases reports that a test left hanging. Resolving one a second time has no effect, so those
  // already answered do no harm here.
  clicks.forEach((click) => click.resolve(okResponse({ code: 3 })));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loading the list', () => {
  test.each(['', '   ', '\t \n'])('an app id of %j sends no request at all', async (appId) => {
    jest.replaceProperty(AdConfig, 'app_id', appId);
    await openMoreApps();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('orbo-empty-view')).toBeOnTheScreen();
  });

  test('asks once, signed, with our app id and the time', async () => {
    listAnswer = { code: 3, data: [promoted('a1', 'Alpha')] };
    await openMoreApps();
    await screen.findByText('Alpha');
    // The token is computed over the query exactly as it stands in the address, so the order of
    // the parameters counts.
    const query = `app_id=${APP_ID}&time=${NOW}`;
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${HOST}/app/more-apps?${query}&token=${signQuery(query, SECRET)}`,
    );
  });

  // The refusal carries a complete app, which shows that the code decides and not the data. The
  // last case's null makes fakeServer reject.
  test.each([
    ['code 3 with an empty list', { code: 3, data: [] }],
    ['code 3 with data that is not a list', { code: 3, data: { apps: [promoted('a1', 'Alpha')] } }],
    ['code 3 without data', { code: 3 }],
    ['a refusal', { code: 2, data: [promoted('a1', 'Alpha')] }],
    ['a body that is not an answer', ['Alpha']],
    ['a failed request', null],
  ])('%s keeps the empty layout', async (_case, answer) => {
    listAnswer = answer;
    await openMoreApps();
    // The empty layout is there from the start, so without this wait the checks could pass before
    // the answer was handled.
    await loadSettled();
    expect(loads).toHaveLength(1);
    expect(screen.getByTestId('orbo-empty-view')).toBeOnTheScreen();
    expect(screen.getByText('More Great Apps')).toBeOnTheScreen();
    expect(screen.queryByText('Alpha')).toBeNull();
  });

  test('entries without locales, package or id are left out and the rest are listed', async () => {
    listAnswer = {
      code: 3,
      data: [
        promoted('a1', 'Alpha'),
        { _id: 'b2', package: 'com.maker.b2' },
        { _id: 'c3', package: 'com.maker.c3', locales: [] },
        { ...promoted('d4', 'Delta'), package: undefined },
        { ...promoted('e5', 'Echo'), _id: undefined },
        promoted('f6', 'Foxtrot'),
      ],
    };
    await openMoreApps();
    await screen.findByText('Alpha');
    expect(screen.getByText('Foxtrot')).toBeOnTheScreen();
    expect(screen.queryByText('Delta')).toBeNull();
    expect(screen.queryByText('Echo')).toBeNull();
    // Six entries give two buttons: b2 has no locales, c3 has an empty list of them, d4 lacks its
    // package and e5 its id.
    expect(screen.getAllByRole('button', { name: 'GET APP' })).toHaveLength(2);
    expect(screen.queryByTestId('orbo-empty-view')).toBeNull();
  });

  test('a long name is cut after two lines with an ellipsis, the description after one', async () => {
    listAnswer = { code: 3, data: [promoted('a1', THREE_LINE_NAME)] };
    await openMoreApps();
    const name = await screen.findByText(THREE_LINE_NAME);
    // The test renderer lays out no text, so the check is on the props that cause the cut.
    expect(name.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(screen.getByText(`About ${THREE_LINE_NAME}`).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  test('only web addresses are loaded as icons', async () => {
    const unsafe = promoted('b2', 'Bravo');
    unsafe.locales[0].icon = 'javascript:alert(1)';
    listAnswer = { code: 3, data: [promoted('a1', 'Alpha'), unsafe] };
    await openMoreApps();
    await screen.findByText('Alpha');
    const sources = screen.container
      .queryAll((node) => node.type === 'Image')
      .map((node) => node.props.source);
    // Alpha's icon is the control: without it the next check would also pass if no image were
    // drawn at all.
    expect(sources).toContainEqual({ uri: 'https://cdn.test/a1.png' });
    expect(JSON.stringify(sources)).not.toContain('javascript:');
  });
});

describe('clicking an app', () => {
  beforeEach(() => {
    listAnswer = { code: 3, data: [promoted('a1', 'Alpha'), promoted('b2', 'Bravo')] };
  });

  // Both targets belong to Bravo, the second entry, so a wrong position would show up as a1 in the
  // report and the package.
  test.each([
    ['its GET APP button', () => screen.getAllByRole('button', { name: 'GET APP' })[1]],
    ['its row', () => screen.getByText('Bravo')],
  ])(
    'a tap on %s sends one click report and opens the store page without waiting',
    async (_case, target) => {
      await openMoreApps();
      await screen.findByText('Bravo');
      await fireEvent.press(target());

      const query = `app_id=b2&from=${APP_ID}&time=${NOW}`;
      expect(requestedUrls(`${HOST}/app/more-apps-click?`)).toEqual([
        `${HOST}/app/more-apps-click?${query}&token=${signQuery(query, SECRET)}`,
      ]);
      // The report is still unanswered at this point, so the moreApp call checked below did not
      // wait for it.
      expect(clicks).toHaveLength(1);
      expect(OrboModule.moreApp).toHaveBeenCalledTimes(1);
      expect(OrboModule.moreApp).toHaveBeenCalledWith('com.maker.b2');
    },
  );

  test('a failed click report changes nothing on the screen', async () => {
    await openMoreApps();
    await screen.findByText('Alpha');
    await fireEvent.press(screen.getAllByRole('button', { name: 'GET APP' })[0]);
    await act(async () => {
      // Answers with a response that is not ok; act lets the screen handle it before the checks.
      clicks[0].resolve({ ok: false });
    });
    expect(OrboModule.moreApp).toHaveBeenCalledWith('com.maker.a1');
    expect(screen.getByText('Bravo')).toBeOnTheScreen();
  });
});

describe('leaving', () => {
  test.each([
    ['the empty layout', { code: 3, data: [] }],
    ['the list', { code: 3, data: [promoted('a1', 'Alpha')] }],
  ])('the toolbar back button on %s returns to the opener', async (_case, answer) => {
    listAnswer = answer;
    await openMoreApps();
    // Until the load is handled both cases show the empty layout, so the wait makes sure the
    // button is pressed on the layout the case names.
    await loadSettled();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('opener')).toBeOnTheScreen();
    expect(screen.queryByText('More Great Apps')).toBeNull();
  });
});
