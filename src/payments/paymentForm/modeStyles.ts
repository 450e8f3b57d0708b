import { StyleSheet } from 'react-native';

import { colors } from '@/common/theme';

/** Shared by the mode details: inputs with a leading glyph and the details' titles. */
export const modeStyles = StyleSheet.create({
  iconInput: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0, marginTop: 8 },
  inner: { flex: 1, paddingVertical: 10, marginLeft: 8, color: colors.text },
  detailsTitle: { fontWeight: '700', color: colors.text, marginTop: 12, marginBottom: 2 },
});
