import type { Page } from '@playwright/test';

/** One thing out of place, named by the start of its text or by its element, and where it is. */
export type LayoutFault = {
  readonly kind: 'off screen' | 'out of its box' | 'overlap' | 'broken word';
  readonly what: string;
};

/**
 * Everything drawn inside `root` (the last element it matches: the page on top) that has run
 * out of its place: a line of text, a picture, a slider or a video reaching past the screen's
 * sides or past a box around it, two of them drawn over each other, and a word split across
 * two lines.
 *
 * Only what is shown counts: hidden elements, and the parts that a clipping box leaves out of
 * view (the other slides of a carousel, the lines after the last of a clamped title), are
 * passed over. A line's extent is that of its letters, so the space a line ends with counts
 * for nothing. A strip that scrolls sideways, or a carousel or pager that slides its pages
 * past a clipping box, may hold more than the screen: what lies inside it is measured against
 * the boxes up to that window, which itself must stay on the screen.
 * `overlays` names, by test id, the boxes whose parts are drawn over each other by design (a
 * caption on its picture, the controls on a video).
 */
export function layoutFaults(
  page: Page,
  root: string,
  overlays: readonly string[] = [],
): Promise<LayoutFault[]> {
  return page.evaluate(
    ({ rootSelector, overlayIds }) => {
      type Rect = { left: number; right: number; top: number; bottom: number };
      type Leaf = { element: Element; rects: Rect[]; what: string };
      const faults: { kind: string; what: string }[] = [];
      // Layout sizes are rounded to device pixels: a pixel either way is no fault.
      const SLACK = 1;
      const width = document.documentElement.clientWidth;
      const all = document.querySelectorAll(rootSelector);
      const scope = all[all.length - 1];
      if (scope === undefined) throw new Error(`nothing matches ${rootSelector}`);

      const at = (r: Rect) => `${Math.round(r.left)}..${Math.round(r.right)}`;
      const name = (element: Element) =>
        (element.getAttribute('aria-label') ?? element.getAttribute('data-testid') ?? '').slice(
          0,
          40,
        ) || element.tagName.toLowerCase();
      const shown = (element: Element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

      /**
       * The boxes that clip what an element holds, itself first, up to the first that
       * scrolls: what lies beyond that one is seen by scrolling.
       */
      const clipsOf = (element: Element): Element[] => {
        const clips: Element[] = [];
        for (let box: Element | null = element; box !== null; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') clips.push(box);
        }
        return clips;
      };
      const seenThrough = (rect: Rect, clips: readonly Element[]) =>
        clips.every((box) => {
          const clip = box.getBoundingClientRect();
          return (
            rect.right > clip.left + SLACK &&
            rect.left < clip.right - SLACK &&
            rect.bottom > clip.top + SLACK &&
            rect.top < clip.bottom - SLACK
          );
        });

      /**
       * The window that an element is seen through, if any: a strip that scrolls sideways, or
       * a clipping box in which it is moved sideways (the slides of a carousel, the pages of a
       * pager).
       */
      const windowOf = (element: Element): Element | null => {
        let moved = false;
        for (let box = element.parentElement; box !== null; box = box.parentElement) {
          const style = getComputedStyle(box);
          const scrolls = /auto|scroll/.test(style.overflowX);
          if (scrolls && box.scrollWidth > box.clientWidth) return box;
          if (moved && style.overflowX !== 'visible') return box;
          if (style.transform !== 'none' && new DOMMatrix(style.transform).m41 !== 0) moved = true;
        }
        return null;
      };

      const leaves: Leaf[] = [];
      const letter = /[\p{L}\p{N}\p{M}]/u;
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const parent = node.parentElement;
        if (parent === null || text.trim() === '' || !shown(parent)) continue;
        const clips = clipsOf(parent);
        // The letters line by line: a new line begins where a letter stands below the last.
        const lines: Rect[] = [];
        const range = document.createRange();
        let last: { index: number; rect: DOMRect } | null = null;
        for (let index = 0; index < text.length; index++) {
          if (/\s/.test(text[index] ?? '')) continue;
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const rect = range.getBoundingClientRect();
          if (rect.width === 0 && rect.height === 0) continue;
          const line = lines[lines.length - 1];
          if (
            line === undefined ||
            last === null ||
            rect.top >= last.rect.bottom - last.rect.height / 2
          ) {
            const broken =
              last !== null &&
              index === last.index + 1 &&
              letter.test(text[last.index] ?? '') &&
              letter.test(text[index] ?? '');
            if (broken && seenThrough(rect, clips))
              faults.push({ kind: 'broken word', what: `${text.slice(0, 40)} at ${index}` });
            lines.push({ left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom });
          } else {
            line.left = Math.min(line.left, rect.left);
            line.right = Math.max(line.right, rect.right);
            line.top = Math.min(line.top, rect.top);
            line.bottom = Math.max(line.bottom, rect.bottom);
          }
          last = { index, rect };
        }
        // A text that clips itself is cut to its lines (a title of one or two lines): what it
        // cuts off is not drawn. A box around it that clips hides what runs out of the box,
        // which is still out of place.
        const own = clips[0] === parent ? parent.getBoundingClientRect() : null;
        const rects = lines
          .map((line) =>
            own === null
              ? line
              : {
                  left: Math.max(line.left, own.left),
                  right: Math.min(line.right, own.right),
                  top: Math.max(line.top, own.top),
                  bottom: Math.min(line.bottom, own.bottom),
                },
          )
          .filter((line) => line.right > line.left && line.bottom > line.top)
          .filter((line) => seenThrough(line, clips));
        if (rects.length > 0) leaves.push({ element: parent, rects, what: text.slice(0, 40) });
      }
      // Pictures, players and sliders, and the drawn box of a control: one with a border.
      const drawn = Array.from(
        scope.querySelectorAll(
          'img, [role="slider"], [role="adjustable"], [role="progressbar"], video, iframe',
        ),
      );
      for (const element of Array.from(scope.querySelectorAll('div'))) {
        const style = getComputedStyle(element);
        const bordered = ['Top', 'Right', 'Bottom', 'Left'].some(
          (side) =>
            parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
            style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
        );
        if (bordered) drawn.push(element);
      }
      for (const element of drawn) {
        if (!shown(element)) continue;
        const rect = element.getBoundingClientRect();
        const clips = element.parentElement === null ? [] : clipsOf(element.parentElement);
        if (rect.width > 0 && rect.height > 0 && seenThrough(rect, clips))
          leaves.push({ element, rects: [rect], what: name(element) });
      }

      for (const leaf of leaves) {
        const seenIn = windowOf(leaf.element);
        const frame = seenIn?.getBoundingClientRect() ?? {
          left: 0,
          right: width,
          top: 0,
          bottom: 0,
        };
        for (const rect of leaf.rects) {
          const outer = seenIn === null ? rect : frame;
          if (outer.left < -SLACK || outer.right > width + SLACK) {
            faults.push({ kind: 'off screen', what: `${leaf.what} ${at(outer)}` });
            break;
          }
          // Every box around it, up to that window, holds it from side to side within its
          // padding: a card's inner space is part of the card's look.
          let box = leaf.element.parentElement;
          for (; box !== null && box !== seenIn; box = box.parentElement) {
            const style = getComputedStyle(box);
            // A wrapper that draws no box of its own (the page dots' key listener) holds nothing.
            if (style.display === 'contents') continue;
            const around = box.getBoundingClientRect();
            const left =
              around.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
            const right =
              around.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
            if (rect.left < left - SLACK || rect.right > right + SLACK) break;
          }
          if (box !== null && box !== seenIn) {
            const around = `${name(box)} ${at(box.getBoundingClientRect())}`;
            faults.push({ kind: 'out of its box', what: `${leaf.what} ${at(rect)} (${around})` });
            break;
          }
        }
      }

      const overlay = (element: Element) =>
        overlayIds.find((id) => element.closest(`[data-testid="${id}"]`) !== null);
      const meet = (a: Rect, b: Rect) =>
        a.left < b.right - SLACK &&
        b.left < a.right - SLACK &&
        a.top < b.bottom - SLACK &&
        b.top < a.bottom - SLACK;
      for (const [i, a] of leaves.entries()) {
        for (const b of leaves.slice(i + 1)) {
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          const shared = overlay(a.element);
          if (shared !== undefined && shared === overlay(b.element)) continue;
          for (const ra of a.rects) {
            const rb = b.rects.find((r) => meet(ra, r));
            if (rb === undefined) continue;
            faults.push({ kind: 'overlap', what: `${a.what} ${at(ra)} / ${b.what} ${at(rb)}` });
            break;
          }
        }
      }
      return faults;
    },
    { rootSelector: root, overlayIds: overlays },
  ) as Promise<LayoutFault[]>;
}
