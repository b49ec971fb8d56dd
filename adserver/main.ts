/*
 * Runs the ad server as a process configured by environment variables. A bad setting ends it with
 * exit code 1 before anything listens; otherwise the fixture's ad configuration is adjusted, the
 * server is bound, and SIGINT or SIGTERM closes it before the process exits.
 */
import { loadFixtures } from './fixtures';
import { createAdServer } from './server';
import { adjustAdConfig, readSettings } from './settings';

async function main() {
  const result = readSettings(process.env);
  if (!result.ok) {
    console.error(`house-ad server not started: ${result.message}`);
    process.exit(1);
  }
  const { settings } = result;
  const adServer = createAdServer({
    secret: settings.secret,
    appId: settings.appId,
    allowedOrigins: settings.allowedOrigins,
    adConfig: adjustAdConfig(loadFixtures().adConfig, settings),
    forTests: settings.forTests,
  });
  const port = await adServer.listen(settings.port, settings.host);
  // An IPv6 address needs brackets in a URL: "::1" is shown as "[::1]".
  const shownHost = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  console.log(`house-ad server on http://${shownHost}:${port}`);
  if (settings.forTests) console.log('started for tests: the click counts answer at /__stats');

  const stop = () => {
    adServer.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`house-ad server failed: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
