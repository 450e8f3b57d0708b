import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, iconSizes, spacing } from '@/common/theme';
import { EmptyState } from '@/common/ui/EmptyState';

interface NoTireBlockProps {
  title: string;
  body: string;
  hint: string;
  /** The info glyph: filled on the tire layout, outlined on the regular check. */
  glyph: 'info' | 'info-outline';
  /** The install button under the rule. */
  children: ReactNode;
}

/** A position's sheet when no tire is mounted there: why, and the way to install one. */
export function NoTireBlock({ title, body, hint, glyph, children }: NoTireBlockProps) {
  return (
    <EmptyState
      title={title}
      hint={body}
      glyph={{ family: 'material', name: glyph }}
      glyphSize={iconSizes.dp48}
      titleSize={fontSizes.sp17}
      paddingVertical={spacing.dp16}
      gap={spacing.dp6}
      action={
        <View style={styles.end}>
          <Text style={styles.hint}>{hint}</Text>
          <View style={styles.divider} />
          {children}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  end: { alignSelf: 'stretch', alignItems: 'center', gap: spacing.dp6 },
  hint: { color: colors.textMuted, textAlign: 'center' },
  divider: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.border,
    marginVertical: spacing.dp14,
  },
});
