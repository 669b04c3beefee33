import { useEffect } from 'react';

import type { UseDesktopPaging } from './desktop-paging.types';

// A browser scrolls a horizontal pager by touch and by a sideways wheel only; a mouse drag, the
// usual vertical wheel and the arrow keys are given the same page turns here.

/** A drag over this share of a page turns it, as a swipe does. */
export const DRAG_TURN_SHARE = 0.2;
/** A press that moves less than this is a click, not a drag. */
export const CLICK_SLOP_PX = 5;
/** Wheel travel that turns a page. */
export const WHEEL_TURN_PX = 40;
/**
 * A wheel that has turned a page turns no other until it has rested this long: one turn per roll
 * of a mouse wheel, and per flick of a trackpad with its glide.
 */
export const WHEEL_REST_MS = 250;
// A turn whose scroll never reports its end (it did not move) is over after this.
const TURN_SETTLE_MS = 1000;
// Lines and pages of a wheel that counts in them (`deltaMode` 1 and 2), in pixels.
const WHEEL_LINE_PX = 16;

const clamp = (page: number, count: number) => Math.max(0, Math.min(count - 1, page));

/** The page a drag by `dx` pixels from page `from` ends on: to the left shows the next one. No wrapping. */
export function pageAfterDrag(from: number, dx: number, pageWidth: number, count: number): number {
  if (Math.abs(dx) < pageWidth * DRAG_TURN_SHARE) return clamp(from, count);
  return clamp(from + (dx < 0 ? 1 : -1), count);
}

/** The page a key goes to from `page`; null for a key that turns nothing. */
export function pageForKey(key: string, page: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
    case 'PageDown':
      return clamp(page + 1, count);
    case 'ArrowLeft':
    case 'ArrowUp':
    case 'PageUp':
      return clamp(page - 1, count);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** Turns a vertical wheel's travel into page turns, one per roll. */
export class WheelTurns {
  private travel = 0;
  private lastAt = -Infinity;
  private hasTurned = false;

  /** The turn (-1, 0 or 1) that a wheel event of `deltaY` pixels at `now` ms makes: down is forward. */
  take(deltaY: number, now: number): number {
    if (now - this.lastAt >= WHEEL_REST_MS) {
      this.travel = 0;
      this.hasTurned = false;
    }
    this.lastAt = now;
    if (this.hasTurned) return 0;
    this.travel += deltaY;
    if (Math.abs(this.travel) < WHEEL_TURN_PX) return 0;
    this.hasTurned = true;
    return this.travel > 0 ? 1 : -1;
  }
}

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.tagName === 'SELECT';
}

interface Drag {
  pointerId: number;
  x: number;
  scrollLeft: number;
  from: number;
  isMoving: boolean;
}

export const useDesktopPaging: UseDesktopPaging = (scroll, pageWidth, pageCount) => {
  useEffect(() => {
    const node: unknown = scroll.current?.getScrollableNode();
    if (!(node instanceof HTMLElement) || pageWidth <= 0) return undefined;
    // The page a turn of ours is on its way to; until it is there, the page shown counts as that one.
    let heading: number | null = null;
    let settle: ReturnType<typeof setTimeout> | undefined;
    let drag: Drag | null = null;
    let isClickAfterDrag = false;
    const wheel = new WheelTurns();

    const shown = () => heading ?? clamp(Math.round(node.scrollLeft / pageWidth), pageCount);
    // The pager snaps to pages by itself; while a drag or a turn of ours moves it, it must not.
    const settled = () => {
      clearTimeout(settle);
      heading = null;
      if (!drag) node.style.scrollSnapType = '';
    };
    // A scroll that ends short of the page a turn heads for (the drag's own, just before) is not the turn's end.
    const onScrollEnd = () => {
      if (heading !== null && Math.abs(node.scrollLeft - heading * pageWidth) >= 1) return;
      settled();
    };
    const turnTo = (page: number) => {
      heading = page;
      node.style.scrollSnapType = 'none';
      scroll.current?.scrollTo({ x: page * pageWidth, y: 0, animated: true });
      clearTimeout(settle);
      settle = setTimeout(settled, TURN_SETTLE_MS);
    };

    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      drag = { pointerId: e.pointerId, x: e.clientX, scrollLeft: node.scrollLeft, from: shown(), isMoving: false };
    };
    const onPointerMove = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointerId) return;
      const dx = e.clientX - drag.x;
      if (!drag.isMoving) {
        if (Math.abs(dx) < CLICK_SLOP_PX) return;
        drag.isMoving = true;
        node.setPointerCapture(e.pointerId);
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
      }
      node.scrollLeft = drag.scrollLeft - dx;
    };
    const onPointerEnd = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointerId) return;
      const { isMoving, from, x } = drag;
      drag = null;
      if (!isMoving) return;
      node.style.userSelect = '';
      // The button under a drag's end is not tapped by it.
      isClickAfterDrag = true;
      setTimeout(() => (isClickAfterDrag = false), 0);
      turnTo(e.type === 'pointercancel' ? from : pageAfterDrag(from, e.clientX - x, pageWidth, pageCount));
    };
    const onClick = (e: MouseEvent) => {
      if (!isClickAfterDrag) return;
      isClickAfterDrag = false;
      e.preventDefault();
      e.stopPropagation();
    };
    const onWheel = (e: WheelEvent) => {
      // A sideways wheel scrolls the pager itself.
      if (Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
      e.preventDefault();
      const px = e.deltaMode === 1 ? e.deltaY * WHEEL_LINE_PX : e.deltaMode === 2 ? e.deltaY * node.clientHeight : e.deltaY;
      const turn = wheel.take(px, e.timeStamp);
      const page = clamp(shown() + turn, pageCount);
      if (page !== shown()) turnTo(page);
    };
    const onKeyDown = (e: KeyboardEvent) => {
      // Keys belong to a field being typed in, and to nothing while the guide is not on screen.
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || isEditable(e.target) || node.getClientRects().length === 0) return;
      const page = pageForKey(e.key, shown(), pageCount);
      if (page === null) return;
      e.preventDefault();
      if (page !== shown()) turnTo(page);
    };
    const onDragStart = (e: DragEvent) => e.preventDefault();

    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerEnd);
    node.addEventListener('pointercancel', onPointerEnd);
    node.addEventListener('click', onClick, true);
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('scrollend', onScrollEnd);
    node.addEventListener('dragstart', onDragStart);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      clearTimeout(settle);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerEnd);
      node.removeEventListener('pointercancel', onPointerEnd);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('scrollend', onScrollEnd);
      node.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('keydown', onKeyDown);
      node.style.scrollSnapType = '';
      node.style.userSelect = '';
    };
  }, [scroll, pageWidth, pageCount]);
};
