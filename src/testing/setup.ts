// Shared set-up of the unit tests: a clean local storage for every test, the elements inert, the
// message texts at hand.
import { beforeAll, beforeEach, vi } from 'vitest';

import { APP_MESSAGE_TEXTS } from '../app/core/api/message-texts';
import { keepElementsInert } from './ionic-elements';

keepElementsInert();

// The first test of a file compiles its page's module: seconds on a busy machine, not a hang.
vi.setConfig({ testTimeout: 20_000 });

// The server's message texts, as the app has them once its first screen is idle.
beforeAll(() => APP_MESSAGE_TEXTS.prepare());

beforeEach(() => {
  localStorage.clear();
});
