/*
 * Exercises the shared custom elements as a page meets them: real tags are put into the document,
 * and their rendered markup and events are checked. The elements are defined once for the whole
 * file, and `afterEach` empties the body between tests. Rendering happens after an element is
 * attached, so tests wait one timer turn before reading it. The two plain functions,
 * `markClickedLoader` and `avatarLetter`, are also called directly.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { avatarLetter } from './avatar.component';
import { ElementsModule } from './elements.module';
import { markClickedLoader } from './loader-button.component';
import { defineRealElements } from '../../../testing/ionic-elements';

/** Puts a shared element on the page and waits until it has rendered. */
async function place<T extends HTMLElement>(tag: string, props: Record<string, unknown> = {}): Promise<T> {
  const element = document.createElement(tag) as T;
  // The inputs are set as properties before the element is attached, so its first render already
  // has them.
  Object.assign(element, props);
  document.body.append(element);
  // A zero timer lets the render scheduled by attaching the element finish first; reading straight
  // away could find it empty.
  await new Promise((resolve) => setTimeout(resolve));
  return element;
}

// Runs once because a browser tag can't be defined twice.
beforeAll(() => {
  // The elements stay bound to this injector for the whole file, as they do for the whole run.
  TestBed.configureTestingModule({
    imports: [ElementsModule],
    providers: [provideTranslateService({ lang: 'en' })],
    teardown: { destroyAfterEach: false },
  });
  // Creating the module defines the elements.
  defineRealElements(() => TestBed.inject(ElementsModule));
  // The text has to be there before the first button starts: a button takes a single translation
  // of its key and would keep the raw key otherwise.
  TestBed.inject(TranslateService).setTranslation('en', { TU_HOME: { LOGIN: 'Sign in' } });
});

afterEach(() => {
  // Removes the elements and any loader markers, which the page-wide queries of a later test would
  // otherwise count. The tag definitions remain.
  document.body.innerHTML = '';
});

describe('ElementsModule', () => {
  it.each([['tu-button'], ['tu-refresh'], ['tu-page-loader'], ['tu-avatar']])('defines <%s>', (tag) => {
    expect(customElements.get(tag)).toBeDefined();
  });
});

describe('tu-button', () => {
  // Builds the button from markup, so the inputs arrive as dashed attributes: `btn-class` feeds
  // `btnClass`. Values are inserted unescaped and must not contain double quotes.
  function tuButton(attributes: Record<string, string>): HTMLElement {
    const host = document.createElement('div');
    host.innerHTML = `<tu-button ${Object.entries(attributes)
      .map(([name, value]) => `${name}="${value}"`)
      .join(' ')}></tu-button>`;
    document.body.append(host);
    return host.firstElementChild as HTMLElement;
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('renders one button with its classes, its translated label and hidden dots', async () => {
    const element = tuButton({ 'btn-class': 'tuvora_form_btn wide', 'btn-description': 'TU_HOME.LOGIN' });
    await settle();
    const button = element.querySelector('button')!;
    // The exact string also fixes the order: the base class first, then the extra classes as
    // given.
    expect(button.className).toBe('btn_loader tuvora_form_btn wide');
    expect(button.textContent?.trim()).toBe('Sign in');
    const dots = button.querySelector('.btn_dots')!;
    expect([...dots.classList]).toEqual(['btn_dots', 'white', 'hide']);
    expect(dots.children.length).toBe(3);
  });

  it('marks only the last clicked button', async () => {
    const first = tuButton({});
    const second = tuButton({});
    await settle();
    const stale = document.createElement('span');
    // Stands for a marker left elsewhere on the page with its value already turned to "false"; a
    // click has to clear that one too.
    stale.setAttribute('data-loading', 'false');
    document.body.append(stale);
    first.querySelector('button')!.click();
    second.querySelector('button')!.click();
    // Three markers could exist by now: the stale span and the dots of both buttons. Each click
    // clears the whole page before setting its own, so one is left.
    expect(document.querySelectorAll('[data-loading]')).toHaveLength(1);
    const marked = second.querySelector('.btn_dots')!;
    expect(marked.getAttribute('data-loading')).toBe('true');
    // A click marks the loader but doesn't show the dots, so they stay hidden while no request has
    // started.
    expect(marked.classList.contains('hide')).toBe(true);
  });

  it('sends its analytics name to the document, and the click on to the page', async () => {
    const element = tuButton({ 'tu-analytics': 'TU_O_LOGIN' });
    await settle();
    const sent: Event[] = [];
    const listener = (e: Event) => sent.push(e);
    // The document hears two clicks: the native one bubbling up from the button and the custom one
    // dispatched on the document itself. Filtering by `CustomEvent` tells them apart.
    document.addEventListener('click', listener);
    const pageHandler = vi.fn();
    element.addEventListener('click', pageHandler);
    element.querySelector('button')!.click();
    document.removeEventListener('click', listener);
    const custom = sent.filter((e): e is CustomEvent => e instanceof CustomEvent);
    expect(custom).toHaveLength(1);
    expect(custom[0].detail).toEqual({ analytics_name: 'TU_O_LOGIN' });
    expect(custom[0].composed).toBe(true);
    // One call, not two: an event dispatched on the document doesn't travel down to the element.
    expect(pageHandler).toHaveBeenCalledTimes(1);
  });

  it('without an analytics name sends no custom event', async () => {
    const element = tuButton({});
    await settle();
    const listener = vi.fn();
    document.addEventListener('click', listener);
    element.querySelector('button')!.click();
    document.removeEventListener('click', listener);
    // The native click still reaches the listener, so the check counts custom events rather than
    // calls.
    expect(listener.mock.calls.filter(([e]) => e instanceof CustomEvent)).toHaveLength(0);
  });
});

describe('markClickedLoader', () => {
  it('resets every marker of the page and sets "true" on the given loader', () => {
    document.body.innerHTML = `<i data-loading="true"></i><i data-loading="false" class="hide"></i><i id="mine"></i>`;
    markClickedLoader(document, document.getElementById('mine')!);
    // The old "true" and "false" markers are removed, not set to "false", hence the nulls.
    expect([...document.querySelectorAll('i')].map((i) => i.getAttribute('data-loading'))).toEqual([
      null,
      null,
      'true',
    ]);
  });
});

describe('tu-page-loader', () => {
  it('without a type shows the top bar', async () => {
    const element = await place('tu-page-loader');
    // The tag is part of the template, so this holds whether or not the bar's separately loaded
    // control has arrived.
    expect(element.querySelector('.page-loader-top ion-progress-bar')).not.toBeNull();
    expect(element.querySelector('.page-loader-full')).toBeNull();
  });

  it('"full" shows the spinning circle, the cloud icon and the description', async () => {
    const element = await place('tu-page-loader', { type: 'full', description: 'Loading your classes' });
    expect(element.querySelector('.page-loader-full ion-spinner')).not.toBeNull();
    expect(element.querySelector('ion-icon')?.getAttribute('name')).toBe('cloud-download-outline');
    expect(element.querySelector('.description')?.textContent).toBe('Loading your classes');
  });

  it('another type shows nothing', async () => {
    const element = await place('tu-page-loader', { type: 'side' });
    expect(element.textContent?.trim()).toBe('');
    expect(element.querySelector('div')).toBeNull();
  });
});

describe('tu-avatar', () => {
  it('shows the picture when there is one', async () => {
    const element = await place('tu-avatar', { image: 'http://bucket/userprofile/a.jpg', name: 'Ava' });
    expect(element.querySelector('img')?.getAttribute('src')).toBe('http://bucket/userprofile/a.jpg');
    expect(element.querySelector('.empty')).toBeNull();
  });

  it('without a picture shows the first letter, with classes to colour it by', async () => {
    const element = await place('tu-avatar', { image: '', name: 'mary ann', size: 'lg' });
    const box = element.querySelector('.empty')!;
    expect(box.textContent?.trim()).toBe('M');
    // The letter is a class as well as the text, so a missing capital would also break the
    // colouring.
    expect([...box.classList]).toEqual(expect.arrayContaining(['avatar', 'empty', 'lg', 'M']));
    expect(element.querySelector('img')).toBeNull();
  });

  it('falls back to the letter when the picture cannot be loaded', async () => {
    const element = await place('tu-avatar', { image: 'http://bucket/missing.jpg', name: 'noah' });
    // The failure is sent by hand, so the test doesn't depend on a real download. The component
    // remembers the address that failed and switches to the letter.
    element.querySelector('img')!.dispatchEvent(new Event('error'));
    // The switch shows after another render, so a second wait is needed.
    await new Promise((resolve) => setTimeout(resolve));
    expect(element.querySelector('.empty')?.textContent?.trim()).toBe('N');
  });

  it('uses the small size by default', async () => {
    const element = await place('tu-avatar', { name: 'Ava' });
    expect(element.querySelector('.empty')?.classList.contains('sm')).toBe(true);
  });
});

describe('avatarLetter', () => {
  // Covers trimming before the first letter is taken ('  zoë' gives 'Z'), capitals with accents
  // ('élodie' gives 'É'), and empty or absent names, which give an empty string rather than an
  // error.
  it.each([
    ['mary ann', 'M'],
    ['jane', 'J'],
    ['  zoë', 'Z'],
    ['élodie', 'É'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%o gives %o', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});
