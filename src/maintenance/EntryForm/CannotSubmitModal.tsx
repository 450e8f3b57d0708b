/*
 * Shows why an entry was refused, as a dialog listing each field with its message. The caller owns
 * the visibility, the animation value and the errors; the component keeps no state and reports
 * back only through `onClose`.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import React from 'react';
import { type Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, iconSizes, spacing } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { ModalFrame } from '@/common/ui/ModalFrame';

import { dialogButton, dialogFrame } from './dialogLooks';
import { entryFormStrings as t } from './strings';

interface CannotSubmitModalProps {
  visible: boolean;
  progress: Animated.Value;
  /**
   * The values are unknown because their shape is not fixed; `shown` turns each into text before
   * it is rendered.
   */
  errors: Readonly<Record<string, unknown>>;
  /**
   * Called both by the frame and by the "Fix Issues" button, so it cannot tell a dismissal from a
   * wish to fix.
   */
  onClose: () => void;
}

/** The error list scrolls past this height. */
const LIST_MAX_HEIGHT = 400;

/**
 * Strings appear as they are and other values as JSON: ['Required'] becomes ["Required"] and null
 * becomes null. `JSON.stringify` returns undefined for undefined or a function, which the `??`
 * turns into an empty text.
 */
const shown = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value) ?? '';

/** The server's validation errors, one block per field, with "Fix Issues" to go back to the form. */
export function CannotSubmitModal({ visible, progress, errors, onClose }: CannotSubmitModalProps) {
  // Field names are unique within the object, so they serve as React keys. The button sits outside
  // the scroll view and stays in reach however long the list is.
  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      {...dialogFrame}
      frame="danger"
      appear={progress}
      scrimTestID="cannotSubmit.backdrop"
    >
      <View style={styles.header}>
        <MaterialIcons name="error" size={iconSizes.dp24} color={colors.danger} />
        <Text style={styles.title}>{t.cannotSubmitTitle}</Text>
      </View>
      <ScrollView style={styles.list}>
        <Text style={styles.intro}>{t.cannotSubmitIntro}</Text>
        {Object.entries(errors).map(([field, value]) => (
          <View key={field} testID="cannotSubmit.entry" style={styles.entry}>
            <View style={styles.entryHeader}>
              <MaterialIcons name="cancel" size={iconSizes.dp16} color={colors.danger} />
              <Text style={styles.field}>{field}</Text>
            </View>
            <Text style={styles.value}>{shown(value)}</Text>
          </View>
        ))}
      </ScrollView>
      <Button
        label={t.fixIssues}
        variant="danger"
        icon={{ family: 'material', name: 'edit' }}
        {...dialogButton}
        onPress={onClose}
        style={styles.button}
        testID="cannotSubmit.fix"
      />
    </ModalFrame>
  );
}

/**
 * The `value` margin depends on `entryHeader`: 16 for the glyph plus a gap of 6 makes 22, so
 * change them together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp8,
    marginBottom: spacing.dp8,
  },
  title: { fontSize: fontSizes.sp18, fontWeight: fontWeights.bold, color: colors.danger },
  list: { maxHeight: LIST_MAX_HEIGHT },
  intro: { fontSize: fontSizes.sp14, color: colors.text, marginBottom: spacing.dp8 },
  entry: { paddingVertical: spacing.dp6 },
  entryHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.dp6 },
  field: { fontSize: fontSizes.sp14, fontWeight: fontWeights.semibold, color: colors.text },
  // Lines the message up under the field's name, past its 16 dp glyph and the gap.
  value: { fontSize: fontSizes.sp13, color: colors.danger, marginLeft: spacing.dp22 },
  button: { marginTop: spacing.dp12 },
});
