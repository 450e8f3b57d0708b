import { StyleSheet } from 'react-native';

import { colors, fontWeights, spacing } from '@/common/theme';

/** Shared by the mode details: inputs with a leading glyph and the details' titles. */
export const modeStyles = StyleSheet.create({
  iconInput: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 0,
    marginTop: spacing.dp8,
  },
  inner: { flex: 1, paddingVertical: spacing.dp10, marginLeft: spacing.dp8, color: colors.text },
  detailsTitle: {
    fontWeight: fontWeights.bold,
    color: colors.text,
    marginTop: spacing.dp12,
    marginBottom: spacing.dp2,
  },
});
