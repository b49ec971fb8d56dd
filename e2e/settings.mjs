// Ports and ids shared by the web build, the static server and the browser tests.
export const E2E = {
  appPort: 4310,
  adServerPort: 4311,
  appId: '5f3c9a1b2d4e6f8a0b1c2d3e',
  distDir: 'dist-e2e',
};
