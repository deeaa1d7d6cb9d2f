// Stands in, in the browser bundles, for the navigation library's frame-size module (see
// metro.config.js): the provider each navigator draws around its screens, which tells the headers
// and the tab bar the size of the navigator's frame, and the hook they read it with.
//
// The library's provider reads the frame's size with a layout query in the effect that runs as
// its frame is first committed. That query makes the browser work out the style and the layout
// of the whole page there and then, in the middle of the commit, and again for every navigator
// that appears. Here the frame starts at the size the navigator is given (the window's, for every
// navigator of this app) and a resize observer tells the real size as the browser lays the page
// out for its next painting; a size that differs is drawn before that painting.
import React, {
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';

export interface FrameSize {
  width: number;
  height: number;
}

type Listener = () => void;

interface FrameContextValue {
  getCurrent(): FrameSize;
  subscribe(listener: Listener): () => void;
  subscribeThrottled(listener: Listener): () => void;
}

/** How often a throttled reader hears of changes while the frame keeps changing. */
export const THROTTLE_MS = 100;

// The library keeps its contexts in one map on the global object, so that every copy of it shares
// them; this module takes the frame's context from there too.
const CONTEXTS_KEY = '__react_navigation__elements_contexts';

function frameContext(): React.Context<FrameContextValue | undefined> {
  // The global object declares no slot for the navigation library's shared contexts.
  const shared: unknown = Reflect.get(globalThis, CONTEXTS_KEY);
  const contexts: Map<string, React.Context<unknown>> = shared instanceof Map ? shared : new Map();
  if (contexts !== shared) Reflect.set(globalThis, CONTEXTS_KEY, contexts);
  let context = contexts.get('FrameContext') as React.Context<FrameContextValue | undefined> | undefined;
  if (!context) {
    context = React.createContext<FrameContextValue | undefined>(undefined);
    context.displayName = 'FrameContext';
    contexts.set('FrameContext', context as React.Context<unknown>);
  }
  return context;
}

const FrameContext = frameContext();

/**
 * A listener called at once for the first change, then at most once per `THROTTLE_MS` while
 * changes keep coming, and once more after the last of them.
 */
export function throttled(listener: Listener, delay = THROTTLE_MS): { call: Listener; cancel(): void } {
  let waiting = false;
  let pending = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const open = () => {
    timer = undefined;
    if (pending) {
      pending = false;
      listener();
      timer = setTimeout(open, delay);
    } else {
      waiting = false;
    }
  };
  return {
    call() {
      if (waiting) {
        pending = true;
        return;
      }
      waiting = true;
      listener();
      timer = setTimeout(open, delay);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      waiting = false;
      pending = false;
    },
  };
}

/**
 * The selector's value of the current frame, worked out once per frame value: a selector that
 * builds an object gives the same one until the frame changes.
 */
function selectedOncePerFrame<T>(getCurrent: () => FrameSize, selector: (frame: FrameSize) => T): () => T {
  let seen: FrameSize | undefined;
  let selected: T;
  return () => {
    const frame = getCurrent();
    if (frame !== seen) {
      seen = frame;
      selected = selector(frame);
    }
    return selected;
  };
}

/**
 * The selected value of the nearest navigator's frame size; the reader draws again when it
 * changes. With `throttle`, changes reach it at most every `THROTTLE_MS` (and the last one always).
 */
export function useFrameSize<T>(selector: (frame: FrameSize) => T, throttle?: boolean): T {
  const context = useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const { getCurrent } = context;
  const getSnapshot = useMemo(() => selectedOncePerFrame(getCurrent, selector), [getCurrent, selector]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

const hiddenFill: React.CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
};

/** The frame size of one navigator, with the readers that follow it. */
function frameStore(initialFrame: FrameSize) {
  let frame: FrameSize = { width: initialFrame.width, height: initialFrame.height };
  const listeners = new Set<Listener>();
  const context: FrameContextValue = {
    getCurrent: () => frame,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    subscribeThrottled(listener) {
      const limited = throttled(listener);
      listeners.add(limited.call);
      return () => {
        listeners.delete(limited.call);
        limited.cancel();
      };
    },
  };
  return {
    context,
    /** A new size; `beforePainting` when told by the resize observer (see below). */
    change({ width, height }: FrameSize, beforePainting = false) {
      if (frame.width === width && frame.height === height) return;
      frame = { width, height };
      const notify = () => listeners.forEach((listener) => listener());
      // The resize observer runs after the layout of a frame and before its painting: the readers
      // draw the new size in that same frame.
      if (beforePainting) flushSync(notify);
      else notify();
    },
  };
}

/**
 * Holds the frame size of one navigator for the readers inside it. `render` draws the
 * navigator's content; its `ref` and `onLayout` are kept for the library's callers (a layout event
 * of the content also reports the size).
 */
export function FrameSizeProvider({
  initialFrame,
  render,
}: {
  initialFrame: FrameSize;
  render: (props: {
    ref: React.Ref<unknown>;
    onLayout: (event: { nativeEvent: { layout: FrameSize } }) => void;
  }) => React.ReactNode;
}) {
  const [store] = useState(() => frameStore(initialFrame));
  const viewRef = useRef<unknown>(null);
  const onLayout = useCallback(
    (event: { nativeEvent: { layout: FrameSize } }) => store.change(event.nativeEvent.layout),
    [store],
  );

  const listener = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const element = listener.current;
    if (element == null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (box) store.change(box, true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [store]);

  return (
    <FrameContext.Provider value={store.context}>
      <div ref={listener} style={hiddenFill} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}
