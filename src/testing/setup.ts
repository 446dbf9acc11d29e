// Shared set-up of the unit tests: a clean local storage for every test, the elements inert.
import { beforeEach, vi } from 'vitest';

import { keepElementsInert } from './ionic-elements';

keepElementsInert();

// The first test of a file compiles its page's module: seconds on a busy machine, not a hang.
vi.setConfig({ testTimeout: 20_000 });

beforeEach(() => {
  localStorage.clear();
});
