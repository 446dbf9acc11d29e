/*
 * Checks how an entered page names the document and receives the focus. Most tests build a page
 * element and call entered directly; the last goes through start, with frames and timers under its
 * own control. The pages live in the shared test document, so its body is emptied after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';

import { documentTitle, PageFocus } from './page-focus';

/**
 * The ion-page class matters: a level-one heading counts only when its closest ion-page is the
 * entered page itself. The element is attached to the document because a detached one cannot take
 * the focus.
 */
function page(inner: string): HTMLElement {
  const el = document.createElement('div');
  el.className = 'ion-page';
  el.innerHTML = inner;
  document.body.append(el);
  return el;
}

describe('PageFocus', () => {
  afterEach(() => (document.body.innerHTML = ''));

  // In the second case each run of white space shrinks to one blank and the ends are trimmed. In
  // the last the heading equals the app name, which must not appear twice.
  it.each([
    ['Task Details', 'Task Details | Tuvora'],
    ['  School \n home ', 'School home | Tuvora'],
    ['', 'Tuvora'],
    [undefined, 'Tuvora'],
    ['Tuvora', 'Tuvora'],
  ])('names the document after the heading %j', (heading, title) => {
    expect(documentTitle(heading)).toBe(title);
  });

  it('names the document after the entered page title and moves the focus there', () => {
    const focus = TestBed.inject(PageFocus);
    const el = page(
      '<ion-header><ion-toolbar><ion-title>Tasks</ion-title></ion-toolbar></ion-header><ion-content></ion-content>',
    );
    focus.entered(el);
    const title = el.querySelector('ion-title') as HTMLElement;
    // A tab index of -1 lets code focus the title without making it a stop for the Tab key.
    expect(title.tabIndex).toBe(-1);
    expect(document.activeElement).toBe(title);
    expect(TestBed.inject(Title).getTitle()).toBe('Tasks | Tuvora');
  });

  it('takes a level-one heading of the content where the page has no toolbar', () => {
    const el = page('<ion-content><h1>Sign up</h1></ion-content>');
    TestBed.inject(PageFocus).entered(el);
    expect(document.activeElement?.textContent).toBe('Sign up');
    expect(TestBed.inject(Title).getTitle()).toBe('Sign up | Tuvora');
  });

  it("keeps one level-one heading: the content's, while the toolbar title names the document", () => {
    const el = page(
      '<ion-header><ion-title>Home</ion-title></ion-header><ion-content><h1>Good Morning Priya</h1></ion-content>',
    );
    TestBed.inject(PageFocus).entered(el);
    expect(document.activeElement?.textContent).toBe('Good Morning Priya');
    expect(TestBed.inject(Title).getTitle()).toBe('Home | Tuvora');
  });

  it('leaves a shell without a heading, and a focus the user already put on the page, alone', () => {
    const focus = TestBed.inject(PageFocus);
    TestBed.inject(Title).setTitle('Before');
    // The only title here belongs to a page nested in the tabs, not to a header directly below the
    // shell, so no heading is found and the document title stays "Before".
    focus.entered(
      page(
        '<ion-tabs><div class="ion-page"><ion-header><ion-title>Inner</ion-title></ion-header></div></ion-tabs>',
      ),
    );
    expect(TestBed.inject(Title).getTitle()).toBe('Before');

    const el = page(
      '<ion-header><ion-title>Sign in</ion-title></ion-header><ion-content><input id="user"></ion-content>',
    );
    // The input must have the focus before the page is entered, since entered looks at the active
    // element to decide whether to move it.
    (el.querySelector('#user') as HTMLInputElement).focus();
    focus.entered(el);
    expect(document.activeElement?.id).toBe('user');
  });

  it("hands the focus to an entered page once the page's first frame is drawn", () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // Frame callbacks are collected instead of run, so the test decides when the first frame is
    // drawn.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    // Records the listener that start registers on the document, so that it can be taken off again
    // below.
    const listening = vi.spyOn(document, 'addEventListener');
    try {
      TestBed.inject(PageFocus).start();
      const el = page('<ion-header><ion-title>Tasks</ion-title></ion-header><ion-content></ion-content>');
      el.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      expect(document.activeElement).toBe(document.body);
      // Runs the held frames and then the timers already due; only after both is the focus
      // expected on the title.
      frames.forEach((frame) => frame(0));
      vi.advanceTimersByTime(0);
      expect(document.activeElement?.textContent).toBe('Tasks');
      expect(TestBed.inject(Title).getTitle()).toBe('Tasks | Tuvora');
    } finally {
      // The listener must not outlive the test's document.
      for (const [type, listener, options] of listening.mock.calls) {
        // Removal works only with the same type, function and capture setting as the registration,
        // hence the recorded arguments.
        if (listener) document.removeEventListener(type, listener, options);
      }
      listening.mockRestore();
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});
