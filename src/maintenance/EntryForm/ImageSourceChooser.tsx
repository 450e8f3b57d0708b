import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, scrims } from '@/common/theme';

import { entryFormStrings as t } from './strings';

interface ImageSourceChooserProps {
  visible: boolean;
  onCamera: () => void;
  onClose: () => void;
}

export function ImageSourceChooser({ visible, onCamera, onClose }: ImageSourceChooserProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable testID="imageChooser.backdrop" style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.panel} onPress={() => {}}>
          <View style={styles.header}>
            <Text style={styles.title}>{t.chooserTitle}</Text>
            <Pressable
              testID="imageChooser.close"
              accessibilityRole="button"
              accessibilityLabel={t.close}
              onPress={onClose}
            >
              <MaterialIcons name="close" size={22} color={colors.textMuted} />
            </Pressable>
          </View>
          <Pressable
            testID="imageChooser.camera"
            accessibilityRole="button"
            onPress={onCamera}
            style={styles.option}
          >
            <MaterialIcons name="photo-camera" size={22} color={colors.brand} />
            <Text style={styles.optionText}>{t.camera}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: scrims.dim, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '700', color: colors.text },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 16 },
  optionText: { fontSize: 15, color: colors.text },
});
