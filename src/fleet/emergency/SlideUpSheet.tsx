/*
 * Draws a modal sheet whose position is a single animated offset: the window height puts it fully
 * below the edge, 0 shows it in full. Turning `visible` on runs the offset from the window height
 * to 0. Closing runs it back and calls `onClosed` afterwards, and it is for the parent to turn
 * `visible` off then. The close button, the backdrop, the back action and the content all share
 * one close action, which ignores repeat calls until the next opening.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

import { strings } from './strings';

const CLOSE_MS = 300;

interface SlideUpSheetProps {
  visible: boolean;
  title: string;
  /** Runs once the sheet has slid out of the window. */
  onClosed: () => void;
  /** The content, given the sheet's own close action (slide out, then `onClosed`). */
  children: (close: () => void) => ReactNode;
  testID?: string;
}

/**
 * A sheet that springs up from the bottom of the window and slides down in 300 ms; the close
 * button, a tap on the backdrop and the system back action all close it.
 */
export function SlideUpSheet({ visible, title, onClosed, children, testID }: SlideUpSheetProps) {
  const windowHeight = Dimensions.get('window').height;
  // The ref keeps one animated value across renders, so a render in the middle of a slide does not
  // restart it.
  const offset = useRef(new Animated.Value(windowHeight)).current;
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the flag.
  const closing = useRef(false);

  useEffect(() => {
    if (!visible) {
      return;
    }
    // Without this reset a sheet opened a second time could not be closed: `close` would return at
    // its guard.
    closing.current = false;
    // The offset may hold any value from the last use, so each opening starts again from below the
    // window.
    offset.setValue(windowHeight);
    const spring = Animated.spring(offset, { toValue: 0, useNativeDriver: true, bounciness: 4 });
    spring.start();
    return () => spring.stop();
  }, [visible, offset, windowHeight]);

  const close = useCallback(() => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    // This drives the same value as the opening spring and takes over from it, so a close during
    // the opening slides down from wherever the sheet has got to.
    Animated.timing(offset, {
      toValue: windowHeight,
      duration: CLOSE_MS,
      useNativeDriver: true,
    }).start(() => onClosed());
  }, [offset, onClosed, windowHeight]);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={close}>
      <View style={styles.root} testID={testID}>
        <Pressable
          accessibilityLabel={strings.close}
          onPress={close}
          style={styles.backdrop}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          <View style={styles.handle} />
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.close}
              hitSlop={12}
              onPress={close}
              testID={testID ? `${testID}.close.button` : undefined}
            >
              <MaterialIcons name="close" size={24} color={colors.textMuted} />
            </Pressable>
          </View>
          {children(close)}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 28,
    maxHeight: '85%',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.border,
    marginTop: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
});
