import { Page } from '@playwright/test';

/** What the focused control is and what is wrong with how it shows. */
export interface FocusSeen {
  /** The tag, first class and text of the focused element ("" when nothing has the focus). */
  control: string;
  /** Whether this element had the focus before, since the page loaded. */
  again: boolean;
  problems: string[];
}

type Rgb = [number, number, number];

interface Measured extends FocusSeen {
  ring: Rgb | null;
  /** Points just outside the ring, where what lies around it is painted. */
  around: [number, number][];
}

function luminance(colour: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(colour[0]) + 0.7152 * linear(colour[1]) + 0.0722 * linear(colour[2]);
}

function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The colour the screen shows at a point (what was painted, whatever element painted it). */
async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const picture = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const [r, g, b] = context.getImageData(picture.width >> 1, picture.height >> 1, 1, 1).data;
    return [r, g, b] as Rgb;
  }, png.toString('base64'));
}

/**
 * How the keyboard's focus shows now: the focused control must carry a ring at least 3 px wide
 * whose colour keeps 3:1 against what lies around it, no box around it may cut the ring, and the
 * control must lie whole on the screen with nothing (the tab bar, a header) over it.
 */
export async function focusSeen(page: Page): Promise<FocusSeen> {
  const seen = await page.evaluate((): Measured => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body)
      return { control: '', again: false, problems: [], ring: null, around: [] };
    const store = window as unknown as { focusWalked?: WeakSet<Element> };
    const walked = (store.focusWalked ??= new WeakSet<Element>());
    const again = walked.has(el);
    walked.add(el);
    const cls = typeof el.className === 'string' ? (el.className.split(/\s+/)[0] ?? '') : '';
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
    const control = `${el.tagName.toLowerCase()}${cls ? '.' + cls : ''} "${text}"`;
    const problems: string[] = [];
    const around: [number, number][] = [];
    let ring: Rgb | null = null;

    const parentOf = (node: Element): Element | null =>
      node.assignedSlot ??
      node.parentElement ??
      (node.parentNode instanceof ShadowRoot ? node.parentNode.host : null);

    const style = getComputedStyle(el);
    const width = parseFloat(style.outlineWidth) || 0;
    const offset = parseFloat(style.outlineOffset) || 0;
    const box = el.getBoundingClientRect();
    const out = offset + width;
    const edges = {
      left: box.left - out,
      top: box.top - out,
      right: box.right + out,
      bottom: box.bottom + out,
    };
    if (style.outlineStyle === 'none' || width < 3) {
      problems.push(`no focus ring (outline ${style.outlineStyle} ${style.outlineWidth})`);
    } else {
      const m = style.outlineColor.match(/rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)/);
      ring = m ? [Number(m[1]), Number(m[2]), Number(m[3])] : null;
      // Just outside the ring (a ring drawn within the box meets what is around the box).
      const beside = Math.max(out, 0) + 2;
      const points: [number, number][] = [
        [box.left - beside, (box.top + box.bottom) / 2],
        [(box.left + box.right) / 2, box.top - beside],
      ];
      around.push(
        ...points.filter(([x, y]) => x >= 0 && y >= 0 && x < innerWidth - 1 && y < innerHeight - 1),
      );
    }

    if (
      edges.left < -0.5 ||
      edges.top < -0.5 ||
      edges.right > innerWidth + 0.5 ||
      edges.bottom > innerHeight + 0.5
    ) {
      problems.push(
        `not whole on the screen (${[edges.left, edges.top, edges.right, edges.bottom].map(Math.round)})`,
      );
    }
    for (let at = parentOf(el); at; at = parentOf(at)) {
      const frame = getComputedStyle(at);
      if (frame.display === 'contents' || (frame.overflowX === 'visible' && frame.overflowY === 'visible'))
        continue;
      const edge = at.getBoundingClientRect();
      const cutX =
        frame.overflowX !== 'visible' && (edges.left < edge.left - 0.5 || edges.right > edge.right + 0.5);
      const cutY =
        frame.overflowY !== 'visible' && (edges.top < edge.top - 0.5 || edges.bottom > edge.bottom + 0.5);
      if (cutX || cutY) {
        const name = `${at.tagName.toLowerCase()}${typeof at.className === 'string' && at.className ? '.' + at.className.split(/\s+/)[0] : ''}`;
        problems.push(`ring cut by ${name} (overflow ${frame.overflowX} ${frame.overflowY})`);
        break;
      }
    }
    // Something else lies over the control (the tab bar, a header)? Probed at its sides' middles:
    // a rounded group leaves its rows' corners to what lies behind it.
    const inset = 4;
    const [midX, midY] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
    const probes = [
      [midX, box.top + inset],
      [midX, box.bottom - inset],
      [box.left + inset, midY],
      [box.right - inset, midY],
    ].filter(([x, y]) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight);
    for (const [x, y] of probes) {
      const top = document.elementFromPoint(x, y);
      if (top && top !== el && !el.contains(top)) {
        problems.push(`covered by ${top.tagName.toLowerCase()} at ${Math.round(x)},${Math.round(y)}`);
        break;
      }
    }
    return { control, again, problems, ring, around };
  });

  const { control, again, problems, ring, around } = seen;
  if (ring) {
    for (const [x, y] of around) {
      const behind = await pixelAt(page, x, y);
      const ratio = contrast(ring, behind);
      if (ratio < 3) problems.push(`focus ring at ${ratio.toFixed(2)}:1 against rgb(${behind.join(', ')})`);
    }
  }
  return { control, again, problems };
}
