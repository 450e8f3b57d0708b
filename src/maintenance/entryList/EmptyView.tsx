import { Ionicons } from '@react-native-vector-icons/ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { responsiveFont, responsiveHeight, responsiveWidth } from '@/common/responsive';
import { colors } from '@/common/theme';

import { strings } from './strings';

export function EmptyView({ filtered, onRefresh }: { filtered: boolean; onRefresh: () => void }) {
  return (
    <View style={styles.empty} testID="entries.empty">
      <Ionicons name="calendar-outline" size={responsiveFont(56)} color={colors.slateGlyph} />
      <Text style={styles.title}>{strings.emptyTitle}</Text>
      <Text style={styles.hint}>{filtered ? strings.emptyFiltered : strings.emptyPlain}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRefresh}
        style={styles.button}
        testID="entries.empty.refresh.button"
      >
        <Ionicons name="refresh-outline" size={responsiveFont(16)} color={colors.white} />
        <Text style={styles.buttonText}>{strings.refresh}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: responsiveHeight(60), gap: responsiveHeight(8) },
  title: { fontSize: responsiveFont(16), fontWeight: '700', color: colors.text },
  hint: { fontSize: responsiveFont(13), color: colors.textMuted },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: responsiveHeight(8),
    backgroundColor: colors.brand,
    borderRadius: 20,
    paddingHorizontal: responsiveWidth(16),
    paddingVertical: responsiveHeight(8),
  },
  buttonText: { color: colors.white, fontWeight: '600', fontSize: responsiveFont(13) },
});
