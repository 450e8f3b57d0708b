import type { ReactNode } from 'react';
import {
  Animated,
  type DimensionValue,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { KeyboardDismissArea } from '@/common/KeyboardDismissArea';
import {
  borderWidths,
  type ColorName,
  colors,
  type Radius,
  type ScrimName,
  scrims,
  type Spacing,
} from '@/common/theme';

import { SheetHeader, type SheetHeaderProps } from './SheetHeader';

/** `center`: a card in the middle. `bottom`: a sheet along the bottom edge. `fill`: the whole window. */
export type ModalPlacement = 'center' | 'bottom' | 'fill';

/** The card's room, size and the room between its blocks, drawn as given. */
interface CardBox {
  padding?: Spacing;
  paddingHorizontal?: Spacing;
  paddingBottom?: Spacing;
  width?: DimensionValue;
  maxWidth?: number;
  height?: DimensionValue;
  minHeight?: DimensionValue;
  maxHeight?: DimensionValue;
  /** Room between the card's blocks. */
  gap?: Spacing;
}

export interface ModalFrameProps extends CardBox {
  visible: boolean;
  /**
   * The one way the layer goes: the back button and a tap on the scrim both call it (each can be
   * turned off below). Without it nothing the user does dismisses the layer.
   */
  onClose?: () => void;
  dismissOnScrim?: boolean;
  dismissOnBack?: boolean;
  placement?: ModalPlacement;
  animation?: 'none' | 'fade' | 'slide';
  scrim?: ScrimName;
  /** What a screen reader calls the scrim, while a tap on it dismisses the layer. */
  scrimLabel?: string;
  scrimTestID?: string;
  /** Room between the window's edges and a centred card. */
  inset?: Spacing;
  /** The card's corners (the top ones of a bottom sheet) and fill. */
  radius?: Radius;
  fill?: ColorName;
  /** A 2 dp frame in this colour around the card. */
  frame?: ColorName;
  /** `center` lines the card's content up in its middle; `stretch` lets it take the width. */
  contentAlign?: 'stretch' | 'center';
  /** Clips what the card holds to its corners. */
  clip?: boolean;
  /** The card fades in and grows from 90 % as this value goes from 0 to 1. */
  appear?: Animated.Value;
  /** A title row with the close control at the top of the card; the close calls `onClose`. */
  header?: Omit<SheetHeaderProps, 'onClose'>;
  /** A tap anywhere in the layer but a text field closes the keyboard (a sheet with fields). */
  keyboardDismiss?: boolean;
  /** Lengths of the card the scales cannot give (shares of the window). */
  cardStyle?: StyleProp<ViewStyle>;
  /** The layer's id (the whole window), and the card's. */
  testID?: string;
  cardTestID?: string;
  children: ReactNode;
}

const APPEAR_FROM = 0.9;

/**
 * A layer over the screen: a scrim, and a card (a dialog in the middle, a sheet at the bottom) or
 * the whole window. Taps on the card stay on the card.
 */
export function ModalFrame({
  visible,
  onClose,
  dismissOnScrim = true,
  dismissOnBack = true,
  placement = 'center',
  animation = 'fade',
  scrim = 'dim',
  scrimLabel,
  scrimTestID,
  inset,
  radius,
  fill = 'white',
  frame,
  contentAlign = 'stretch',
  clip = false,
  appear,
  header,
  keyboardDismiss = false,
  cardStyle,
  testID,
  cardTestID,
  children,
  ...box
}: ModalFrameProps) {
  const scrimCloses = onClose !== undefined && dismissOnScrim;
  const corners =
    radius === undefined
      ? null
      : placement === 'bottom'
      ? { borderTopLeftRadius: radius, borderTopRightRadius: radius }
      : { borderRadius: radius };
  const appearing = appear
    ? {
        opacity: appear,
        transform: [
          { scale: appear.interpolate({ inputRange: [0, 1], outputRange: [APPEAR_FROM, 1] }) },
        ],
      }
    : null;
  const Card = appear ? Animated.View : View;

  const card = (
    <Card
      style={[
        { backgroundColor: colors[fill], ...box },
        corners,
        frame ? { borderWidth: borderWidths.dp2, borderColor: colors[frame] } : null,
        contentAlign === 'center' ? styles.centred : null,
        clip ? styles.clip : null,
        appearing,
        cardStyle,
      ]}
      testID={cardTestID}
    >
      {header && onClose ? <SheetHeader {...header} onClose={onClose} /> : null}
      {children}
    </Card>
  );

  const layer = (
    <View style={styles.layer} testID={testID}>
      <Pressable
        accessible={scrimCloses}
        accessibilityLabel={scrimCloses ? scrimLabel : undefined}
        disabled={!scrimCloses}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: scrims[scrim] }]}
        testID={scrimTestID}
      />
      {/* Lets taps beside the card through to the scrim. */}
      <View
        pointerEvents="box-none"
        style={[
          styles.layer,
          placements[placement],
          placement === 'center' && box.width !== undefined ? styles.centred : null,
          { padding: inset },
        ]}
      >
        {placement === 'fill' ? children : card}
      </View>
    </View>
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={dismissOnBack && onClose ? onClose : stay}
    >
      {keyboardDismiss ? (
        <KeyboardDismissArea style={styles.layer}>{layer}</KeyboardDismissArea>
      ) : (
        layer
      )}
    </Modal>
  );
}

function stay(): void {
  // The back button leaves this layer where it is.
}

const placements = StyleSheet.create({
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  fill: { justifyContent: 'center' },
});

const styles = StyleSheet.create({
  layer: { flex: 1 },
  centred: { alignItems: 'center' },
  clip: { overflow: 'hidden' },
});
