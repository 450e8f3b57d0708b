/*
 * Shows a bottom sheet with the camera as its one image source and reports the choice through
 * callbacks, leaving visibility and the photo itself to the caller.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSizes, iconSizes, radii, spacing } from '@/common/theme';
import { ModalFrame } from '@/common/ui/ModalFrame';

import { entryFormStrings as t } from './strings';

interface ImageSourceChooserProps {
  visible: boolean;
  /**
   * Pressing the camera option calls this and nothing else. The sheet does not close itself, so
   * whoever handles the photo also has to set `visible` to false.
   */
  onCamera: () => void;
  /**
   * Passed to the frame, which receives it together with the settings for the close button and the
   * backdrop.
   */
  onClose: () => void;
}

export function ImageSourceChooser({ visible, onCamera, onClose }: ImageSourceChooserProps) {
  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      placement="bottom"
      radius={radii.dp16}
      padding={spacing.dp20}
      scrimTestID="imageChooser.backdrop"
      header={{
        title: t.chooserTitle,
        closeLabel: t.close,
        closeSize: iconSizes.dp22,
        closeTestID: 'imageChooser.close',
      }}
    >
      <Pressable
        testID="imageChooser.camera"
        accessibilityRole="button"
        onPress={onCamera}
        style={styles.option}
      >
        <MaterialIcons name="photo-camera" size={iconSizes.dp22} color={colors.brand} />
        <Text style={styles.optionText}>{t.camera}</Text>
      </Pressable>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp10,
    paddingVertical: spacing.dp16,
  },
  optionText: { fontSize: fontSizes.sp15, color: colors.text },
});
