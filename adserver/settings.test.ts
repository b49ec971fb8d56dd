/** @jest-environment node */
import { loadFixtures } from './fixtures';
import { adjustAdConfig, readSettings, type AdServerSettings } from './settings';

const SECRET = 'Qb7hLm2XcV9pRt4KsW1z';
const APP_ID = '5fe2c442de98b46876b908c5';
const base = { ADSERVER_SECRET: SECRET, ADSERVER_APP_ID: APP_ID };

/**
 * Unwraps a result that should be good. A refusal throws its message, so the failing test names
 * the variable at fault.
 */
function settingsOf(env: Record<string, string>): AdServerSettings {
  const result = readSettings(env);
  if (!result.ok) throw new Error(result.message);
  return result.settings;
}

describe('readSettings', () => {
  test('defaults to loopback on port 4010 and the local web-app origins', () => {
    expect(settingsOf(base)).toEqual({
      secret: SECRET,
      appId: APP_ID,
      port: 4010,
      host: '127.0.0.1',
      allowedOrigins: ['http://localhost:8081', 'http://127.0.0.1:8081'],
      orboInterstitial: undefined,
      noBanner: false,
      forTests: false,
    });
  });

  // Only the exact text "1" turns the setting on; even "true" leaves it off.
  test.each([
    ['1', true],
    ['true', false],
    ['0', false],
  ])('ADSERVER_FOR_TESTS=%s starts it for tests: %s', (value, forTests) => {
    expect(settingsOf({ ...base, ADSERVER_FOR_TESTS: value }).forTests).toBe(forTests);
  });

  // Each row breaks one variable and keeps the other required one valid, because readSettings
  // stops at the first problem. The short secret has 15 characters, one under the minimum; "70000"
  // has a valid number of digits but exceeds 65535.
  test.each([
    ['no secret', { ADSERVER_APP_ID: APP_ID }, 'ADSERVER_SECRET'],
    ['a short secret', { ...base, ADSERVER_SECRET: 'Short15chars123' }, 'ADSERVER_SECRET'],
    ['no app id', { ADSERVER_SECRET: SECRET }, 'ADSERVER_APP_ID'],
    ['an upper-case app id', { ...base, ADSERVER_APP_ID: APP_ID.toUpperCase() }, 'ADSERVER_APP_ID'],
    ['a port out of range', { ...base, ADSERVER_PORT: '70000' }, 'ADSERVER_PORT'],
    [
      'a fractional house share',
      { ...base, ADSERVER_ORBO_INTERSTITIAL: '12.5' },
      'ADSERVER_ORBO_INTERSTITIAL',
    ],
  ])('refuses %s, naming the variable and never the secret', (_case, env, variable) => {
    const result = readSettings(env);
    expect(result.ok).toBe(false);
    // The empty text stands in only if the result was good, which the line above has already ruled
    // out.
    const message = result.ok ? '' : result.message;
    expect(message).toContain(variable);
    expect(message).not.toContain(SECRET);
    expect(message).not.toContain('Short15chars123');
  });
});

describe('adjustAdConfig', () => {
  // Loaded once for both tests, which works only because adjustAdConfig changes a copy.
  const fixture = loadFixtures().adConfig as {
    google: Record<string, unknown>;
    custom: Record<string, unknown>;
    config_version: number;
  };

  test('overrides the house share and drops only the banner, keeping every other field', () => {
    const settings = settingsOf({
      ...base,
      ADSERVER_ORBO_INTERSTITIAL: '100',
      ADSERVER_NO_BANNER: '1',
    });
    const adjusted = adjustAdConfig(fixture, settings) as typeof fixture;
    expect(adjusted.custom).toEqual({ ...fixture.custom, orbo_interstitial: 100 });
    expect(adjusted.google).not.toHaveProperty('banner');
    expect(adjusted.google.interstitial).toBe(fixture.google.interstitial);
    expect(adjusted.config_version).toBe(fixture.config_version);
    // The banner went from the copy; the object passed in must still have it.
    expect(fixture.google.banner).toBe('ca-app-pub-3940256099942544/6300978111');
  });

  test('leaves the fixture as it is without overrides', () => {
    // Equal in content only: even without overrides the result is a clone, not the fixture itself.
    expect(adjustAdConfig(fixture, settingsOf(base))).toEqual(fixture);
  });
});
