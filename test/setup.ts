import { setClock } from '../src/platform/clock';
import { setRandomSource } from '../src/platform/random';

afterEach(() => {
  setClock(null);
  setRandomSource(null);
});
