import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';
import { LoadFailed } from '@/common/ui/LoadFailed';

import { checkStrings } from './strings';
import { UploadOverlay } from './UploadOverlay';
import { useTireCheckVideo } from './useTireCheckVideo';
import { VideoPlayerModal } from './VideoPlayerModal';

const v = checkStrings.video;

/** The vehicle's tire-check video: play the stored one, or record and upload a new one. */
export function TireCheckVideo({ vehicleId }: { vehicleId: number | string | undefined }) {
  const video = useTireCheckVideo(vehicleId);

  return (
    <View style={styles.card} testID="tires.video.card">
      {video.lookingUp ? (
        <ActivityIndicator size="large" color={colors.brand} testID="tires.video.spinner" />
      ) : (
        <>
          {video.lookupFailure !== null ? (
            <LoadFailed
              variant="inline"
              title={v.lookupFailed}
              message={video.lookupFailure}
              onRetry={video.retryLookup}
              testID="tires.video.failed"
            />
          ) : null}
          {video.hasVideo ? (
            <Pressable
              accessibilityRole="button"
              onPress={video.handleLoadVideo}
              style={styles.button}
              testID="tires.video.play.button"
            >
              <MaterialIcons name="play-circle-filled" size={22} color={colors.white} />
              <Text style={styles.buttonText}>{v.play}</Text>
            </Pressable>
          ) : video.lookupFailure !== null ? null : (
            <View style={styles.empty}>
              <MaterialIcons name="videocam-off" size={40} color={colors.disabled} />
              <Text style={styles.emptyTitle}>{v.none}</Text>
              <Text style={styles.muted}>{v.noneHint}</Text>
            </View>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: vehicleId === undefined }}
            disabled={vehicleId === undefined}
            onPress={video.recordVideo}
            style={[styles.button, styles.record]}
            testID="tires.video.record.button"
          >
            <MaterialIcons name="videocam" size={22} color={colors.brand} />
            <Text style={[styles.buttonText, styles.recordText]}>{v.record}</Text>
          </Pressable>
          {video.hasVideo && video.uploaderShown ? (
            <View style={styles.uploader}>
              <MaterialIcons name="person" size={16} color={colors.textMuted} />
              <Text style={styles.muted} testID="tires.video.uploader">
                {`${v.uploadedByCard}${video.uploaderShown}`}
              </Text>
            </View>
          ) : null}
        </>
      )}
      <VideoPlayerModal video={video} />
      <UploadOverlay visible={video.overlay} percent={video.percent} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 24,
    gap: 12,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: colors.brand,
  },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: 15 },
  record: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.brand },
  recordText: { color: colors.brand },
  empty: { alignItems: 'center', gap: 4, paddingVertical: 8 },
  emptyTitle: { fontSize: 16, fontWeight: '700', color: colors.text },
  muted: { color: colors.textMuted, textAlign: 'center' },
  uploader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
