import type { Page } from '@playwright/test';
import sharp from 'sharp';

/**
 * What keeps a text from being read, beyond boxes past the screen's edge: a word broken inside
 * although it would fit its box whole, an element drawn over a text, and a text on a picture
 * that does not stand out from it by 4.5:1. Shadow roots included; each finding names its
 * element and text.
 */
export async function unreadable(page: Page): Promise<string[]> {
  await install(page);
  return [
    ...(await brokenWords(page)),
    ...(await coveredTexts(page)),
    ...(await textsOnPictures(page)),
  ];
}

interface Reading {
  /** Every element of the page and of each shadow root in it. */
  all(): Element[];
  /** An element as a finding names it: its tag and classes. */
  name(el: Element): string;
  /** The element's parent, or the host of the shadow root it stands in. */
  up(el: Element): Element | null;
  /**
   * Shown, and on the screen in front: not hidden, nor on a screen that another one covers
   * (the tab screens beneath a workout), which is covered whole and by design.
   */
  shown(el: Element): boolean;
  /** The part of the screen where what an element holds can be seen: inside every box that clips it. */
  seen(el: Element): { left: number; top: number; right: number; bottom: number };
}

/** Puts the probes' shared helpers into the page, once. */
function install(page: Page): Promise<void> {
  return page.evaluate(() => {
    const reading: Reading = {
      all() {
        const found: Element[] = [];
        const walk = (root: ParentNode) => {
          for (const el of root.querySelectorAll('*')) {
            found.push(el);
            if (el.shadowRoot) walk(el.shadowRoot);
          }
        };
        walk(document);
        return found;
      },
      name: (el) =>
        `${el.localName}${el.classList.length ? `.${[...el.classList].join('.')}` : ''}`,
      up(el) {
        if (el.parentElement) return el.parentElement;
        const root = el.getRootNode();
        return root instanceof ShadowRoot ? root.host : null;
      },
      shown(el) {
        for (let e: Element | null = el; e; e = reading.up(e)) {
          const style = getComputedStyle(e);
          if (
            style.display === 'none' ||
            style.visibility === 'hidden' ||
            style.clipPath !== 'none'
          )
            return false;
          const parent = reading.up(e);
          if (parent?.localName === 'app-root') {
            const layers = [...parent.children].filter(
              (layer) => getComputedStyle(layer).display !== 'none',
            );
            return layers.at(-1) === e;
          }
        }
        return true;
      },
      seen(el) {
        const box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
        for (let e: Element | null = el; e; e = reading.up(e)) {
          const style = getComputedStyle(e);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const r = e.getBoundingClientRect();
          box.left = Math.max(box.left, r.left);
          box.top = Math.max(box.top, r.top);
          box.right = Math.min(box.right, r.right);
          box.bottom = Math.min(box.bottom, r.bottom);
        }
        return box;
      },
    };
    (globalThis as unknown as { __reading: Reading }).__reading = reading;
  });
}

/**
 * Words broken across lines although they would fit whole. The room a word has is its block's
 * width, or, where that block shares a row with others (a column of three figures, a label
 * beside its switch), the whole row's: a layout that squeezes a word it could give room to
 * breaks it as surely as a wrap anywhere. Set with no break allowed, a word that still takes
 * two lines was hyphenated at the language's own points, which is fine. Hyphens and slashes
 * end a word.
 */
function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { all, name, up, shown } = (globalThis as unknown as { __reading: Reading }).__reading;
    const lines = (range: Range) => {
      const tops: number[] = [];
      for (const r of range.getClientRects()) {
        if (r.width < 0.5) continue;
        if (!tops.some((top) => Math.abs(top - r.top) < r.height / 2)) tops.push(r.top);
      }
      return tops.length;
    };
    const sides = (el: Element) => {
      const frame = getComputedStyle(el);
      return ['borderLeftWidth', 'paddingLeft', 'paddingRight', 'borderRightWidth']
        .map((side) => parseFloat(frame[side as 'paddingLeft']))
        .reduce((a, b) => a + b);
    };
    const inner = (el: Element) => el.getBoundingClientRect().width - sides(el);
    /**
     * Up from the word's block through plain wrappers (no padding, as wide as what holds them)
     * and through rows it shares with others, to the first box that gives its words their room
     * on purpose: a padded box, a card of fixed width, a rail's item.
     */
    const roomOf = (el: Element) => {
      let box: Element | null = el;
      while (box && /^(inline|contents)$/.test(getComputedStyle(box).display)) box = up(box);
      box ??= el;
      for (let parent = up(box); parent; parent = up(box)) {
        const style = getComputedStyle(parent);
        const shared =
          !/auto|scroll/.test(style.overflowX) &&
          ((/flex/.test(style.display) && style.flexDirection.startsWith('row')) ||
            (/grid/.test(style.display) && style.gridTemplateColumns.split(' ').length > 1));
        const wrapper =
          sides(box) < 0.5 && Math.abs(box.getBoundingClientRect().width - inner(parent)) < 1;
        if (!shared && !wrapper) break;
        box = parent;
      }
      return inner(box);
    };
    const found: string[] = [];
    for (const el of all()) {
      const words: Range[] = [];
      for (const node of el.childNodes) {
        if (node.nodeType !== 3 || !node.textContent?.trim()) continue;
        for (const match of node.textContent.matchAll(/[^\s\-‐‑–—/\u00ad\u200b]{2,}/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          if (lines(range) > 1) words.push(range);
        }
      }
      if (words.length === 0 || !shown(el)) continue;
      const style = (el as HTMLElement).style;
      const before = [
        style.getPropertyValue('overflow-wrap'),
        style.getPropertyValue('word-break'),
      ];
      style.setProperty('overflow-wrap', 'normal', 'important');
      style.setProperty('word-break', 'normal', 'important');
      const room = Math.min(roomOf(el), document.documentElement.clientWidth);
      for (const range of words)
        if (lines(range) === 1 && range.getBoundingClientRect().width <= room + 0.5)
          found.push(`${name(el)} breaks "${range.toString()}"`);
      style.setProperty('overflow-wrap', before[0]);
      style.setProperty('word-break', before[1]);
    }
    return found;
  });
}

/**
 * Texts with an element drawn over them: each line of a text is tried at nine points, in every
 * scrolling box at every position it scrolls to. Only what the element paints counts (a
 * background, a picture, an icon); a clear layer over a card, there to take its taps, does not.
 */
function coveredTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { all, name, up } = (globalThis as unknown as { __reading: Reading }).__reading;
    const elements = all();
    const { shown, seen } = (globalThis as unknown as { __reading: Reading }).__reading;
    const within = (outer: Element, inner: Element) => {
      for (let e: Element | null = inner; e; e = up(e)) if (e === outer) return true;
      return false;
    };
    /** The deepest element at a point, through shadow roots. */
    const hit = (x: number, y: number) => {
      let root: Document | ShadowRoot = document;
      let last: Element | null = null;
      for (;;) {
        const e: Element | null = root.elementFromPoint(x, y);
        if (!e || e === last) return last;
        last = e;
        if (!e.shadowRoot) return e;
        root = e.shadowRoot;
      }
    };
    const paints = (el: Element) => {
      if (/^(img|svg|video|canvas|input|textarea|select)$/.test(el.localName)) return true;
      if (el instanceof SVGElement) return true;
      const style = getComputedStyle(el);
      const alpha = style.backgroundColor.match(/[\d.]+/g)?.[3];
      const opaque = !style.backgroundColor.startsWith('rgba') || Number(alpha) > 0.05;
      return (
        (opaque && style.backgroundColor !== 'transparent') || style.backgroundImage !== 'none'
      );
    };
    const texts: Array<{ el: Element; node: Text }> = [];
    for (const el of elements)
      for (const node of el.childNodes)
        if (node.nodeType === 3 && node.textContent?.trim() && shown(el))
          texts.push({ el, node: node as Text });
    const found = new Set<string>();
    const check = () => {
      for (const { el, node } of texts) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const clip = seen(el);
        for (const r of range.getClientRects()) {
          if (r.width < 1) continue;
          // A badge over the top of a line covers it as much as one over its middle.
          for (const [x, y] of [0.15, 0.5, 0.85].flatMap((across) =>
            [0.2, 0.5, 0.8].map((down) => [r.left + r.width * across, r.top + r.height * down]),
          )) {
            // Off by less than a pixel at a clipping edge, a point lands on the neighbour.
            const inside =
              x > clip.left + 2 && x < clip.right - 2 && y > clip.top + 2 && y < clip.bottom - 2;
            if (!inside) continue;
            const top = hit(x, y);
            if (!top || within(el, top) || within(top, el)) continue;
            let painted = false;
            for (let e: Element | null = top; e && !within(e, el); e = up(e))
              if (paints(e)) painted = true;
            if (painted)
              found.add(
                `${name(top)} covers ${name(el)} "${node.textContent?.trim().slice(0, 30)}"`,
              );
          }
        }
      }
    };
    const scrolls = (el: Element) => {
      const style = getComputedStyle(el);
      return (
        (/auto|scroll/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1) ||
        (/auto|scroll/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1)
      );
    };
    const scrollers = elements.filter((el) => shown(el) && scrolls(el));
    const outer = (el: Element) => {
      for (let e = up(el); e; e = up(e)) if (scrollers.includes(e)) return e;
      return null;
    };
    /** Each scrolling box through its whole length, and the ones inside it at each stop. */
    const travel = (scroller: Element) => {
      const style = getComputedStyle(scroller);
      const vertical =
        /auto|scroll/.test(style.overflowY) && scroller.scrollHeight > scroller.clientHeight + 1;
      const end = vertical
        ? scroller.scrollHeight - scroller.clientHeight
        : scroller.scrollWidth - scroller.clientWidth;
      const step = (vertical ? scroller.clientHeight : scroller.clientWidth) * 0.6;
      const inner = scrollers.filter((el) => outer(el) === scroller);
      for (let at = 0; at < end + step; at += step) {
        if (vertical) scroller.scrollTop = Math.min(at, end);
        else scroller.scrollLeft = Math.min(at, end);
        check();
        inner.forEach(travel);
      }
      scroller.scrollTo(0, 0);
    };
    const kept = scrollers.map((el) => [el.scrollLeft, el.scrollTop] as const);
    check();
    scrollers.filter((el) => outer(el) === null).forEach(travel);
    scrollers.forEach((el, i) => el.scrollTo(kept[i][0], kept[i][1]));
    return [...found];
  });
}

interface Candidate {
  label: string;
  color: [number, number, number];
}

/** The relative luminance of a colour, as the contrast ratio reads it. */
function luminance([r, g, b]: readonly number[]): number {
  const [R, G, B] = [r, g, b].map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * R + 0.7152 * G + 0.0722 * B;
}

const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * Texts that lie on a picture, measured against what is drawn behind them: each is hidden, the
 * lines it took are photographed, and 95 % of their pixels must stand 4.5:1 from its colour.
 */
async function textsOnPictures(page: Page): Promise<string[]> {
  const candidates = await page.evaluate(() => {
    const { all, name, shown } = (globalThis as unknown as { __reading: Reading }).__reading;
    const elements = all();
    const pictures = elements
      .filter(
        (el) =>
          (el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0) ||
          /url\(/.test(getComputedStyle(el).backgroundImage),
      )
      .filter(shown)
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0);
    const meets = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const found: Array<{ label: string; color: [number, number, number] }> = [];
    const marked: Element[] = [];
    for (const el of elements) {
      if (!shown(el)) continue;
      const style = getComputedStyle(el);
      for (const node of el.childNodes) {
        if (node.nodeType !== 3 || !node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        if (!rects.some((r) => pictures.some((p) => meets(r, p)))) continue;
        const [r, g, b] = (style.color.match(/[\d.]+/g) ?? ['0', '0', '0']).map(Number);
        found.push({
          label: `${name(el)} "${node.textContent.trim().slice(0, 30)}"`,
          color: [r, g, b],
        });
        marked.push(el);
        break;
      }
    }
    (globalThis as { __onPictures?: Element[] }).__onPictures = marked;
    return found;
  });

  const found: string[] = [];
  for (const [i, candidate] of (candidates as Candidate[]).entries()) {
    // Hidden, and brought into sight: a card of a rail may stand past the screen's edge.
    const boxes = await page.evaluate((index) => {
      const el = (globalThis as unknown as { __onPictures: HTMLElement[] }).__onPictures[index];
      const { up, seen } = (globalThis as unknown as { __reading: Reading }).__reading;
      // Put back after the picture: bringing it into sight may scroll boxes that hide their overflow.
      const scrolled: Array<[Element, number, number]> = [];
      for (let e = up(el); e; e = up(e)) scrolled.push([e, e.scrollLeft, e.scrollTop]);
      (globalThis as unknown as { __scrolled: typeof scrolled }).__scrolled = scrolled;
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      el.style.setProperty('color', 'transparent', 'important');
      el.style.setProperty('-webkit-text-fill-color', 'transparent', 'important');
      el.style.setProperty('text-shadow', 'none', 'important');
      const boxes: Array<{ x: number; y: number; width: number; height: number }> = [];
      const clip = seen(el);
      for (const node of el.childNodes) {
        if (node.nodeType !== 3 || !node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) {
          const x = Math.max(clip.left, r.left);
          const y = Math.max(clip.top, r.top);
          const width = Math.min(clip.right, r.right) - x;
          const height = Math.min(clip.bottom, r.bottom) - y;
          if (width >= 2 && height >= 2) boxes.push({ x, y, width, height });
        }
      }
      return boxes;
    }, i);
    const text = luminance(candidate.color);
    const ratios: number[] = [];
    for (const clip of boxes) {
      const shot = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
      const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
      for (let p = 0; p < data.length; p += info.channels)
        ratios.push(ratio(text, luminance([data[p], data[p + 1], data[p + 2]])));
    }
    await page.evaluate((index) => {
      const el = (globalThis as unknown as { __onPictures: HTMLElement[] }).__onPictures[index];
      for (const property of ['color', '-webkit-text-fill-color', 'text-shadow'])
        el.style.removeProperty(property);
      const scrolled = (globalThis as unknown as { __scrolled: Array<[Element, number, number]> })
        .__scrolled;
      for (const [e, left, top] of scrolled) e.scrollTo(left, top);
    }, i);
    if (ratios.length === 0) continue;
    ratios.sort((a, b) => a - b);
    const worst = ratios[Math.floor(ratios.length * 0.05)];
    if (worst < 4.5) found.push(`${candidate.label} on a picture at ${worst.toFixed(2)}:1`);
  }
  return found;
}
