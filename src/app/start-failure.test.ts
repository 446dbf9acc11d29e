/*
 * Checks that startOrExplain lets the start go on once its promise resolves and holds it back
 * behind a notice once it rejects, and that the notice's button calls the given reload.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  START_FAILURE_MESSAGE,
  START_FAILURE_TITLE,
  showStartFailure,
  startOrExplain,
} from './start-failure';

describe('startOrExplain', () => {
  // The notice is appended to the document these tests share, so one left behind would be found by
  // the next test.
  afterEach(() => document.body.replaceChildren());

  it('lets the app start once what it waits for has come, and shows nothing', async () => {
    const shown = vi.fn();
    await expect(startOrExplain(Promise.resolve('ready'), document, shown)).resolves.toBeUndefined();
    expect(document.querySelector('.start-failure')).toBeNull();
    expect(shown).not.toHaveBeenCalled();
  });

  it('shows the notice in place of the app, says so, and never lets the app start', async () => {
    let settled = false;
    const shown = vi.fn();
    void startOrExplain(Promise.reject(new Error('offline')), document, shown).finally(
      () => (settled = true),
    );
    // A promise that stays pending cannot be awaited, so a short wait gives the rejection handlers
    // time to run before settled is read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    expect(shown).toHaveBeenCalledTimes(1);
    const alert = document.querySelector('.start-failure [role="alert"]');
    expect(alert?.querySelector('h1')?.textContent).toBe(START_FAILURE_TITLE);
    expect(alert?.textContent).toContain(START_FAILURE_MESSAGE);
    expect(document.querySelector('.start-failure button')?.textContent).toBe('Try again');
  });

  it('starts the app afresh from its button', () => {
    const reload = vi.fn();
    showStartFailure(document, reload);
    document.querySelector<HTMLButtonElement>('.start-failure button')?.click();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
