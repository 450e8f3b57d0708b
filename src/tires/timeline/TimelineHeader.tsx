/*
 * Builds the timeline's title bar from plain props: the caller decides the texts, whether the
 * administrator badge shows and what going back does, and the shared `TitleBar` draws them with
 * the badge as its optional child.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, iconSizes, spacing } from '@/common/theme';
import { TitleBar } from '@/common/ui/TitleBar';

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
  // When `isAdmin` is false the child is null, so neither the badge nor its top margin takes up
  // room. The screen's tests find the title, the subtitle and the back button by the ids given
  // here.
  return (
    <TitleBar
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
          <MaterialIcons name="verified-user" size={iconSizes.dp14} color={colors.white} />
          <Text style={styles.adminText}>{strings.adminBadge}</Text>
        </View>
      ) : null}
    </TitleBar>
  );
}

const styles = StyleSheet.create({
  admin: { flexDirection: 'row', alignItems: 'center', gap: spacing.dp4, marginTop: spacing.dp4 },
  adminText: { color: colors.white, fontSize: fontSizes.sp12, fontWeight: fontWeights.semibold },
});
