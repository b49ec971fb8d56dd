/**
 * Turns environment variables into checked settings and applies two of them to the ad
 * configuration. readSettings returns at the first bad variable, as a result and not as a throw,
 * so a caller must look at ok before it uses the settings. adjustAdConfig takes those settings and
 * works on a deep copy, leaving its input unchanged.
 */
export interface AdServerSettings {
  secret: string;
  appId: string;
  port: number;
  host: string;
  allowedOrigins: string[];
  orboInterstitial?: number;
  noBanner: boolean;
  forTests: boolean;
}

export type SettingsResult =
  { ok: true; settings: AdServerSettings } | { ok: false; message: string };

const DEFAULT_ORIGINS = 'http://localhost:8081,http://127.0.0.1:8081';
const MIN_SECRET_LENGTH = 16;

// Messages name the variable and what is wrong with it, never the secret's value.
export function readSettings(env: Record<string, string | undefined>): SettingsResult {
  const secret = env.ADSERVER_SECRET ?? '';
  if (secret.length < MIN_SECRET_LENGTH) {
    return {
      ok: false,
      message: `ADSERVER_SECRET must be set to the app's signing secret (at least ${MIN_SECRET_LENGTH} characters).`,
    };
  }
  const appId = env.ADSERVER_APP_ID ?? '';
  if (!/^[0-9a-f]{24}$/.test(appId)) {
    return { ok: false, message: 'ADSERVER_APP_ID must be the app id: 24 lower-case hex digits.' };
  }
  const portText = env.ADSERVER_PORT ?? '4010';
  const port = Number(portText);
  // The text is tested too because Number is lenient: it turns "" into 0 and "1e3" into 1000. Port
  // 0 is allowed and leaves the choice to the system.
  if (!/^[0-9]{1,5}$/.test(portText) || port > 65535) {
    return { ok: false, message: 'ADSERVER_PORT must be a port number from 0 to 65535.' };
  }
  // An empty value also means loopback, whereas an empty ADSERVER_PORT is refused.
  const host = env.ADSERVER_HOST || '127.0.0.1';
  // Set but empty gives an empty list, which allows no origin; only an unset variable brings the
  // defaults.
  const allowedOrigins = (env.ADSERVER_ORIGINS ?? DEFAULT_ORIGINS)
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  let orboInterstitial: number | undefined;
  const orboText = env.ADSERVER_ORBO_INTERSTITIAL;
  if (orboText !== undefined && orboText !== '') {
    if (!/^[0-9]{1,9}$/.test(orboText)) {
      return { ok: false, message: 'ADSERVER_ORBO_INTERSTITIAL must be a whole number.' };
    }
    orboInterstitial = Number(orboText);
  }
  return {
    ok: true,
    settings: {
      secret,
      appId,
      port,
      host,
      allowedOrigins,
      orboInterstitial,
      noBanner: env.ADSERVER_NO_BANNER === '1',
      forTests: env.ADSERVER_FOR_TESTS === '1',
    },
  };
}

// Starts from the fixture so the extra fields the app keeps whole stay in the answer.
export function adjustAdConfig(fixture: unknown, settings: AdServerSettings): unknown {
  const config = structuredClone(fixture) as {
    google?: Record<string, unknown>;
    custom?: Record<string, unknown>;
  };
  // Compared with undefined so that an override of 0 still applies. The spread also copes with a
  // fixture that has no custom section.
  if (settings.orboInterstitial !== undefined) {
    config.custom = { ...config.custom, orbo_interstitial: settings.orboInterstitial };
  }
  if (settings.noBanner && config.google) {
    delete config.google.banner;
  }
  return config;
}
