import { Subject, of, throwError } from 'rxjs';

import { ApiError } from '../../core';
import { SendState } from './send-state';

describe('SendState', () => {
  let root: HTMLElement;
  let dots: HTMLElement;

  beforeEach(() => {
    root = document.createElement('div');
    root.innerHTML =
      '<button class="btn_loader"><span class="btn_dots" data-loading="false" disabled></span></button>';
    dots = root.querySelector('.btn_dots') as HTMLElement;
  });

  it('ignores a second send while the first is on the way', () => {
    const state = new SendState(root);
    const first = new Subject<string>();
    const replies: string[] = [];

    state.run(
      () => first,
      (reply) => replies.push(reply),
    );
    state.run(
      () => of('second'),
      (reply) => replies.push(reply),
    );
    first.next('first');
    first.complete();

    expect(replies).toEqual(['first']);
    expect(state.busy).toBe(false);
  });

  it.each([
    ['a reply', of({ code: 200 })],
    ['a refusal', throwError(() => ApiError.refused({ code: 400 }))],
    ['a failure', throwError(() => new Error('offline'))],
  ])('ends the busy state and the dots after %s', (_case, request) => {
    const state = new SendState(root);

    state.run(() => request);

    expect(state.busy).toBe(false);
    expect(dots.classList).toContain('hide');
    expect(dots.hasAttribute('disabled')).toBe(false);
  });

  it('lets the next send through after a failure', () => {
    const state = new SendState(root);
    const replies: string[] = [];

    state.run(() => throwError(() => new Error('offline')));
    state.run(
      () => of('retry'),
      (reply) => replies.push(reply),
    );

    expect(replies).toEqual(['retry']);
  });
});
