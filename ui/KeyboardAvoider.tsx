import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, View, type KeyboardEvent } from 'react-native';

export type KeyboardAvoiderProps = { children: ReactNode };

// Drawn edge to edge, Android no longer shrinks the window for the soft keyboard, so the keyboard
// would cover the composer and the last fields. The container fills its parent and, while the
// keyboard is up, lifts its content by exactly the part of it that the keyboard covers.
// A browser resizes the page itself, so there the container only fills.
const FOLLOWS_KEYBOARD = Platform.OS !== 'web';

export function KeyboardAvoider({ children }: KeyboardAvoiderProps) {
  const box = useRef<View>(null);
  // Top edge of the open keyboard in window coordinates; null while it is closed.
  const keyboardTop = useRef<number | null>(null);
  const [bottom, setBottom] = useState(0);

  const fit = useCallback(() => {
    if (keyboardTop.current == null) {
      setBottom(0);
      return;
    }
    // The padding sits inside the box, so the box's own frame does not move when it changes.
    box.current?.measureInWindow((_x, y, _width, height) => {
      const top = keyboardTop.current;
      setBottom(top == null ? 0 : Math.max(0, Math.round(y + height - top)));
    });
  }, []);

  useEffect(() => {
    if (!FOLLOWS_KEYBOARD) return undefined;
    const opened = (event: KeyboardEvent) => {
      const { screenY, height } = event.endCoordinates;
      keyboardTop.current = height > 0 ? screenY : null;
      fit();
    };
    const closed = () => {
      keyboardTop.current = null;
      setBottom(0);
    };
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', opened),
      Keyboard.addListener('keyboardDidHide', closed),
    ];
    // A keyboard already open when the screen appears (a field focused on the screen before).
    const open = Keyboard.isVisible() ? Keyboard.metrics() : undefined;
    if (open && open.height > 0) {
      keyboardTop.current = open.screenY;
      fit();
    }
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [fit]);

  return (
    <View
      ref={box}
      onLayout={FOLLOWS_KEYBOARD ? fit : undefined}
      style={[styles.fill, { paddingBottom: bottom }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
