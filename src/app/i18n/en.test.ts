import { describe, expect, it } from 'vitest';

import en from './en.json';

describe('English table', () => {
  it('names the app', () => {
    expect(en.TU_HOME.APP_NAME).toBe('Tuvora');
  });
});
