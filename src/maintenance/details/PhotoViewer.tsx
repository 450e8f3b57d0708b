import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, iconSizes, spacing } from '@/common/theme';
import { IconButton } from '@/common/ui/IconButton';
import { ModalFrame } from '@/common/ui/ModalFrame';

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
    <ModalFrame
      visible={visible}
      onClose={onClose}
      placement="fill"
      scrim="viewer"
      scrimTestID="details.viewer"
    >
      <IconButton
        glyph={{ family: 'material', name: 'close' }}
        size={iconSizes.dp28}
        tone="white"
        accessibilityLabel={strings.close}
        onPress={onClose}
        style={styles.close}
        testID="details.viewer.close.button"
      />
      {/* A tap on the picture or on its caption closes the viewer, as one beside them does. */}
      <View style={styles.pictureArea} pointerEvents="none">
        <LoadingPicture
          uri={uri}
          generation={generation}
          fit="contain"
          testID="details.viewer.picture"
        />
      </View>
      <View style={styles.panel} pointerEvents="none">
        <Text style={styles.name} testID="details.viewer.name">
          {uploader.name}
        </Text>
        <View style={styles.placeRow}>
          <MaterialIcons name="location-on" size={iconSizes.dp16} color={colors.white} />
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
    </ModalFrame>
  );
}

/** The close control's distance from the window's top and right edges. */
const CLOSE_FROM_TOP = 40;
const CLOSE_FROM_RIGHT = 20;
/** The picture takes this share of the window's height. */
const PICTURE_SHARE = 0.7;

const styles = StyleSheet.create({
  close: { position: 'absolute', top: CLOSE_FROM_TOP, right: CLOSE_FROM_RIGHT, zIndex: 1 },
  pictureArea: { width: WINDOW.width, height: WINDOW.height * PICTURE_SHARE },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: spacing.dp20,
    gap: spacing.dp6,
  },
  name: { color: colors.white, fontSize: fontSizes.sp17, fontWeight: fontWeights.bold },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.dp4 },
  place: { flex: 1, color: colors.white, fontSize: fontSizes.sp14 },
  updated: { color: colors.none, fontSize: fontSizes.sp13 },
});
