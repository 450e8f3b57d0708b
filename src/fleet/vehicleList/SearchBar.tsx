/*
 * Draws a controlled search field that keeps no text of its own: typing and clearing both report
 * through the same callback, and the field changes only when the caller passes the new value back.
 * It is memoized on its props, so the caller has to keep the callback's identity stable for the
 * bar to skip renders while the text is unchanged.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { heightPercent, widthPercent } from '@/common/screenPercent';
import { borderWidths, colors } from '@/common/theme';

import { vehicleListStrings as t } from './strings';

interface SearchBarProps {
  /**
   * Compared untrimmed with the empty string, so blanks alone also bring up the clear button.
   */
  value: string;
  /**
   * Clearing calls this with an empty string, just as deleting the last character does.
   */
  onChange(text: string): void;
}

/** The search over the loaded vehicles; a clear button stands at its end while it holds text. */
export const SearchBar = memo(function SearchField({ value, onChange }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <Ionicons name="search" size={widthPercent(5)} color={colors.textMuted} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={t.searchPlaceholder}
        placeholderTextColor={colors.textMuted}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
        testID="dashboard.search.input"
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.clearSearch}
          hitSlop={10}
          onPress={() => onChange('')}
          testID="dashboard.search.clear.button"
        >
          <Ionicons name="close-circle" size={widthPercent(5)} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The input's flex takes the width the icons leave, so it narrows when the clear button appears.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: widthPercent(3),
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    marginHorizontal: widthPercent(4),
    marginTop: heightPercent(1.5),
    marginBottom: heightPercent(1),
    paddingHorizontal: widthPercent(3),
  },
  input: {
    flex: 1,
    paddingVertical: heightPercent(1.2),
    paddingHorizontal: widthPercent(2),
    fontSize: widthPercent(3.8),
    color: colors.text,
  },
});
