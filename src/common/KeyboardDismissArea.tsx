import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Whether a press began in a text field. On the phone a field takes its own touches, so this is
 * never the case; in the browser a click on a field also presses the area around it, and closing
 * the keyboard then would take away the focus the click just gave.
 */
function pressedInField(event: GestureResponderEvent): boolean {
  const target: unknown = event.nativeEvent.target;
  if (typeof target !== 'object' || target === null || !('tagName' in target)) {
    return false;
  }
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

function dismissUnlessInField(event: GestureResponderEvent) {
  if (!pressedInField(event)) {
    Keyboard.dismiss();
  }
}

/** Closes the keyboard on a tap anywhere inside it that is not on a text field. */
export function KeyboardDismissArea({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable onPress={dismissUnlessInField} accessible={false} style={style}>
      {children}
    </Pressable>
  );
}
