import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type ColorName,
  colors,
  type FontSize,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  type Spacing,
  spacing,
} from '@/common/theme';

import { IconButton } from './IconButton';
import { scaleOf, type Sizing } from './sizing';

export interface TitleBarProps {
  title: string;
  titleTestID?: string;
  titleSize?: FontSize;
  /**
   * `start`: the texts follow the arrow from the left, the title cut to one line unless
   * `wrapTitle`. `center`: the title drawn whole and centred between the arrow and the right slot.
   */
  align?: 'start' | 'center';
  wrapTitle?: boolean;
  /** A faded line under the title, drawn when given (an empty text still takes its line). */
  subtitle?: string;
  subtitleTestID?: string;
  subtitleSize?: FontSize;
  /** The back arrow, drawn when given. */
  onBack?: () => void;
  /** The arrow's spoken label: screens word it differently ("Back", "Go back"). */
  backLabel?: string;
  backTestID?: string;
  backGlyph?: 'material' | 'ionicons';
  /** How the arrow is sized, when it differs from the rest of the bar. */
  backSizing?: Sizing;
  tone?: ColorName;
  /** The bar starts at the window's top edge: the status bar's height comes on top of `paddingTop`. */
  underStatusBar?: boolean;
  paddingTop?: Spacing;
  paddingBottom?: Spacing;
  paddingHorizontal?: Spacing;
  /** Room between the arrow, the texts and the right slot. */
  gap?: Spacing | 0;
  /** Room before and after the texts, instead of a gap on both sides. */
  titleInset?: Spacing;
  titleEndInset?: Spacing;
  /**
   * The width of the arrow's slot and of the right-hand slot. Give it when the right slot may be
   * empty, so that a centred title stays where it is whether a button is there or not.
   */
  sideWidth?: number;
  /** What sits at the right-hand end: a button, a counter. */
  right?: ReactNode;
  /** Lines drawn under the title and subtitle, such as a badge. */
  children?: ReactNode;
  sizing?: Sizing;
  testID?: string;
}

/** The coloured bar at the top of a screen: back arrow, title, extras and an action at the right. */
export function TitleBar({
  title,
  titleTestID,
  titleSize = fontSizes.sp18,
  align = 'start',
  wrapTitle = false,
  subtitle,
  subtitleTestID,
  subtitleSize = fontSizes.sp13,
  onBack,
  backLabel = '',
  backTestID,
  backGlyph = 'material',
  backSizing,
  tone = 'brand',
  underStatusBar = true,
  paddingTop = spacing.dp12,
  paddingBottom = spacing.dp14,
  paddingHorizontal = spacing.dp16,
  gap = align === 'start' ? spacing.dp14 : 0,
  titleInset,
  titleEndInset,
  sideWidth,
  right,
  children,
  sizing = 'fixed',
  testID,
}: TitleBarProps) {
  const insets = useSafeAreaInsets();
  const scale = scaleOf(sizing);
  const centred = align === 'center';
  const side =
    sideWidth === undefined ? undefined : { width: sideWidth, alignItems: 'center' as const };
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors[tone],
          gap: gap === 0 ? undefined : scale.x(gap),
          paddingHorizontal: scale.x(paddingHorizontal),
          paddingTop: (underStatusBar ? insets.top : 0) + scale.y(paddingTop),
          paddingBottom: scale.y(paddingBottom),
        },
      ]}
      testID={testID}
    >
      {onBack ? (
        <IconButton
          glyph={{ family: backGlyph, name: 'arrow-back' }}
          accessibilityLabel={backLabel}
          onPress={onBack}
          size={iconSizes.dp24}
          tone="white"
          sizing={backSizing ?? sizing}
          style={side}
          testID={backTestID}
        />
      ) : null}
      <View
        style={[
          centred ? styles.middle : styles.texts,
          titleInset === undefined ? null : { marginLeft: scale.x(titleInset) },
          titleEndInset === undefined ? null : { marginRight: scale.x(titleEndInset) },
        ]}
      >
        <Text
          style={[
            styles.title,
            { fontSize: scale.font(titleSize) },
            centred && styles.centredTitle,
          ]}
          numberOfLines={centred || wrapTitle ? undefined : 1}
          testID={titleTestID}
        >
          {title}
        </Text>
        {subtitle === undefined ? null : (
          <Text
            style={[styles.subtitle, { fontSize: scale.font(subtitleSize) }]}
            numberOfLines={1}
            testID={subtitleTestID}
          >
            {subtitle}
          </Text>
        )}
        {children}
      </View>
      {side ? <View style={side}>{right}</View> : right}
    </View>
  );
}

export interface TitleBarPillProps {
  text: string;
  /** White at 20 % or at 25 % over the bar. */
  fill?: 'glass' | 'glassStrong';
  minWidth?: number;
  textSize?: FontSize;
  sizing?: Sizing;
  testID?: string;
}

/** A count in a pale pill at the bar's right: the entries, the items on show. */
export function TitleBarPill({
  text,
  fill = 'glassStrong',
  minWidth,
  textSize,
  sizing = 'fixed',
  testID,
}: TitleBarPillProps) {
  const scale = scaleOf(sizing);
  return (
    <View
      style={[
        styles.pill,
        {
          backgroundColor: colors[fill],
          minWidth: minWidth === undefined ? undefined : scale.x(minWidth),
          paddingHorizontal: scale.x(spacing.dp10),
          paddingVertical: scale.y(spacing.dp4),
        },
      ]}
    >
      <Text
        style={[
          styles.pillText,
          textSize === undefined ? null : { fontSize: scale.font(textSize) },
        ]}
        testID={testID}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  middle: { flex: 1, alignItems: 'center' },
  title: { color: colors.white, fontWeight: fontWeights.bold },
  centredTitle: { textAlign: 'center' },
  subtitle: { color: colors.white, opacity: 0.85, marginTop: spacing.dp2 },
  pill: { alignItems: 'center', borderRadius: radii.dp14 },
  pillText: { color: colors.white, fontWeight: fontWeights.bold },
});
