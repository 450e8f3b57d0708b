import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from './theme';

export interface ScreenTitleBarProps {
  title: string;
  onBack: () => void;
  /** The arrow's spoken label: screens word it differently ("Back", "Go back"). */
  backLabel: string;
  backTestID: string;
  titleTestID?: string;
  /** A line under the title, drawn when given (an empty text still takes its line). */
  subtitle?: string;
  subtitleTestID?: string;
  /**
   * `start`: the texts follow the arrow from the left, the title cut to one line since it may be
   * long. `center`: the screen's name, drawn whole and centred between the arrow and the right slot.
   */
  align?: 'start' | 'center';
  /**
   * The width of the arrow's slot and of the right-hand slot. Give it when the right slot may be
   * empty, so that a centred title stays where it is whether a button is there or not.
   */
  sideWidth?: number;
  /** What sits at the right-hand end: a button, a counter. */
  right?: ReactNode;
  /** Lines drawn under the title and subtitle, such as a badge. */
  children?: ReactNode;
}

/** The brand-coloured bar that screens draw under the status bar: back arrow, title, extras. */
export function ScreenTitleBar({
  title,
  onBack,
  backLabel,
  backTestID,
  titleTestID,
  subtitle,
  subtitleTestID,
  align = 'start',
  sideWidth,
  right,
  children,
}: ScreenTitleBarProps) {
  const insets = useSafeAreaInsets();
  const centred = align === 'center';
  const side =
    sideWidth === undefined ? undefined : { width: sideWidth, alignItems: 'center' as const };
  return (
    <View style={[styles.bar, !centred && styles.spaced, { paddingTop: insets.top + 12 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        hitSlop={12}
        onPress={onBack}
        style={side}
        testID={backTestID}
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      <View style={centred ? styles.middle : styles.texts}>
        <Text
          style={[styles.title, centred && styles.centredTitle]}
          numberOfLines={centred ? undefined : 1}
          testID={titleTestID}
        >
          {title}
        </Text>
        {subtitle === undefined ? null : (
          <Text style={styles.subtitle} numberOfLines={1} testID={subtitleTestID}>
            {subtitle}
          </Text>
        )}
        {children}
      </View>
      {side ? <View style={side}>{right}</View> : right}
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
  },
  spaced: { gap: 14 },
  texts: { flex: 1 },
  middle: { flex: 1, alignItems: 'center' },
  title: { color: colors.white, fontSize: 18, fontWeight: '700' },
  centredTitle: { textAlign: 'center' },
  subtitle: { color: colors.white, fontSize: 13, opacity: 0.85, marginTop: 2 },
});
