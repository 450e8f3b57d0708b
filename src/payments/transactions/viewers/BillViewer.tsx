/*
 * Draws the viewer that shows a payment's bill pictures one at a time, and keeps no state of its
 * own. The names, the current index, the open and loading flags and the zoom all come from
 * `viewers`, and taps go back through its callbacks. The large picture's load events set the same
 * `imageLoading` flag that puts the spinner over it. The paging row and the thumbnails both move
 * by calling `showBill`, and both are left out when there is a single bill.
 */
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { borderWidths, colors, fontSizes, fontWeights, radii, spacing } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { ModalFrame } from '@/common/ui/ModalFrame';

import { billAddress } from '../paymentRecords';
import { strings } from '../strings';
import type { Viewers } from './useViewers';

/** "Service Documents": the bill pictures one at a time, with paging, thumbnails and zoom. */
export function BillViewer({ viewers }: { viewers: Viewers }) {
  // `billIndex` counts from 0, while the labels count from 1. With 3 bills and `billIndex` 2, the
  // title is built from (3, 3) and Next is disabled because 2 === 3 - 1.
  const { billNames, billIndex, zoom } = viewers;
  // With no names nothing is drawn, even while `billOpen` is true; otherwise the title would be
  // asked for bill 1 of 0. Below this point `billNames[billIndex]` is read unchecked, so
  // `billIndex` must lie between 0 and the length minus 1. A hook added to this component has to
  // go above this return.
  if (billNames.length === 0) {
    return null;
  }
  const count = billNames.length;
  // With one bill, Previous and Next would both be disabled (0 === 0 and 0 === 1 - 1), so the row
  // would have no use.
  const several = count > 1;
  // The large picture's key joins index and name, so paging mounts a new image even between two
  // equal names: "0-a", then "1-a". React Native calls `onLoadEnd` after a failed load too, which
  // also clears the loading flag. Reset comes after the spinner in the area, so it is drawn above
  // it.
  return (
    <ModalFrame
      visible={viewers.billOpen}
      onClose={viewers.closeServiceImageModal}
      dismissOnScrim={false}
      placement="fill"
      scrim="viewer"
      testID="payments.billViewer"
    >
      <View style={styles.header}>
        <Text style={styles.title} testID="payments.billViewer.title">
          {strings.serviceDocuments(billIndex + 1, count)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.closeBillViewerLabel}
          onPress={viewers.closeServiceImageModal}
          style={styles.closeButton}
          testID="payments.billViewer.close"
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
      <View style={styles.area} {...zoom.panHandlers} testID="payments.billViewer.area">
        <Animated.Image
          key={`${billIndex}-${billNames[billIndex]}`}
          source={{ uri: billAddress(billNames[billIndex]) }}
          resizeMode="contain"
          style={[styles.picture, { transform: zoom.transform }]}
          onLoadStart={() => viewers.setImageLoading(true)}
          onLoadEnd={() => viewers.setImageLoading(false)}
          onError={viewers.onBillError}
          testID="payments.billViewer.image"
        />
        {viewers.imageLoading ? (
          <ActivityIndicator size="large" color={colors.brand} style={StyleSheet.absoluteFill} />
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={zoom.resetZoom}
          style={styles.reset}
          testID="payments.billViewer.reset"
        >
          <Text style={styles.resetText}>{strings.resetZoom}</Text>
        </Pressable>
      </View>
      {several ? (
        <View style={styles.nav} testID="payments.billViewer.nav">
          <NavButton
            label={strings.previous}
            disabled={billIndex === 0}
            onPress={() => viewers.showBill(billIndex - 1)}
          />
          <Text style={styles.position}>{strings.position(billIndex + 1, count)}</Text>
          <NavButton
            label={strings.next}
            disabled={billIndex === count - 1}
            onPress={() => viewers.showBill(billIndex + 1)}
          />
        </View>
      ) : null}
      {several ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          testID="payments.billViewer.strip"
        >
          {billNames.map((name, index) => (
            <Pressable
              key={`${name}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={strings.showBillLabel(index + 1, count)}
              accessibilityState={{ selected: index === billIndex }}
              onPress={() => viewers.showBill(index)}
              style={[styles.thumb, index === billIndex && styles.thumbShown]}
              testID={`payments.billViewer.thumb.${index + 1}`}
            >
              <Image
                source={{ uri: billAddress(name) }}
                resizeMode="cover"
                style={styles.thumbImage}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </ModalFrame>
  );
}

/**
 * Gives Previous and Next one look. It does no bounds check itself: the caller works out the
 * target index and when the button must be off.
 */
function NavButton({
  label,
  disabled,
  onPress,
}: {
  label: string;
  /**
   * Must be true at the matching end of the list, since a press there would ask `showBill` for
   * index -1 or for `count`.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      label={label}
      onPress={onPress}
      disabled={disabled}
      inactiveOpacity={0.4}
      paddingVertical={spacing.dp8}
      paddingHorizontal={spacing.dp12}
      radius={radii.dp8}
      labelSize={fontSizes.sp14}
    />
  );
}

/** The round close button's diameter; the thumbnails' side. */
const CLOSE_SIZE = 34;
/**
 * React Native counts the border as part of the width and height, so the picture inside gets 64
 * less the border on both sides.
 */
const THUMB_SIZE = 64;

/**
 * Each thumbnail has a transparent border from the start, so selecting one changes only the colour
 * and shifts nothing. `overflow: 'hidden'` on `area` keeps a zoomed picture from covering the
 * header and the paging row. `flexGrow: 0` stops the strip from taking a share of the height that
 * `area` should fill.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.dp16,
  },
  title: { color: colors.white, fontSize: fontSizes.sp17, fontWeight: fontWeights.bold },
  closeButton: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: colors.glass,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.white, fontSize: fontSizes.sp16 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '95%', height: '85%' },
  reset: {
    position: 'absolute',
    right: spacing.dp12,
    bottom: spacing.dp12,
    backgroundColor: colors.glass,
    paddingHorizontal: spacing.dp10,
    paddingVertical: spacing.dp6,
    borderRadius: radii.dp14,
  },
  resetText: { color: colors.white, fontWeight: fontWeights.semibold },
  nav: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.dp16,
    paddingVertical: spacing.dp10,
  },
  position: { color: colors.white },
  strip: { flexGrow: 0, paddingHorizontal: spacing.dp10, paddingBottom: spacing.dp16 },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    marginRight: spacing.dp8,
    borderRadius: radii.dp6,
    overflow: 'hidden',
    borderWidth: borderWidths.dp2,
    borderColor: 'transparent',
  },
  thumbShown: { borderColor: colors.brand },
  thumbImage: { width: '100%', height: '100%' },
});
