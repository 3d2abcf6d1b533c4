import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { View, type ViewProps } from 'react-native';

import type { CanMove, PagerPageProps, SwipeGateProps } from './swipe_nesting_types';
import { scrollerCanMove } from './swipe_reach';

/*
 * Pagers inside pagers, and sideways strips inside pagers, in the browser.
 *
 * The tab view's web pager claims a horizontal drag in the capture phase, from the outside in,
 * so the outermost pager always wins and nothing inside it ever sees the swipe. Here the page
 * itself is watched instead: when a drag has shown its direction, the innermost thing under the
 * finger that can move that way owns it (a scrolling element with more to show that way, or a
 * nested pager with a page that way), and every pager around it is switched off until the
 * finger lifts. Where nothing inside can move, the pagers work as before; so at a nested
 * pager's first or last page, a swipe outwards moves the pager around it, as on Android.
 * A strip (`StripClaim`) is the exception, as on the phones: a swipe that starts on it never
 * moves a pager around it, not even at the strip's ends, where it scrolls no further.
 */

type Gate = { readonly setOpen: (open: boolean) => void };
type Page = { readonly gate: Gate | null; readonly canMove: () => CanMove };
type Gesture = {
  readonly x: number;
  readonly y: number;
  readonly path: readonly Element[];
  decided: boolean;
  closed: readonly Gate[];
};

/** Travel after which a drag's direction counts; well inside the pager's own dead zone. */
const DECIDE_AFTER = 4;

const gates = new WeakMap<Element, Gate>();
const pages = new WeakMap<Element, Page>();
const strips = new WeakSet<Element>();
let gesture: Gesture | null = null;
let listening = false;

const GateContext = createContext<Gate | null>(null);

function pathFrom(target: EventTarget | null): Element[] {
  const path: Element[] = [];
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    path.push(node);
  }
  return path;
}

function canTake(element: Element, dx: number): boolean {
  const page = pages.get(element);
  if (page !== undefined) return page.canMove()(dx);
  const maxScroll = element.scrollWidth - element.clientWidth;
  if (maxScroll < 1) return false;
  const style = getComputedStyle(element);
  if (style.overflowX !== 'auto' && style.overflowX !== 'scroll') return false;
  return scrollerCanMove(element.scrollLeft, maxScroll, style.direction === 'rtl', dx);
}

function begin(target: EventTarget | null, x: number, y: number) {
  end();
  gesture = { x, y, path: pathFrom(target), decided: false, closed: [] };
}

function follow(x: number, y: number) {
  const current = gesture;
  if (current === null || current.decided) return;
  const dx = x - current.x;
  const dy = y - current.y;
  if (Math.max(Math.abs(dx), Math.abs(dy)) < DECIDE_AFTER) return;
  current.decided = true;
  if (Math.abs(dx) <= Math.abs(dy)) return;
  const taker = current.path.findIndex((element) => canTake(element, dx));
  const strip = current.path.findIndex((element) => strips.has(element));
  // The innermost of the two keeps the swipe; a strip keeps it even where it cannot move.
  const owner = taker < 0 ? strip : strip < 0 ? taker : Math.min(taker, strip);
  if (owner < 0) return;
  const own = owner === taker ? (pages.get(current.path[owner])?.gate ?? null) : null;
  const closed = current.path
    .slice(owner + 1)
    .map((element) => gates.get(element))
    .filter((gate): gate is Gate => gate !== undefined && gate !== own);
  if (closed.length === 0) return;
  current.closed = closed;
  // Before this very move reaches the pagers, which decide on it.
  flushSync(() => closed.forEach((gate) => gate.setOpen(false)));
}

function end() {
  const closed = gesture?.closed ?? [];
  gesture = null;
  closed.forEach((gate) => gate.setOpen(true));
}

function listen() {
  if (listening) return;
  listening = true;
  // Capturing on the document runs before the responder system, which listens there too.
  const options = { capture: true, passive: true };
  document.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(event.target, touch.clientX, touch.clientY);
    },
    options,
  );
  document.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (touch) follow(touch.clientX, touch.clientY);
    },
    options,
  );
  const lifted = (event: TouchEvent) => {
    if (event.touches.length === 0) end();
  };
  document.addEventListener('touchend', lifted, options);
  document.addEventListener('touchcancel', lifted, options);
  document.addEventListener(
    'mousedown',
    (event) => {
      if (event.button === 0) begin(event.target, event.clientX, event.clientY);
    },
    options,
  );
  document.addEventListener(
    'mousemove',
    (event) => {
      if ((event.buttons & 1) === 1) follow(event.clientX, event.clientY);
    },
    options,
  );
  document.addEventListener('mouseup', () => end(), options);
}

/** The page element behind a view's ref on the web. */
function elementOf(node: unknown): Element | null {
  return node instanceof Element ? node : null;
}

/** A pager whose swipe gives way to whatever inside it can take the swipe. */
export function SwipeGate({ children, ...view }: SwipeGateProps) {
  const [open, setOpen] = useState(true);
  const gate = useMemo<Gate>(() => ({ setOpen }), []);
  const element = useRef<Element | null>(null);
  useEffect(listen, []);
  const ref = useCallback(
    (node: unknown) => {
      if (element.current) gates.delete(element.current);
      element.current = elementOf(node);
      if (element.current) gates.set(element.current, gate);
    },
    [gate],
  );
  return (
    <GateContext.Provider value={gate}>
      <View {...view} ref={ref}>
        {children(open)}
      </View>
    </GateContext.Provider>
  );
}

/** One page of a nested pager: a swipe on it moves this pager while it has a page to go to. */
export function PagerPage({ canMove, ...view }: PagerPageProps) {
  const gate = useContext(GateContext);
  const latest = useRef(canMove);
  useLayoutEffect(() => {
    latest.current = canMove;
  });
  const page = useMemo<Page>(() => ({ gate, canMove: () => latest.current }), [gate]);
  const element = useRef<Element | null>(null);
  const ref = useCallback(
    (node: unknown) => {
      if (element.current) pages.delete(element.current);
      element.current = elementOf(node);
      if (element.current) pages.set(element.current, page);
    },
    [page],
  );
  return <View {...view} ref={ref} />;
}

/** A horizontal strip that keeps the sideways swipes that start on it. */
export function StripClaim(props: ViewProps) {
  useEffect(listen, []);
  const element = useRef<Element | null>(null);
  const ref = useCallback((node: unknown) => {
    if (element.current) strips.delete(element.current);
    element.current = elementOf(node);
    if (element.current) strips.add(element.current);
  }, []);
  return <View {...props} ref={ref} />;
}
