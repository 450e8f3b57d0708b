import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/common/theme';

import { tireStrings } from '../strings';
import { timelineStrings as strings } from './strings';

interface TimelineHeaderProps {
  title: string;
  subtitle: string;
  isAdmin: boolean;
  onBack: () => void;
}

/** The brand-coloured title bar of the timeline, with the administrator line when it applies. */
export function TimelineHeader({ title, subtitle, isAdmin, onBack }: TimelineHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 12 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tireStrings.back}
        hitSlop={12}
        onPress={onBack}
        testID="timeline.back.button"
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID="timeline.title">
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1} testID="timeline.subtitle">
          {subtitle}
        </Text>
        {isAdmin ? (
          <View style={styles.admin} testID="timeline.admin.badge">
            <MaterialIcons name="verified-user" size={14} color={colors.white} />
            <Text style={styles.adminText}>{strings.adminBadge}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    paddingHorizontal: 16,
    paddingBottom: 14,
    gap: 14,
  },
  texts: { flex: 1 },
  title: { color: colors.white, fontSize: 18, fontWeight: '700' },
  subtitle: { color: colors.white, fontSize: 13, opacity: 0.85, marginTop: 2 },
  admin: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  adminText: { color: colors.white, fontSize: 12, fontWeight: '600' },
});
