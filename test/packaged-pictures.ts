// Packaged pictures resolved to their file names, so a test can tell which one is shown:
// jest.mock('…/assets/packaged-picture', () => jest.requireActual('…/test/packaged-pictures').namedPictures());
// The mock names the real module, so it holds whichever test file ran before in the worker.
export function namedPictures() {
  return {
    resolvePackagedPicture: (name: string) => ({ uri: `packaged:${name}` }),
    hasPackagedPicture: () => true,
  };
}
