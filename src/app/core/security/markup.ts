import { inject, Injectable, Sanitizer, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import DOMPurify, { Config } from 'dompurify';

/**
 * What markup may keep: DOMPurify's safe defaults (no script, no event handler, no `javascript:`
 * address), the data attributes that carry a link's address, and a link's target.
 */
const MARKUP: Config = { ADD_ATTR: ['target'], ALLOW_DATA_ATTR: true };

let configured = false;

/** Markup with everything that could run code taken out. */
export function sanitizeMarkup(markup: string): string {
  // Set once: a config passed with each call is parsed anew each time, which costs more than
  // cleaning a short text. This file is the app's only user of DOMPurify.
  if (!configured) {
    DOMPurify.setConfig({ ...MARKUP, RETURN_TRUSTED_TYPE: false });
    configured = true;
  }
  return DOMPurify.sanitize(markup);
}

/**
 * Markup bound to `[innerHTML]` goes through DOMPurify, which keeps the data attributes the
 * link markup needs (Angular's own sanitizer drops them); every other context is Angular's.
 */
@Injectable()
export class MarkupSanitizer extends Sanitizer {
  private readonly angular = inject(DomSanitizer);

  sanitize(context: SecurityContext, value: unknown): string | null {
    if (context === SecurityContext.HTML && typeof value === 'string') return sanitizeMarkup(value);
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

/**
 * The page requires Trusted Types; Angular has named policies of its own, but the control kit
 * and its icons write markup strings. Their markup passes through DOMPurify here; script texts
 * and script addresses get no default rule, so they stay refused. The kit writes the same few
 * texts over and over (each icon's drawing at every render), so each is cleaned once; the icon
 * control rewrites a drawing it has just had cleaned before writing it, and those rewrites are
 * known clean too.
 */
export function installDefaultPolicy(
  factory: TrustedTypesFactory | undefined = (globalThis as { trustedTypes?: TrustedTypesFactory })
    .trustedTypes,
): void {
  if (!factory || factory.defaultPolicy) return;
  const cleaned = new Map<string, string>();
  const parsing: { text?: string } = {};
  const remember = (markup: string, clean: string) => {
    // The oldest text goes first; a Map keeps insertion order.
    if (cleaned.size >= CLEANED_MARKUP_KEPT) cleaned.delete(cleaned.keys().next().value!);
    cleaned.set(markup, clean);
  };
  factory.createPolicy('default', {
    createHTML: (markup) => {
      if (markup === parsing.text) return markup;
      const known = cleaned.get(markup);
      if (known !== undefined) return known;
      const clean = sanitizeMarkup(markup);
      if (DOMPurify.removed.length) {
        console.warn(`Markup of the control kit lost ${DOMPurify.removed.length} unsafe part(s)`);
      }
      remember(markup, clean);
      for (const rewrite of iconRewrites(clean, parsing)) {
        if (!cleaned.has(rewrite)) remember(rewrite, rewrite);
      }
      return clean;
    },
  });
}
