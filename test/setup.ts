import { setClock } from '../src/platform/clock/clock';
import { setRandomSource } from '../src/platform/random/random';

// Component tests (the .tsx files) draw views; their modules are loaded before the tests run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (expect.getState().testPath?.endsWith('.tsx')) require('./preload-react-native');

afterEach(() => {
  setClock(null);
  setRandomSource(null);
});
