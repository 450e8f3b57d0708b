import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

import { checkColors } from './checkColors';
import { checkStrings } from './strings';

/** The upload's progress over a dark veil; the user cannot close it. */
export function UploadOverlay({ visible, percent }: { visible: boolean; percent: number }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil} testID="tires.video.upload.overlay">
        <View style={styles.card}>
          <MaterialIcons name="cloud-upload" size={44} color={colors.brand} />
          <Text style={styles.title}>{checkStrings.video.uploading}</Text>
          <View style={styles.bar}>
            <View style={[styles.fill, { width: `${percent}%` }]} />
          </View>
          <Text style={styles.percent} testID="tires.video.upload.percent">{`${percent}%`}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: checkColors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  title: { fontSize: 17, fontWeight: '700', color: colors.text },
  bar: {
    alignSelf: 'stretch',
    height: 8,
    borderRadius: 4,
    backgroundColor: checkColors.track,
    overflow: 'hidden',
  },
  fill: { height: 8, backgroundColor: colors.brand },
  percent: { fontWeight: '700', color: colors.brand },
});
