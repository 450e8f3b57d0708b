import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';
import { colors, fontSizes, fontWeights, iconSizes, radii, scrims, spacing } from './theme';

/** Read once: every sheet starts just below the bottom edge of the window as it was at start-up. */
const WINDOW_HEIGHT = Dimensions.get('window').height;
const CLOSE_MS = 300;

const backdrops = {
  /** The tire screens. */
  black: scrims.dim,
  /** The store screens. */
  slate: scrims.slate,
} as const;

export interface BottomSheetHandle {
  /** Slides the sheet down; the owner's `onClosed` runs when it is down. */
  close(): void;
}

interface BottomSheetProps {
  visible: boolean;
  /** The owner's close work (hide the layer, clear the selection), run once the sheet is down. */
  onClosed: () => void;
  title: ReactNode;
  children: ReactNode;
  /** Share of the window height the sheet may take. */
  maxHeightRatio?: number;
  minHeightRatio?: number;
  backdrop?: keyof typeof backdrops;
  /** Prefix of the sheet's test ids: `<testID>.backdrop`, `<testID>.close.button`. */
  testID?: string;
  ref?: Ref<BottomSheetHandle>;
}

/**
 * A panel that springs up from the bottom edge over a dimmed backdrop. The close button, a tap on
 * the backdrop and the system back button all slide it down in 300 ms before the owner's close
 * work runs; a close asked for during the slide starts the slide again, so the work runs once.
 */
export function BottomSheet({
  visible,
  onClosed,
  title,
  children,
  maxHeightRatio = 0.85,
  minHeightRatio,
  backdrop = 'black',
  testID = 'bottomSheet',
  ref,
}: BottomSheetProps) {
  const offset = useRef(new Animated.Value(WINDOW_HEIGHT)).current;
  const onClosedRef = useRef(onClosed);
  onClosedRef.current = onClosed;

  useEffect(() => {
    if (visible) {
      Animated.spring(offset, {
        toValue: 0,
        tension: 65,
        friction: 11,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    }
  }, [visible, offset]);

  const close = useCallback(() => {
    offset.stopAnimation();
    Animated.timing(offset, {
      toValue: WINDOW_HEIGHT,
      duration: CLOSE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) {
        onClosedRef.current();
      }
    });
  }, [offset]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  const heights = {
    maxHeight: WINDOW_HEIGHT * maxHeightRatio,
    ...(minHeightRatio === undefined ? {} : { minHeight: WINDOW_HEIGHT * minHeightRatio }),
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={close}>
      <View style={styles.layer} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdrops[backdrop] }]}
          onPress={close}
          accessibilityLabel="Close"
          testID={`${testID}.backdrop`}
        />
        <Animated.View style={[styles.sheet, heights, { transform: [{ translateY: offset }] }]}>
          <View style={styles.handle} />
          <View style={styles.header}>
            <View style={styles.titleBox}>
              {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
              onPress={close}
              testID={`${testID}.close.button`}
            >
              <MaterialIcons name="close" size={iconSizes.dp24} color={colors.textMuted} />
            </Pressable>
          </View>
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.body}
          >
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.dp24,
    borderTopRightRadius: radii.dp24,
    paddingBottom: spacing.dp24,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: radii.dp2,
    backgroundColor: colors.border,
    marginTop: spacing.dp10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.dp20,
    paddingVertical: spacing.dp14,
  },
  titleBox: { flex: 1 },
  title: { fontSize: fontSizes.sp18, fontWeight: fontWeights.bold, color: colors.text },
  body: { paddingHorizontal: spacing.dp20, paddingBottom: spacing.dp16 },
});
