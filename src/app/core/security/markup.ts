import { inject, Injectable, Sanitizer, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import type { Config, DOMPurify } from 'dompurify';

import { afterLargestPaint, lazyControls, whenIdle } from '../ui/lazy-controls';
import { KIT_DRAWINGS } from './kit-drawings';

/**
 * What markup may keep: DOMPurify's safe defaults (no script, no event handler, no `javascript:`
 * address), the data attributes that carry a link's address, and a link's target.
 */
const MARKUP: Config = { ADD_ATTR: ['target'], ALLOW_DATA_ATTR: true };

/**
 * DOMPurify, which the first screens do without: it loads once they are idle, or at once when
 * markup comes that needs it. A failed load is tried again on the next call.
 */
@Injectable({ providedIn: 'root', useFactory: () => MARKUP_CLEANER })
export class MarkupCleaner {
  private purify?: DOMPurify;
  readonly load: () => Promise<void>;

  /** Settles once DOMPurify has loaded, without asking for it. */
  readonly whenLoaded: Promise<void>;

  constructor(load: () => Promise<DOMPurify> = () => import('dompurify').then((m) => m.default)) {
    let loaded!: () => void;
    this.whenLoaded = new Promise((resolve) => (loaded = resolve));
    this.load = lazyControls(() =>
      load().then((purify) => {
        // Set once: a config passed with each call is parsed anew each time, which costs more
        // than cleaning a short text. This file is the app's only user of DOMPurify.
        purify.setConfig({ ...MARKUP, RETURN_TRUSTED_TYPE: false });
        this.purify = purify;
        loaded();
      }),
    );
  }

  get loaded(): boolean {
    return this.purify !== undefined;
  }

  /**
   * Markup with everything that could run code taken out, and how many parts went; undefined
   * while DOMPurify has not loaded.
   */
  clean(markup: string): { clean: string; removed: number } | undefined {
    if (!this.purify) return undefined;
    const clean = this.purify.sanitize(markup);
    return { clean, removed: this.purify.removed.length };
  }
}

/** The app's one DOMPurify. */
export const MARKUP_CLEANER = new MarkupCleaner();

let preloading = false;

/**
 * Loads DOMPurify in the background once the first screen has drawn its largest part and is
 * idle, unless markup has asked for it before.
 */
export function preloadSanitizer(): void {
  if (preloading) return;
  preloading = true;
  afterLargestPaint(() => whenIdle(() => void MARKUP_CLEANER.load().catch(() => undefined)));
}

/** Escaped text with line breaks, and nothing else: no element but `<br>`, no attribute. */
const PLAIN_MARKUP = /^(?:[^<>&]|&(?:amp|lt|gt|quot|#39);|<br>)*$/;

/**
 * Markup bound to `[innerHTML]` goes through DOMPurify, which keeps the data attributes the
 * link markup needs (Angular's own sanitizer drops them); every other context is Angular's.
 * Before DOMPurify has loaded, escaped text with line breaks alone (what the `messageformat`
 * pipe gives until then) shows as it is, and any other markup shows nothing.
 */
@Injectable()
export class MarkupSanitizer extends Sanitizer {
  private readonly angular = inject(DomSanitizer);
  private readonly cleaner = inject(MarkupCleaner);

  sanitize(context: SecurityContext, value: unknown): string | null {
    if (context === SecurityContext.HTML && typeof value === 'string') {
      const result = this.cleaner.clean(value);
      if (result) return result.clean;
      if (PLAIN_MARKUP.test(value)) return value;
      void this.cleaner.load().catch(() => undefined);
      return '';
    }
    return this.angular.sanitize(context, value as string | null);
  }
}

/** The part of the Trusted Types API that the default policy needs. */
export interface TrustedTypesFactory {
  defaultPolicy: unknown;
  createPolicy(name: string, rules: { createHTML: (markup: string) => string }): unknown;
}

/** How many of the control kit's markup texts the default policy remembers cleaned. */
export const CLEANED_MARKUP_KEPT = 200;

/** The icon drawings the app's own code and the control kit give the icon control, exactly. */
const drawings = new Set<string>(Object.values(KIT_DRAWINGS));

/**
 * Tells the default policy the icon drawings that the app's code registers (each text whole, as
 * the icon control receives it): the policy takes them and the control's rewrites of them as
 * they are, without DOMPurify. Any other text, however like one of them, is cleaned.
 */
export function trustDrawings(texts: Iterable<string>): void {
  for (const text of texts) drawings.add(text);
}

/**
 * The texts the icon control writes next from a drawing that has just been cleaned: the drawing
 * alone as read from a data address, then with its class mark (its other step, dropping
 * `foreignObject`, DOMPurify has done). Both are the cleaned markup's own nodes written back, so
 * they need no second cleaning. The clean text is parsed here, which passes through the policy
 * again: `parsing` tells the policy it is that same clean text.
 */
function iconRewrites(clean: string, parsing: { text?: string }): string[] {
  if (!clean.includes('<svg')) return [];
  const template = document.createElement('template');
  parsing.text = clean;
  try {
    template.innerHTML = clean;
  } finally {
    parsing.text = undefined;
  }
  const svg = template.content.querySelector('svg');
  if (!svg) return [];
  const alone = svg.outerHTML;
  svg.setAttribute('class', `${svg.getAttribute('class') ?? ''} s-ion-icon`.trim());
  return [alone, svg.outerHTML];
}

/** Draws again the icons that drew nothing while DOMPurify was loading. */
const redrawIcons = () =>
  void import('../ui/icons').then(
    (m) => m.redrawIcons(document),
    () => undefined,
  );

/**
 * The page requires Trusted Types; Angular has named policies of its own, but the control kit
 * and its icons write markup strings. The icon drawings of the app and of the kit pass as they
 * are; any other markup passes through DOMPurify here; script texts and script addresses get no default rule,
 * so they stay refused. The kit writes the same few texts over and over (each icon's drawing at
 * every render), so each is cleaned once; the icon control rewrites a drawing before writing it,
 * and those rewrites of a known clean drawing are known clean too.
 *
 * Markup that needs DOMPurify before it has loaded is written as nothing, never as it came:
 * DOMPurify loads at once, and then the icons that drew nothing draw again (`redraw`).
 */
export function installDefaultPolicy(
  factory: TrustedTypesFactory | undefined = (globalThis as { trustedTypes?: TrustedTypesFactory })
    .trustedTypes,
  cleaner: MarkupCleaner = MARKUP_CLEANER,
  redraw: () => void = redrawIcons,
): void {
  if (!factory || factory.defaultPolicy) return;
  const cleaned = new Map<string, string>();
  const parsing: { text?: string } = {};
  let heldBack = false;
  const remember = (markup: string, clean: string) => {
    // The oldest text goes first; a Map keeps insertion order.
    if (cleaned.size >= CLEANED_MARKUP_KEPT) cleaned.delete(cleaned.keys().next().value!);
    cleaned.set(markup, clean);
  };
  const keep = (markup: string, clean: string) => {
    remember(markup, clean);
    for (const rewrite of iconRewrites(clean, parsing)) {
      if (!cleaned.has(rewrite)) remember(rewrite, rewrite);
    }
  };
  const holdBack = () => {
    if (heldBack) return;
    heldBack = true;
    cleaner.load().then(redraw, () => (heldBack = false));
  };
  factory.createPolicy('default', {
    createHTML: (markup) => {
      if (markup === parsing.text) return markup;
      const known = cleaned.get(markup);
      if (known !== undefined) return known;
      if (drawings.has(markup)) {
        keep(markup, markup);
        return markup;
      }
      const result = cleaner.clean(markup);
      if (!result) {
        holdBack();
        return '';
      }
      if (result.removed) {
        console.warn(`Markup of the control kit lost ${result.removed} unsafe part(s)`);
      }
      keep(markup, result.clean);
      return result.clean;
    },
  });
}
