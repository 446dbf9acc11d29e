// Shared set-up of the unit tests: a clean local storage for every test, Ionic's elements inert.
import { beforeEach } from 'vitest';

import { keepIonicElementsInert } from './ionic-elements';

keepIonicElementsInert();

beforeEach(() => {
  localStorage.clear();
});
