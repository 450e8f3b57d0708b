import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenTitleBar } from '@/common/ScreenTitleBar';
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
  return (
    <ScreenTitleBar
      title={title}
      subtitle={subtitle}
      onBack={onBack}
      backLabel={tireStrings.back}
      backTestID="timeline.back.button"
      titleTestID="timeline.title"
      subtitleTestID="timeline.subtitle"
    >
      {isAdmin ? (
        <View style={styles.admin} testID="timeline.admin.badge">
          <MaterialIcons name="verified-user" size={14} color={colors.white} />
          <Text style={styles.adminText}>{strings.adminBadge}</Text>
        </View>
      ) : null}
    </ScreenTitleBar>
  );
}

const styles = StyleSheet.create({
  admin: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  adminText: { color: colors.white, fontSize: 12, fontWeight: '600' },
});
