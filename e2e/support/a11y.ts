import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect } from './test';

type Theme = 'light' | 'dark';

interface Finding {
  rule: string;
  help: string;
  nodes: string[];
}

/** Switches the appearance the way the theme service does, without storing a choice. */
async function showTheme(page: Page, theme: Theme): Promise<Theme> {
  return page.evaluate((wanted) => {
    const body = document.body;
    const was: Theme = body.classList.contains('dark') ? 'dark' : 'light';
    body.classList.toggle('dark', wanted === 'dark');
    body.classList.toggle('light', wanted === 'light');
    document.documentElement.classList.toggle('ion-palette-dark', wanted === 'dark');
    return was;
  }, theme);
}

/** Waits until no animation runs (a modal sliding in is checked once it stands). */
async function settled(page: Page): Promise<void> {
  // A control's own transitions run in its shadow root, which the document's list leaves out.
  await page.waitForFunction(() => {
    const moving = (root: Document | ShadowRoot): boolean =>
      root.getAnimations().some(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect !== null &&
          // A spinner turns for as long as it shows; it is not on its way somewhere.
          animation.effect.getTiming().iterations !== Infinity,
      ) || [...root.querySelectorAll('*')].some((el) => el.shadowRoot !== null && moving(el.shadowRoot));
    return !moving(document);
  });
}

/** The serious and critical violations of what the page shows now, in both appearances. */
async function violationsIn(page: Page): Promise<Record<Theme, Finding[]>> {
  const original = await showTheme(page, 'light');
  const found: Record<Theme, Finding[]> = { light: [], dark: [] };
  try {
    for (const theme of ['light', 'dark'] as const) {
      await showTheme(page, theme);
      await settled(page);
      const { violations } = await new AxeBuilder({ page }).analyze();
      found[theme] = violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({
          rule: v.id,
          help: v.help,
          nodes: v.nodes.map(
            (n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
          ),
        }));
    }
  } finally {
    await showTheme(page, original);
  }
  return found;
}

/** Two frames: what a change of size or text size sets off has been laid out and drawn. */
async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * The texts that the page shows cut or off the screen now: an element holding text whose content
 * is wider or taller than its box while its overflow is hidden, a text that ends past the
 * viewport's sides (unless a box that scrolls sideways by design holds it), or one that starts on
 * the screen and ends below it outside any scrolling box (a bar at the foot). Shadow trees count:
 * a control's inner box cuts its label as well. An excerpt cut to a set number of lines on
 * purpose (`line-clamp`) is not a cut.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    // Up the tree as it is drawn: a slotted element into its slot, a shadow tree to its host.
    const parentOf = (el: Element): Element | null =>
      el.assignedSlot ??
      el.parentElement ??
      (el.parentNode instanceof ShadowRoot ? el.parentNode.host : null);
    const name = (el: Element): string => {
      const cls = typeof el.className === 'string' ? el.className.trim().split(/\s+/).slice(0, 2) : [];
      return [el.tagName.toLowerCase(), ...cls.filter(Boolean)].join('.');
    };
    const path = (el: Element): string => {
      const names: string[] = [];
      for (let at: Element | null = el; at && names.length < 4; at = parentOf(at)) names.unshift(name(at));
      return names.join(' > ');
    };
    const ownText = (el: Element): string =>
      [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .replace(/\s+/g, ' ')
        .trim();
    /** Whether an ancestor scrolls sideways (its content may pass the screen's sides). */
    const inSideScroller = (el: Element): boolean => {
      for (let at = parentOf(el); at; at = parentOf(at)) {
        const style = getComputedStyle(at);
        if (/(auto|scroll)/.test(style.overflowX) && at.scrollWidth > at.clientWidth + 1) return true;
      }
      return false;
    };
    /** Whether an ancestor scrolls up and down (its content may pass the screen's foot). */
    const inScroller = (el: Element): boolean => {
      for (let at = parentOf(el); at; at = parentOf(at)) {
        if (/(auto|scroll)/.test(getComputedStyle(at).overflowY)) return true;
      }
      return false;
    };
    /**
     * The text an element shows: inside a shadow tree, what is slotted into it counts too (the
     * kit's title box holds its page title only through a slot, and cuts it there).
     */
    const shownText = (el: Element): string => {
      const drawn = (el as HTMLElement).innerText ?? '';
      if (drawn.trim() || !(el.getRootNode() instanceof ShadowRoot)) return drawn;
      const slots = el instanceof HTMLSlotElement ? [el] : [...el.querySelectorAll('slot')];
      return slots
        .flatMap((slot) => slot.assignedNodes({ flatten: true }))
        .map((node) => (node instanceof HTMLElement ? node.innerText : (node.textContent ?? '')))
        .join(' ');
    };
    /** The text nodes drawn inside a node: into shadow trees and through slots. */
    const textsIn = (node: Node): Text[] => {
      if (node instanceof Text) return node.data.trim() ? [node] : [];
      const children =
        node instanceof HTMLSlotElement && node.assignedNodes().length
          ? node.assignedNodes({ flatten: true })
          : [...((node as Element).shadowRoot ?? node).childNodes];
      return children.flatMap(textsIn);
    };
    /**
     * Whether some text lies past the box's inner edges: overflow that is only a margin or a
     * focus ring's room (the kit's rows have both) cuts nothing.
     */
    const textBeyond = (el: Element, axis: 'x' | 'y'): boolean => {
      const box = el.getBoundingClientRect();
      const left = box.left + el.clientLeft;
      const top = box.top + el.clientTop;
      const range = document.createRange();
      return textsIn(el).some((node) => {
        range.selectNodeContents(node);
        return [...range.getClientRects()].some((r) =>
          axis === 'x'
            ? r.width > 0 && (r.left < left - 1 || r.right > left + el.clientWidth + 1)
            : r.height > 0 && (r.top < top - 1 || r.bottom > top + el.clientHeight + 1),
        );
      });
    };
    const shown = (el: Element): boolean =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('.ion-page-hidden, [aria-hidden="true"], .skeleton, ion-skeleton-text');

    const walk = (root: Document | ShadowRoot): void => {
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) walk(el.shadowRoot);
        if (!shown(el)) continue;
        const text = shownText(el).replace(/\s+/g, ' ').trim();
        if (!text) continue;
        const style = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        if (box.width < 2 || box.height < 2) continue; // hidden for the eye, kept for screen readers
        const clipsX = /(hidden|clip)/.test(style.overflowX);
        // An excerpt cut to a number of lines on purpose opens whole one tap further.
        // A page's own scrolling box stops scrolling while a layer lies over it; it cuts nothing.
        const clipsY =
          /(hidden|clip)/.test(style.overflowY) &&
          style.webkitLineClamp === 'none' &&
          !el.classList.contains('inner-scroll');
        const words = text.slice(0, 40);
        if (clipsX && el.scrollWidth > el.clientWidth + 1 && textBeyond(el, 'x')) {
          found.push(`${path(el)} cuts "${words}" (${el.scrollWidth} px in ${el.clientWidth} px)`);
        } else if (clipsY && el.scrollHeight > el.clientHeight + 1 && textBeyond(el, 'y')) {
          found.push(`${path(el)} cuts "${words}" (${el.scrollHeight} px high in ${el.clientHeight} px)`);
        }
        if (ownText(el) && box.bottom > innerHeight + 1 && box.top < innerHeight && !inScroller(el)) {
          found.push(
            `${path(el)} "${words}" ends below the screen (${Math.round(box.top)} to ${Math.round(box.bottom)} px)`,
          );
        }
        if (ownText(el) && (box.right > width + 1 || box.left < -1) && !inSideScroller(el)) {
          found.push(
            `${path(el)} "${words}" ends off the screen (${Math.round(box.left)} to ${Math.round(box.right)} px)`,
          );
        }
      }
    };
    walk(document);
    if (document.scrollingElement && document.scrollingElement.scrollWidth > width + 1) {
      found.push(`the page scrolls sideways (${document.scrollingElement.scrollWidth} px wide)`);
    }
    return found;
  });
}

/** The phones' widths the large text is tried on. */
const PHONE_WIDTHS = [412, 360];

/**
 * The texts cut or off the screen with the page's text size doubled, as a phone's large-text
 * setting does (the root font size; sizes in rem follow it), on a wide and a narrow phone.
 */
async function cutAtLargeText(page: Page): Promise<Record<string, string[]>> {
  const viewport = page.viewportSize();
  const found: Record<string, string[]> = {};
  await page.evaluate(() => document.documentElement.style.setProperty('font-size', '200%'));
  try {
    for (const phone of PHONE_WIDTHS) {
      if (viewport) await page.setViewportSize({ width: phone, height: viewport.height });
      await nextFrames(page);
      await settled(page);
      const cut = await cutTexts(page);
      if (cut.length) found[`${phone} px`] = cut;
    }
  } finally {
    await page.evaluate(() => document.documentElement.style.removeProperty('font-size'));
    if (viewport) await page.setViewportSize(viewport);
    await nextFrames(page);
  }
  return found;
}

/**
 * Runs axe-core on what the page shows now (open dialogs included), in the light and the dark
 * appearance, and fails on any serious or critical violation; then doubles the text size and
 * fails on any text cut or off the screen. `screen` names the screen in the failure
 * message. A finding is confirmed by a second look once the page stands again: a toast that starts
 * fading in or out during the first look is half transparent, not unreadable.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settled(page);
  let found = await violationsIn(page);
  if (found.light.length > 0 || found.dark.length > 0) {
    await settled(page);
    found = await violationsIn(page);
  }
  expect(found, `serious or critical accessibility violations on the ${screen}`).toEqual({
    light: [],
    dark: [],
  });
  let cut = await cutAtLargeText(page);
  if (Object.keys(cut).length > 0) {
    await settled(page);
    cut = await cutAtLargeText(page);
  }
  expect(cut, `texts cut or off the screen at 200 % text on the ${screen}`).toEqual({});
}
