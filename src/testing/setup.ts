// Shared set-up of the unit tests: a clean local storage for every test.
import { beforeEach } from 'vitest';

beforeEach(() => {
  localStorage.clear();
});
