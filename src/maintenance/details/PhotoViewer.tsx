import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, scrims } from '@/common/theme';

import { formatReadableDateTime } from './entryFormat';
import { LoadingPicture } from './PhotoBox';
import { strings } from './strings';
import type { Uploader } from './useMaintenanceDetails';

// Read once: the viewer keeps the size the window had when the app loaded.
const WINDOW = Dimensions.get('window');

interface PhotoViewerProps {
  visible: boolean;
  uri: string;
  generation: number;
  uploader: Uploader;
  updatedAt: string | null;
  onClose: () => void;
}

/** The entry photo fitted whole on a near-black backdrop, with who took it, where and when. */
export function PhotoViewer({
  visible,
  uri,
  generation,
  uploader,
  updatedAt,
  onClose,
}: PhotoViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="details.viewer">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.close}
          hitSlop={12}
          onPress={onClose}
          style={styles.close}
          testID="details.viewer.close.button"
        >
          <MaterialIcons name="close" size={28} color={colors.white} />
        </Pressable>
        <View style={styles.pictureArea}>
          <LoadingPicture
            uri={uri}
            generation={generation}
            fit="contain"
            testID="details.viewer.picture"
          />
        </View>
        <View style={styles.panel}>
          <Text style={styles.name} testID="details.viewer.name">
            {uploader.name}
          </Text>
          <View style={styles.placeRow}>
            <MaterialIcons name="location-on" size={16} color={colors.white} />
            <Text style={styles.place} testID="details.viewer.place">
              {uploader.place}
            </Text>
          </View>
          {updatedAt ? (
            <Text style={styles.updated} testID="details.viewer.updated">
              {strings.updated}
              {formatReadableDateTime(updatedAt)}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: scrims.viewer, justifyContent: 'center' },
  close: { position: 'absolute', top: 40, right: 20, zIndex: 1 },
  pictureArea: { width: WINDOW.width, height: WINDOW.height * 0.7 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20, gap: 6 },
  name: { color: colors.white, fontSize: 17, fontWeight: '700' },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  place: { flex: 1, color: colors.white, fontSize: 14 },
  updated: { color: colors.none, fontSize: 13 },
});
