// Ports and ids shared by the web build, the static server and the browser tests.
// E2E_PORT moves every port (and the build folder) so that two runs can share a machine.
const base = Number(process.env.E2E_PORT ?? 4310);

export const E2E = {
  appPort: base,
  adServerPort: base + 1,
  // A second server of the web app's own, for tests that swap the build it serves.
  shellPort: base + 2,
  appId: '5f3c9a1b2d4e6f8a0b1c2d3e',
  distDir: base === 4310 ? 'dist-e2e' : `dist-e2e-${base}`,
};
