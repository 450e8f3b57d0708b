/*
 * Shows an upload's percentage as a bar and as text inside a modal frame, with visibility and
 * progress both controlled by the parent.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, iconSizes, radii, spacing } from '@/common/theme';
import { ModalFrame } from '@/common/ui/ModalFrame';

import { checkStrings } from './strings';

/** The height of the progress bar. */
const BAR = 8;

/** The upload's progress over a dark veil; the user cannot close it. */
export function UploadOverlay({ visible, percent }: { visible: boolean; percent: number }) {
  // The number goes unchanged into the bar's width and the text, so the caller must supply a
  // rounded value from 0 to 100: 42 gives a 42% wide fill and "42%", while 42.5 would be printed
  // as "42.5%".
  return (
    <ModalFrame
      visible={visible}
      width="80%"
      radius={radii.dp20}
      padding={spacing.dp24}
      contentAlign="center"
      gap={spacing.dp12}
      testID="tires.video.upload.overlay"
    >
      <MaterialIcons name="cloud-upload" size={iconSizes.dp44} color={colors.brand} />
      <Text style={styles.title}>{checkStrings.video.uploading}</Text>
      <View style={styles.bar}>
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <Text style={styles.percent} testID="tires.video.upload.percent">{`${percent}%`}</Text>
    </ModalFrame>
  );
}

/**
 * The fill has square corners; the bar's hidden overflow cuts it to the round ends.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSizes.sp17, fontWeight: fontWeights.bold, color: colors.text },
  bar: {
    alignSelf: 'stretch',
    height: BAR,
    borderRadius: BAR / 2,
    backgroundColor: colors.slateLine,
    overflow: 'hidden',
  },
  fill: { height: BAR, backgroundColor: colors.brand },
  percent: { fontWeight: fontWeights.bold, color: colors.brand },
});
