import { useEffect, useRef, type RefObject } from 'react';
import { TextInput } from 'react-native';

/** How long after it mounts an input keeps asking for the focus it was not given. */
export const FOCUS_WAIT_MS = 1000;
/** And at most this many times, wherever frames come faster than the screen's. */
const MAX_ATTEMPTS = 120;

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

// The input that holds the focus now, if any (the web build names it by its older name).
function focusedInput(): unknown {
  const state = TextInput.State as FocusState | undefined;
  const read = state?.currentlyFocusedInput ?? state?.currentlyFocusedField;
  return read ? (read.call(state) ?? null) : null;
}

export type FocusHandlers = { onFocus: () => void; onBlur: () => void };

/**
 * Gives an input the focus when it is first shown, once it can take it: an entering animation or
 * a screen still on its way in keeps an input hidden, and so unfocusable, for a few frames after it
 * mounts, and the platform's own focus on mount is then lost. The request is repeated at each frame
 * until the input reports the focus, another input takes it, or `FOCUS_WAIT_MS` have passed.
 * Answers the handlers through which the input reports its focus; the caller passes them on.
 */
export function useFocusWhenShown(input: RefObject<TextInput | null>, enabled: boolean): FocusHandlers {
  const focused = useRef(false);
  const wanted = useRef(enabled);

  useEffect(() => {
    if (!wanted.current) return;
    const deadline = Date.now() + FOCUS_WAIT_MS;
    let frame: number | null = null;
    let attempts = 0;
    const attempt = () => {
      frame = null;
      attempts += 1;
      const node = input.current;
      if (!node || focused.current) return;
      const holder = focusedInput();
      // The user went to another field meanwhile: the focus is theirs to give.
      if (holder != null && holder !== node) return;
      node.focus();
      if (!focused.current && Date.now() < deadline && attempts < MAX_ATTEMPTS) frame = requestAnimationFrame(attempt);
    };
    attempt();
    return () => {
      if (frame != null) cancelAnimationFrame(frame);
    };
  }, [input]);

  return {
    onFocus: () => {
      focused.current = true;
    },
    onBlur: () => {
      focused.current = false;
    },
  };
}
