/*
 * Starts one or two child processes and ties their lives together: a signal to this script, or a
 * failure of either child, stops them all.
 */
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';

// Development: the reference house-ad server on 127.0.0.1:4010 and the app on
// http://localhost:8081, pointed at it. QUIBBLY_AD_SERVER=none starts the app alone.
const appId = process.env.QUIBBLY_APP_ID ?? '5f3c9a1b2d4e6f8a0b1c2d3e';
const withServer = process.env.QUIBBLY_AD_SERVER !== 'none';
/**
 * Unless one is set, each run makes a new secret; both children must get the same value.
 */
const secret = process.env.QUIBBLY_AD_SECRET ?? randomBytes(15).toString('base64url');
const children = [];

if (withServer) {
  children.push(
    spawn('npx', ['tsx', 'adserver/main.ts'], {
      stdio: 'inherit',
      env: {
        ...process.env,
        ADSERVER_SECRET: secret,
        ADSERVER_APP_ID: appId,
        ADSERVER_ORIGINS: 'http://localhost:8081,http://127.0.0.1:8081',
      },
    }),
  );
}

// The shared environment is spread first so that the settings after it win.
children.push(
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      QUIBBLY_APP_ID: appId,
      QUIBBLY_AD_SERVER: withServer ? 'http://127.0.0.1:4010' : '',
      QUIBBLY_AD_SECRET: withServer ? secret : '',
    },
  }),
);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A clean exit, or death by signal (a null code), leaves the other child running.
for (const child of children) child.on('exit', (code) => code && stop());
