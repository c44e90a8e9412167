import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { nearestSlot, SLOT_WIDTH } from './geometry';

const DRAG_TO_START = 8;
const DRAG_TO_TURN = 40;
const STILL_FOR_MS = 100;

const SNAPPING = {
  listProps: { style: { overscrollBehaviorX: 'contain' } },
  slotStyle: { scrollSnapAlign: 'center', scrollSnapStop: 'always' },
};

/** CSS snaps a finger and a wheel. Dragging with a mouse, and noticing the rest, are done here. */
export function useSnapping(list: RefObject<FlatList | null>, onRest: (offset: number) => void) {
  const rest = useEffectEvent(onRest);

  useEffect(() => {
    const element: unknown = list.current?.getScrollableNode();
    if (element instanceof HTMLElement) return watchScroller(element, (offset) => rest(offset));
  }, [list]);

  return SNAPPING;
}

function watchScroller(scroller: HTMLElement, onRest: (offset: number) => void) {
  let grip: { clientX: number; offset: number } | undefined;
  let hasDragged = false;
  let restTimer: ReturnType<typeof setTimeout> | undefined;

  function awaitRest() {
    clearTimeout(restTimer);
    restTimer = setTimeout(() => {
      const offset = scroller.scrollLeft;
      if (grip || Math.abs(offset - nearestSlot(offset) * SLOT_WIDTH) > 2) return;
      resumeSnapping();
      onRest(offset);
    }, STILL_FOR_MS);
  }

  function resumeSnapping() {
    if (!grip) scroller.style.scrollSnapType = 'x mandatory';
  }

  function handleDown(event: MouseEvent) {
    if (event.button !== 0) return;
    // Otherwise the item takes the focus, and the browser scrolls it to the centre.
    event.preventDefault();
    grip = { clientX: event.clientX, offset: scroller.scrollLeft };
    hasDragged = false;
  }

  function handleMove({ clientX }: MouseEvent) {
    if (!grip) return;
    const distance = grip.clientX - clientX;
    hasDragged ||= Math.abs(distance) > DRAG_TO_START;
    if (!hasDragged) return;
    // While it is on, the browser allows no offset between two slots.
    scroller.style.scrollSnapType = 'none';
    scroller.scrollLeft = grip.offset + distance;
  }

  function handleUp({ clientX }: MouseEvent) {
    if (!grip) return;
    const distance = grip.clientX - clientX;
    const step = Math.abs(distance) > DRAG_TO_TURN ? Math.sign(distance) : 0;
    const left = (nearestSlot(grip.offset) + step) * SLOT_WIDTH;
    grip = undefined;
    // Not `scrollTo`, which the scroll view has replaced with its own.
    if (hasDragged) scroller.scroll({ left, behavior: 'smooth' });
    awaitRest();
  }

  // The item moves with the mouse, so a drag ends where it began and would count as a click.
  function handleClick(event: MouseEvent) {
    if (hasDragged) event.stopPropagation();
    hasDragged = false;
  }

  resumeSnapping();

  const watch = new AbortController();
  const options = { capture: true, signal: watch.signal };
  const passive = { ...options, passive: true };
  scroller.addEventListener('scroll', awaitRest, passive);
  // These may cut short the glide after a drag, and must find the snapping back on.
  scroller.addEventListener('wheel', resumeSnapping, passive);
  scroller.addEventListener('touchstart', resumeSnapping, passive);
  scroller.addEventListener('mousedown', handleDown, options);
  scroller.addEventListener('click', handleClick, options);
  window.addEventListener('mousemove', handleMove, options);
  window.addEventListener('mouseup', handleUp, options);
  return () => {
    watch.abort();
    clearTimeout(restTimer);
  };
}
