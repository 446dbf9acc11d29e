import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import DOMPurify from 'dompurify';

import { formatMessage } from '../utils/links';
import {
  CLEANED_MARKUP_KEPT,
  installDefaultPolicy,
  MarkupSanitizer,
  sanitizeMarkup,
  TrustedTypesFactory,
} from './markup';

/** Markup as the page's own parser writes it back, so equal markup compares equal. */
function parsed(markup: string): string {
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.innerHTML;
}

describe('sanitizeMarkup', () => {
  it.each([
    'see tuvora.app and https://tuvora.app/help?x=1&y=2',
    "line one\nl'école <b>bold</b> www.tuvora.app/a-b/c.d",
    'http://a.tuvora.app http://b.tuvora.app',
  ])('keeps the message markup of %j whole, link addresses included', (text) => {
    const markup = formatMessage(text);
    expect(sanitizeMarkup(markup)).toBe(parsed(markup));
    expect(sanitizeMarkup(markup)).toContain('data-anchorhref=');
  });

  it('keeps an icon drawing whole', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" class="ionicon" viewBox="0 0 512 512"><title>Close</title>' +
      '<path fill="none" stroke="currentColor" stroke-linecap="round" stroke-width="32" d="M368 368L144 144"></path></svg>';
    expect(sanitizeMarkup(svg)).toBe(parsed(svg));
  });

  it.each([
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<b>hi</b><script>alert(1)</script>', '<b>hi</b>'],
    ['<svg><script>alert(1)</script><circle r="2"></circle></svg>', '<svg><circle r="2"></circle></svg>'],
    ['<iframe src="https://evil.example"></iframe>ok', 'ok'],
    [
      '<a href="https://tuvora.app" onclick="steal()" data-anchorhref="https://tuvora.app">x</a>',
      '<a href="https://tuvora.app" data-anchorhref="https://tuvora.app">x</a>',
    ],
  ])('takes what could run code out of %s', (markup, expected) => {
    expect(sanitizeMarkup(markup)).toBe(expected);
  });
});

describe('MarkupSanitizer', () => {
  const sanitizer = () => {
    TestBed.configureTestingModule({ providers: [MarkupSanitizer] });
    return TestBed.inject(MarkupSanitizer);
  };

  it('cleans markup with DOMPurify, keeping the link data', () => {
    const markup = formatMessage('go to tuvora.app <img src=x onerror=alert(1)>');
    expect(sanitizer().sanitize(SecurityContext.HTML, markup)).toBe(parsed(markup));
  });

  it('leaves addresses to Angular', () => {
    const urls = sanitizer();
    expect(urls.sanitize(SecurityContext.URL, 'javascript:alert(1)')).toBe('unsafe:javascript:alert(1)');
    expect(urls.sanitize(SecurityContext.URL, 'https://tuvora.app')).toBe('https://tuvora.app');
  });
});

describe('installDefaultPolicy', () => {
  function factory(existing?: unknown) {
    const created: Array<{ name: string; createHTML: (markup: string) => string }> = [];
    const tt: TrustedTypesFactory = {
      defaultPolicy: existing ?? null,
      createPolicy: (name, rules) => created.push({ name, ...rules }),
    };
    return { tt, created };
  }

  it('adds a default policy whose markup passes through DOMPurify, with a warning for what it took', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onTestFinished(() => warn.mockRestore());
    const { tt, created } = factory();
    installDefaultPolicy(tt);
    expect(created.map((p) => p.name)).toEqual(['default']);
    expect(Object.keys(created[0])).toEqual(['name', 'createHTML']);

    expect(created[0].createHTML('<div class="icon-inner"><svg viewBox="0 0 1 1"></svg></div>')).toBe(
      '<div class="icon-inner"><svg viewBox="0 0 1 1"></svg></div>',
    );
    expect(warn).not.toHaveBeenCalled();
    expect(created[0].createHTML('<p onclick="x()">a</p>')).toBe('<p>a</p>');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('cleans each markup text once, and forgets the oldest beyond its limit', () => {
    // A fresh cleaning of unsafe markup warns; a remembered one does not.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onTestFinished(() => warn.mockRestore());
    const { tt, created } = factory();
    installDefaultPolicy(tt);
    const createHTML = created[0].createHTML;
    const unsafe = (n: number) => `<p onclick="x()">${n}</p>`;

    expect(createHTML(unsafe(0))).toBe('<p>0</p>');
    expect(createHTML(unsafe(0))).toBe('<p>0</p>');
    expect(warn).toHaveBeenCalledTimes(1);

    for (let i = 1; i <= CLEANED_MARKUP_KEPT; i++) createHTML(unsafe(i));
    warn.mockClear();
    expect(createHTML(unsafe(CLEANED_MARKUP_KEPT))).toBe(`<p>${CLEANED_MARKUP_KEPT}</p>`);
    expect(warn).not.toHaveBeenCalled();
    expect(createHTML(unsafe(0))).toBe('<p>0</p>');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  /** The icon control's two rewrites of a drawing: read from a data address, then marked. */
  function kitRewrites(cleanAddress: string): [string, string] {
    const alone = new DOMParser().parseFromString(cleanAddress, 'text/html').querySelector('svg')!.outerHTML;
    const template = document.createElement('template');
    template.innerHTML = alone;
    const svg = template.content.firstElementChild!;
    svg.setAttribute('class', `${svg.getAttribute('class') ?? ''} s-ion-icon`.trim());
    return [alone, template.innerHTML];
  }

  it.each([
    [
      'an icon',
      "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
        "<path d='M80 212v236' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
    ],
    [
      'an icon with unsafe parts',
      "data:image/svg+xml;utf8,<svg viewBox='0 0 1 1' onload='x()'><script>x()</script><circle r='1'/></svg>",
    ],
  ])("cleans %s once, the icon control's rewrites of it included", (_, address) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onTestFinished(() => warn.mockRestore());
    const { tt, created } = factory();
    installDefaultPolicy(tt);
    const createHTML = created[0].createHTML;
    const sanitize = vi.spyOn(DOMPurify, 'sanitize');
    onTestFinished(() => sanitize.mockRestore());

    const clean = createHTML(address);
    const [alone, marked] = kitRewrites(clean);
    expect(createHTML(alone)).toBe(alone);
    expect(createHTML(marked)).toBe(marked);
    expect(sanitize).toHaveBeenCalledTimes(1);
    expect(marked).toContain('s-ion-icon');
    expect(marked).not.toMatch(/script|onload/);

    // A text that only resembles a rewrite is cleaned like any other.
    expect(createHTML(marked.replace('</svg>', '<script>x()</script></svg>'))).toBe(marked);
    expect(sanitize).toHaveBeenCalledTimes(2);
  });

  it('does nothing without Trusted Types or when a default policy exists', () => {
    expect(() => installDefaultPolicy(undefined)).not.toThrow();
    const { tt, created } = factory({});
    installDefaultPolicy(tt);
    expect(created).toEqual([]);
  });
});
