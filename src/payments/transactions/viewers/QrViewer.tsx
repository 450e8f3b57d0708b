/*
 * Shows a single QR picture, or a notice with a retry button once its load has failed. The
 * address, the failure flag and the attempt number are read from `viewers`, and the image's events
 * and the buttons report back to it, so this component holds no state.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { heightPercent, widthPercent } from '@/common/screenPercent';
import { colors, fontSizes, fontWeights, spacing } from '@/common/theme';
import { LoadFailed } from '@/common/ui/LoadFailed';
import { ModalFrame } from '@/common/ui/ModalFrame';

import { strings } from '../strings';
import type { Viewers } from './useViewers';

/** "Document View": the payee's QR picture, fitted whole, without zoom; a failed one says so. */
export function QrViewer({ viewers }: { viewers: Viewers }) {
  // The address doubles as the open flag: null means closed. It is tested again beside the image,
  // which needs an address that is not null.
  const open = viewers.qrUri !== null;
  // The frame stays rendered while closed, with `visible` false. Picture and notice exclude each
  // other through `qrFailed`. A changed `qrAttempt` mounts a new image, so the same address is
  // loaded afresh. The spinner depends on `imageLoading` alone, so that flag has to be cleared
  // after a failure as well.
  return (
    <ModalFrame
      visible={open}
      onClose={viewers.closeImageModal}
      dismissOnScrim={false}
      placement="fill"
    >
      <View style={styles.screen} testID="payments.qrViewer">
        <View style={styles.header}>
          <Text style={styles.title}>{strings.documentView}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={viewers.closeImageModal}
            testID="payments.qrViewer.close"
          >
            <Text style={styles.close}>{strings.close}</Text>
          </Pressable>
        </View>
        <View style={styles.box}>
          {viewers.qrUri !== null && !viewers.qrFailed ? (
            <Image
              key={viewers.qrAttempt}
              source={{ uri: viewers.qrUri }}
              style={styles.image}
              resizeMode="contain"
              onLoadStart={() => viewers.setImageLoading(true)}
              onLoadEnd={() => viewers.setImageLoading(false)}
              onError={viewers.onQrError}
              testID="payments.qrViewer.image"
            />
          ) : null}
          {viewers.qrFailed ? (
            <LoadFailed
              variant="inline"
              title={strings.qrFailed}
              onRetry={viewers.retryQr}
              testID="payments.qrViewer.failed"
            />
          ) : null}
          {viewers.imageLoading ? (
            <ActivityIndicator size="large" color={colors.brand} style={StyleSheet.absoluteFill} />
          ) : null}
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * `box` has a set size because the image's 100% needs a sized parent; it also keeps its place when
 * the notice replaces the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, alignItems: 'center' },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.dp16,
  },
  title: { color: colors.white, fontSize: fontSizes.sp18, fontWeight: fontWeights.bold },
  close: { color: colors.white, fontWeight: fontWeights.bold },
  box: { width: widthPercent(90), height: heightPercent(70), justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
