import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import React from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, scrims } from '@/common/theme';

import { entryFormStrings as t } from './strings';

interface CannotSubmitModalProps {
  visible: boolean;
  progress: Animated.Value;
  errors: Readonly<Record<string, unknown>>;
  onClose: () => void;
}

const shown = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value) ?? '';

/** The server's validation errors, one block per field, with "Fix Issues" to go back to the form. */
export function CannotSubmitModal({ visible, progress, errors, onClose }: CannotSubmitModalProps) {
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <Modal transparent visible={visible} onRequestClose={onClose}>
      <Pressable testID="cannotSubmit.backdrop" style={styles.backdrop} onPress={onClose}>
        <Animated.View style={[styles.panel, { opacity: progress, transform: [{ scale }] }]}>
          <Pressable onPress={() => {}}>
            <View style={styles.header}>
              <MaterialIcons name="error" size={24} color={colors.danger} />
              <Text style={styles.title}>{t.cannotSubmitTitle}</Text>
            </View>
            <ScrollView style={styles.list}>
              <Text style={styles.intro}>{t.cannotSubmitIntro}</Text>
              {Object.entries(errors).map(([field, value]) => (
                <View key={field} testID="cannotSubmit.entry" style={styles.entry}>
                  <View style={styles.entryHeader}>
                    <MaterialIcons name="cancel" size={16} color={colors.danger} />
                    <Text style={styles.field}>{field}</Text>
                  </View>
                  <Text style={styles.value}>{shown(value)}</Text>
                </View>
              ))}
            </ScrollView>
            <Pressable
              testID="cannotSubmit.fix"
              accessibilityRole="button"
              onPress={onClose}
              style={styles.button}
            >
              <MaterialIcons name="edit" size={18} color={colors.white} />
              <Text style={styles.buttonText}>{t.fixIssues}</Text>
            </Pressable>
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: scrims.dim, justifyContent: 'center', padding: 20 },
  panel: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    borderWidth: 2,
    borderColor: colors.danger,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { fontSize: 18, fontWeight: '700', color: colors.danger },
  list: { maxHeight: 400 },
  intro: { fontSize: 14, color: colors.text, marginBottom: 8 },
  entry: { paddingVertical: 6 },
  entryHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  field: { fontSize: 14, fontWeight: '600', color: colors.text },
  value: { fontSize: 13, color: colors.danger, marginLeft: 22 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: colors.danger,
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 12,
  },
  buttonText: { color: colors.white, fontWeight: '700' },
});
