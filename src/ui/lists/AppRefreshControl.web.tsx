/*
 * Wraps the scrolling content in a frame and turns a downward drag into a refresh. `watchPull`
 * listens to the DOM and reports the distance through `setPull`, which moves a spinner disc down
 * with the drag. Letting go far enough calls `onRefresh`, and from then on the caller's
 * `refreshing` keeps the disc visible. The scrolling element must be the frame's first child,
 * since its scroll position decides whether a drag may count.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View, type RefreshControlProps } from 'react-native';

import { Box } from '../layout/Box';
import { Spinner } from '../layout/Spinner';
import { usePalette, useStyle } from '../theme/useTheme';

/**
 * Smaller movements are taken for a click with an unsteady hand.
 */
const PULL_TO_START = 10;
const PULL_TO_REFRESH = 80;
const DISC_SIZE = 40;
const DISC_RESTING_TOP = 24;

/** A browser has no pull-to-refresh, so this follows a mouse or a finger dragged down from the top. */
export function AppRefreshControl({ refreshing, onRefresh, style, children }: RefreshControlProps) {
  const palette = usePalette();
  const frameStyle = useStyle('shrink grow overflow-hidden');
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The listeners are attached once, on mount, yet this still calls the `onRefresh` of the latest
  // render.
  const refresh = useEffectEvent(() => onRefresh?.());

  useEffect(() => {
    const element: unknown = frame.current;
    // On the web the ref holds a DOM element, which the check proves to TypeScript. The returned
    // function removes the listeners on unmount.
    if (element instanceof HTMLElement) return watchPull(element, setPull, () => refresh());
  }, []);

  // The disc slides in from above the frame, which clips it: a pull of 30 puts its top at -10, and
  // from 80 on it stays at 40. With no pull it rests at 24 while refreshing.
  const top = pull > 0 ? Math.min(pull, PULL_TO_REFRESH) - DISC_SIZE : DISC_RESTING_TOP;

  return (
    <View ref={frame} style={[frameStyle, style]}>
      {children}
      {refreshing || pull > 0 ? (
        <Box className="absolute self-center" style={{ top, pointerEvents: 'none' }}>
          <Spinner color={palette.onAccent} className="size-10 rounded-full bg-accent" />
        </Box>
      ) : null}
    </View>
  );
}

type Pointer = MouseEvent | TouchEvent;

const pointOf = (event: Pointer) => ('touches' in event ? event.touches[0] : event);

function watchPull(frame: HTMLElement, onPull: (distance: number) => void, onRefresh: () => void) {
  let start: { clientX: number; clientY: number } | undefined;
  let distance = 0;

  function handleStart(event: Pointer) {
    distance = 0;
    // Away from the top, the drag is ordinary scrolling and is ignored until the next press.
    start = frame.firstElementChild?.scrollTop === 0 ? pointOf(event) : undefined;
  }

  function handleMove(event: Pointer) {
    const point = pointOf(event);
    if (!start || !point) return;
    const down = point.clientY - start.clientY;
    // Mostly sideways drags don't count: 30 down and 40 across is no pull.
    const isPull = down > PULL_TO_START && down > Math.abs(point.clientX - start.clientX);
    // Dragging back up sets this to 0 again, which calls the refresh off.
    distance = isPull ? down : 0;
    if (isPull) getSelection()?.removeAllRanges();
    onPull(distance);
  }

  function handleEnd() {
    if (!start) return;
    // A finger can fire both `pointerup` and `touchend`; clearing `start` first makes the second
    // one return early, so one pull refreshes once. `distance` is kept for `handleClick`.
    start = undefined;
    onPull(0);
    if (distance >= PULL_TO_REFRESH) onRefresh();
  }

  // A drag that ends on the row where it began would otherwise count as a click on it.
  function handleClick(event: MouseEvent) {
    if (distance > 0) event.stopPropagation();
    distance = 0;
  }

  const watch = new AbortController();
  // Capturing lets the frame see events before its children do, and can stop a click from reaching
  // them. Passive listeners never hold up scrolling.
  const options = { capture: true, passive: true, signal: watch.signal };
  // Not mouse events, which a disabled button under the pointer would swallow.
  frame.addEventListener('pointerdown', handleStart, options);
  // Once a browser begins to pan, it cancels the finger's pointer events, so touch events carry
  // the drag on.
  frame.addEventListener('touchstart', handleStart, options);
  frame.addEventListener('click', handleClick, options);
  // Moves and releases are heard on the window, so a drag that leaves the frame is still followed
  // and ended.
  window.addEventListener('pointermove', handleMove, options);
  window.addEventListener('touchmove', handleMove, options);
  window.addEventListener('pointerup', handleEnd, options);
  window.addEventListener('touchend', handleEnd, options);
  return () => watch.abort();
}
