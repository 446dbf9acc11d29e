/*
 * Checks that markup is stripped of what could run code on both ways into the page: Angular's
 * `[innerHTML]` sanitizer and the default Trusted Types policy. Expected values come from the
 * DOM's own serialisation or are written out where something must disappear. Policy cases catch
 * the `createHTML` rule in a recording factory and call it directly, telling a fresh cleaning from
 * a remembered one by counting warnings, `sanitize` calls or loads. Cases about the time before
 * DOMPurify arrives build their own `MarkupCleaner` with a controlled loader, since the shared one
 * is already loaded. The set of trusted drawings is module state and is not reset between cases.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import DOMPurify from 'dompurify';
import { arrowBackSharp } from 'ionicons/icons';

import { formatMessage } from '../utils/links';
import {
  CLEANED_MARKUP_KEPT,
  installDefaultPolicy,
  MARKUP_CLEANER,
  MarkupCleaner,
  MarkupSanitizer,
  trustDrawings,
  TrustedTypesFactory,
} from './markup';

// The app loads DOMPurify after its first screen; these cases (but those that say otherwise)
// run with it loaded.
beforeAll(() => MARKUP_CLEANER.load());

/** What the app's one DOMPurify makes of markup. */
const sanitizeMarkup = (markup: string) => MARKUP_CLEANER.clean(markup)?.clean;

/** Markup as the page's own parser writes it back, so equal markup compares equal. */
function parsed(markup: string): string {
  // A template's content is inert, so parsing here runs no script and loads no image. Writing it
  // back evens out quoting and self-closed tags, but it keeps handlers and scripts, so it is no
  // expected value for unsafe markup.
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.innerHTML;
}

describe('the markup cleaner', () => {
  it.each([
    'see tuvora.app and https://tuvora.app/help?x=1&y=2',
    "line one\nl'école <b>bold</b> www.tuvora.app/a-b/c.d",
    'http://a.tuvora.app http://b.tuvora.app',
  ])('keeps the message markup of %j whole, link addresses included', (text) => {
    const markup = formatMessage(text);
    expect(sanitizeMarkup(markup)).toBe(parsed(markup));
    // The equality above would still hold if `formatMessage` stopped writing this attribute; this
    // line makes sure there was link data to keep.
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
    // No `MarkupCleaner` is provided here, so its root factory hands out the shared, loaded
    // `MARKUP_CLEANER`. TestBed refuses to be configured again after an injection, so a case calls
    // this helper once and keeps the result.
    TestBed.configureTestingModule({ providers: [MarkupSanitizer] });
    return TestBed.inject(MarkupSanitizer);
  };

  it('cleans markup with DOMPurify, keeping the link data', () => {
    const markup = formatMessage('go to tuvora.app <img src=x onerror=alert(1)>');
    // `parsed` would keep a real `onerror` attribute while DOMPurify drops it, so equality also
    // shows that `formatMessage` had escaped the typed `<img>`.
    expect(sanitizer().sanitize(SecurityContext.HTML, markup)).toBe(parsed(markup));
  });

  it.each([
    [
      'escaped text with line breaks shows as it is',
      ' a &lt;b&gt; &amp; &quot;c&#39; <br> d',
      ' a &lt;b&gt; &amp; &quot;c&#39; <br> d',
    ],
    ['a link waits', formatMessage('see tuvora.app'), ''],
    ['an element waits', 'a <b>b</b>', ''],
    ['a line break with an attribute waits', 'a <br onclick="x()">', ''],
    ['an unknown entity waits', 'a &nbsp;', ''],
  ])('before DOMPurify has loaded: %s', (_, markup, shown) => {
    // The promise never settles, so `clean` returns undefined throughout the case and the
    // sanitizer must choose between showing plain text and returning an empty string.
    const load = vi.fn(() => new Promise<typeof DOMPurify>(() => undefined));
    TestBed.configureTestingModule({
      providers: [MarkupSanitizer, { provide: MarkupCleaner, useValue: new MarkupCleaner(load) }],
    });
    expect(TestBed.inject(MarkupSanitizer).sanitize(SecurityContext.HTML, markup)).toBe(shown);
    // The plain text is returned before the loader is reached, hence 0 calls; a case that shows
    // the empty string must have asked for DOMPurify, hence 1.
    expect(load).toHaveBeenCalledTimes(shown ? 0 : 1);
  });

  it('leaves addresses to Angular', () => {
    const urls = sanitizer();
    // The `unsafe:` prefix is Angular's own mark; only string values in the HTML context reach
    // DOMPurify.
    expect(urls.sanitize(SecurityContext.URL, 'javascript:alert(1)')).toBe('unsafe:javascript:alert(1)');
    expect(urls.sanitize(SecurityContext.URL, 'https://tuvora.app')).toBe('https://tuvora.app');
  });
});

describe('installDefaultPolicy', () => {
  function factory(existing?: unknown) {
    const created: Array<{ name: string; createHTML: (markup: string) => string }> = [];
    const tt: TrustedTypesFactory = {
      defaultPolicy: existing ?? null,
      // Spreading the rules beside the name lets a case see exactly which rules were passed. This
      // factory is a plain object, not the page's, so setting `innerHTML` never calls the recorded
      // `createHTML`.
      createPolicy: (name, rules) => created.push({ name, ...rules }),
    };
    return { tt, created };
  }

  it('adds a default policy whose markup passes through DOMPurify, with a warning for what it took', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Registered before any expectation, so the console comes back even when one fails and later
    // cases don't inherit the silenced spy or its count.
    onTestFinished(() => warn.mockRestore());
    const { tt, created } = factory();
    installDefaultPolicy(tt);
    expect(created.map((p) => p.name)).toEqual(['default']);
    // A `createScript` or `createScriptURL` rule would appear here; without them the default
    // policy cannot approve script texts or script addresses.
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
    // Each number gives a different text and so its own entry. There is no `<svg` in it, so no
    // icon rewrites take up extra places and the count below stays exact.
    const unsafe = (n: number) => `<p onclick="x()">${n}</p>`;

    expect(createHTML(unsafe(0))).toBe('<p>0</p>');
    expect(createHTML(unsafe(0))).toBe('<p>0</p>');
    expect(warn).toHaveBeenCalledTimes(1);

    // Text 0 is already stored, so texts 1 to 199 fill the 200 places and text 200 pushes out text
    // 0, the oldest. Texts 1 to 200 remain: the newest is answered without a warning, while text 0
    // is cleaned and warned about again.
    for (let i = 1; i <= CLEANED_MARKUP_KEPT; i++) createHTML(unsafe(i));
    warn.mockClear();
    expect(createHTML(unsafe(CLEANED_MARKUP_KEPT))).toBe(`<p>${CLEANED_MARKUP_KEPT}</p>`);
    expect(warn).not.toHaveBeenCalled();
    expect(createHTML(unsafe(0))).toBe('<p>0</p>');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  /** The icon control's two rewrites of a drawing: read from a data address, then marked. */
  function kitRewrites(cleanAddress: string): [string, string] {
    // The `data:` prefix parses as plain text before the drawing, so the `svg` element has to be
    // picked out. `outerHTML` then writes double quotes and full closing tags, which makes this a
    // different string from the address and a different key for the policy.
    const alone = new DOMParser().parseFromString(cleanAddress, 'text/html').querySelector('svg')!.outerHTML;
    const template = document.createElement('template');
    template.innerHTML = alone;
    const svg = template.content.firstElementChild!;
    // Must stay in step with `iconRewrites`, because the policy compares whole strings. Class
    // `ionicon` becomes `ionicon s-ion-icon`; with no class, trimming leaves `s-ion-icon`.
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
    // The cleaner calls `sanitize` on this same object, so the spy sees its calls, and without a
    // replacement it still does the real cleaning.
    const sanitize = vi.spyOn(DOMPurify, 'sanitize');
    onTestFinished(() => sanitize.mockRestore());

    const clean = createHTML(address);
    const [alone, marked] = kitRewrites(clean);
    expect(createHTML(alone)).toBe(alone);
    expect(createHTML(marked)).toBe(marked);
    // The first call stored three keys: the address, the drawing alone and the marked drawing.
    // Both rewrites were therefore answered from memory.
    expect(sanitize).toHaveBeenCalledTimes(1);
    expect(marked).toContain('s-ion-icon');
    expect(marked).not.toMatch(/script|onload/);

    // A text that only resembles a rewrite is cleaned like any other.
    expect(createHTML(marked.replace('</svg>', '<script>x()</script></svg>'))).toBe(marked);
    expect(sanitize).toHaveBeenCalledTimes(2);
  });

  /** A DOMPurify that loads only when the test lets it. */
  function heldCleaner() {
    // A promise's executor runs at once, so `release` is assigned before the helper returns, which
    // the `!` tells the compiler.
    let release!: () => void;
    const arrived = new Promise<typeof DOMPurify>((resolve) => (release = () => resolve(DOMPurify)));
    const load = vi.fn(() => arrived);
    return { cleaner: new MarkupCleaner(load), load, release };
  }

  /** A drawing as the app registers it with the icon control: a data address of its markup. */
  const DRAWING =
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
    "<path d='M80 212v236a16 16 0 0 0 16 16h96' class='ionicon-fill-none ionicon-stroke-width'/></svg>";

  it.each([
    ['the app registers', DRAWING],
    ["the control kit gives its back button's icon", arrowBackSharp],
  ])(
    "takes a drawing %s and the icon control's rewrites of it as they are, DOMPurify unloaded",
    (_, drawing) => {
      const { cleaner, load } = heldCleaner();
      const redraw = vi.fn();
      const { tt, created } = factory();
      installDefaultPolicy(tt, cleaner, redraw);
      const createHTML = created[0].createHTML;
      // Works after the policy is installed because the set is consulted at each call. The kit's
      // back icon is not passed here; it gets through because `KIT_DRAWINGS` fills the set at the
      // start.
      trustDrawings([DRAWING]);

      // Has to come before the rewrites: accepting the drawing is what stores them, and neither is
      // in the trusted set itself.
      expect(createHTML(drawing)).toBe(drawing);
      const [alone, marked] = kitRewrites(drawing);
      expect(createHTML(alone)).toBe(alone);
      expect(createHTML(marked)).toBe(marked);
      expect(marked).toContain('s-ion-icon');
      expect(load).not.toHaveBeenCalled();
      expect(redraw).not.toHaveBeenCalled();
    },
  );

  describe('a text that only resembles a drawing of the app', () => {
    // Computed while the cases are being collected, since the table below needs it, so it may not
    // depend on `beforeAll` having run.
    const [, marked] = kitRewrites(DRAWING);
    it.each([
      ['a script inside', DRAWING.replace('</svg>', '<script>x()</script></svg>'), DRAWING],
      ['a handler', DRAWING.replace('<svg ', "<svg onload='x()' "), DRAWING],
      ['one character changed', DRAWING.replace('M80', 'M81'), DRAWING.replace('M80', 'M81')],
      ['its marked rewrite with a script', marked.replace('</svg>', '<script>x()</script></svg>'), marked],
    ])('with %s is nothing before DOMPurify has loaded, then cleaned', async (_, lookAlike, safe) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      onTestFinished(() => warn.mockRestore());
      const { cleaner, load, release } = heldCleaner();
      const { tt, created } = factory();
      installDefaultPolicy(tt, cleaner, vi.fn());
      const createHTML = created[0].createHTML;
      trustDrawings([DRAWING, marked]);

      expect(createHTML(lookAlike)).toBe('');
      expect(load).toHaveBeenCalledTimes(1);
      release();
      await cleaner.load();
      // Compared with the cleaned form of the harmless text, not the text itself, because cleaning
      // also rewrites its quotes and self-closed tags.
      expect(createHTML(lookAlike)).toBe(sanitizeMarkup(safe));
      expect(createHTML(lookAlike)).not.toMatch(/script|onload/);
    });
  });

  it('writes any other text as nothing until DOMPurify has come, loading it at once, then redraws the icons', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onTestFinished(() => warn.mockRestore());
    const { cleaner, load, release } = heldCleaner();
    const redraw = vi.fn();
    const { tt, created } = factory();
    installDefaultPolicy(tt, cleaner, redraw);
    const createHTML = created[0].createHTML;
    const icon = '<svg viewBox="0 0 1 1"><circle r="1"></circle></svg>';

    expect(createHTML(icon)).toBe('');
    expect(createHTML('<p onclick="x()">a</p>')).toBe('');
    // Two texts were held back but only one load began: `holdBack` returns early while its flag is
    // set.
    expect(load).toHaveBeenCalledTimes(1);
    expect(redraw).not.toHaveBeenCalled();

    release();
    // `holdBack` chained `redraw` to the load earlier, and the next expectation relies on it
    // having run by the time this await resumes.
    await cleaner.load();
    expect(redraw).toHaveBeenCalledTimes(1);
    // Nothing of what was held back is remembered: it is cleaned now, as any text is.
    expect(createHTML(icon)).toBe(icon);
    expect(createHTML('<p onclick="x()">a</p>')).toBe('<p>a</p>');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('loads DOMPurify again for the next text when a load failed', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const cleaner = new MarkupCleaner(load);
    const redraw = vi.fn();
    const { tt, created } = factory();
    installDefaultPolicy(tt, cleaner, redraw);

    expect(created[0].createHTML('<b>a</b>')).toBe('');
    // Joins the load already under way, and waiting for its failure lets the policy clear its
    // `heldBack` flag. The loader thus runs once for the first text, not again here, and once for
    // the next text: 2 in all.
    await expect(cleaner.load()).rejects.toThrow('offline');
    expect(created[0].createHTML('<b>a</b>')).toBe('');
    expect(load).toHaveBeenCalledTimes(2);
    expect(redraw).not.toHaveBeenCalled();
  });

  it('does nothing without Trusted Types or when a default policy exists', () => {
    // An explicit undefined still selects the default parameter, so this call looks up
    // `globalThis.trustedTypes` and returns early when that is missing too.
    expect(() => installDefaultPolicy(undefined)).not.toThrow();
    // An empty object is enough to count as an existing policy, since only its truthiness is
    // checked.
    const { tt, created } = factory({});
    installDefaultPolicy(tt);
    expect(created).toEqual([]);
  });
});
