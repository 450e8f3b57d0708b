import {
  ActivityIndicator,
  Animated,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors } from '@/common/theme';

import { listColors } from '../looks';
import { billAddress } from '../paymentRecords';
import { strings } from '../strings';
import type { Viewers } from './useViewers';

/** "Service Documents": the bill pictures one at a time, with paging, thumbnails and zoom. */
export function BillViewer({ viewers }: { viewers: Viewers }) {
  const { billNames, billIndex, zoom } = viewers;
  if (billNames.length === 0) {
    return null;
  }
  const count = billNames.length;
  const several = count > 1;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={viewers.billOpen}
      onRequestClose={viewers.closeServiceImageModal}
    >
      <View style={styles.screen} testID="payments.billViewer">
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
      </View>
    </Modal>
  );
}

function NavButton({
  label,
  disabled,
  onPress,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.navButton, disabled && styles.dimmed]}
    >
      <Text style={styles.navText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: listColors.viewer },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  title: { color: colors.white, fontSize: 17, fontWeight: '700' },
  closeButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: listColors.glass,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.white, fontSize: 16 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '95%', height: '85%' },
  reset: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    backgroundColor: listColors.glass,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
  },
  resetText: { color: colors.white, fontWeight: '600' },
  nav: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  navButton: {
    backgroundColor: colors.brand,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
  },
  dimmed: { opacity: 0.4 },
  navText: { color: colors.white, fontWeight: '700' },
  position: { color: colors.white },
  strip: { flexGrow: 0, paddingHorizontal: 10, paddingBottom: 16 },
  thumb: {
    width: 64,
    height: 64,
    marginRight: 8,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: listColors.transparent,
  },
  thumbShown: { borderColor: colors.brand },
  thumbImage: { width: '100%', height: '100%' },
});
