/*
 * Runs `saveAndLeave` against three ready-made replies and compares whether the editor was left
 * and whether it is still marked as saving. The replies settle synchronously, so the result is
 * read straight after the call.
 */
import { DestroyRef } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { ApiError } from '../core';
import { saveAndLeave } from './form-check';

/**
 * Never reports a destruction, so `takeUntilDestroyed` does not cut a save short; `onDestroy`
 * returns the unregister function that the operator expects.
 */
const destroyRef = { onDestroy: () => () => undefined, destroyed: false } as unknown as DestroyRef;

describe('a save of a schedule editor', () => {
  const cases: [string, Observable<unknown>, { left: boolean; saving: boolean }][] = [
    ['accepted, leaves and stays busy on the way out', of({}), { left: true, saving: true }],
    [
      'refused, leaves: the refusal has been shown',
      throwError(() => new ApiError('refused', 'SCHEDULE_CLASH', 'x')),
      { left: true, saving: false },
    ],
    [
      'without an answer, keeps the form and frees its button',
      throwError(() => new ApiError('failed', 'HTTP_500', 'x', 500)),
      { left: false, saving: false },
    ],
  ];

  it.each(cases)('%s', (_, reply, expected) => {
    const editor = { saving: false };
    const host = document.createElement('div');
    const leave = vi.fn();
    saveAndLeave(editor, host, reply, destroyRef, leave);
    // `left` demands exactly one call of `leave`. An accepted save keeps `saving` true because
    // only the error path lowers it.
    expect({ left: leave.mock.calls.length === 1, saving: editor.saving }).toEqual(expected);
  });
});
