// Shared set-up of the unit tests: a clean local storage for every test, the elements inert.
import { beforeEach } from 'vitest';

import { keepElementsInert } from './ionic-elements';

keepElementsInert();

beforeEach(() => {
  localStorage.clear();
});
