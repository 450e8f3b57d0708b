import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  borderWidths,
  type ColorName,
  colors,
  type FontSize,
  fontSizes,
  fontWeights,
  iconSizes,
  type Spacing,
  spacing,
} from '@/common/theme';

import { IconButton } from './IconButton';
import { scaleOf, type Sizing } from './sizing';
import { touchSlop } from './touchTarget';

/** The line under a sheet's header: none, the thinnest the screen draws, or 1 dp. */
export type HeaderRule = 'none' | 'hairline' | 'line';

export interface SheetHeaderProps {
  title: string;
  /** A second, grey line under the title. */
  subtitle?: string;
  onClose(): void;
  closeLabel: string;
  closeTestID?: string;
  /** The close control: the "close" glyph of either font, or a "✕" letter. */
  closeGlyph?: 'material' | 'ionicons' | 'letter';
  closeTone?: ColorName;
  closeSize?: number;
  titleSize?: FontSize;
  /** Room around the header inside the sheet. */
  paddingHorizontal?: Spacing | 0;
  paddingVertical?: Spacing | 0;
  /** Room between the header and what follows. */
  spaceBelow?: Spacing | 0;
  rule?: HeaderRule;
  /** A white band of its own, on a sheet of another colour. */
  filled?: boolean;
  sizing?: Sizing;
}

const CROSS = '✕';

/** A sheet's title with its close control at the right. */
export function SheetHeader({
  title,
  subtitle,
  onClose,
  closeLabel,
  closeTestID,
  closeGlyph = 'material',
  closeTone = 'textMuted',
  closeSize = iconSizes.dp24,
  titleSize = fontSizes.sp17,
  paddingHorizontal = 0,
  paddingVertical = 0,
  spaceBelow = 0,
  rule = 'none',
  filled = false,
  sizing = 'fixed',
}: SheetHeaderProps) {
  const scale = scaleOf(sizing);
  const titleText = (
    <Text style={[styles.title, { fontSize: scale.font(titleSize) }]}>{title}</Text>
  );
  return (
    <View
      style={[
        styles.header,
        {
          paddingHorizontal: scale.x(paddingHorizontal),
          paddingVertical: scale.y(paddingVertical),
          marginBottom: scale.y(spaceBelow),
        },
        rule === 'none' ? null : rule === 'hairline' ? styles.hairline : styles.line,
        filled ? styles.filled : null,
      ]}
    >
      {subtitle === undefined ? (
        titleText
      ) : (
        <View style={styles.texts}>
          {titleText}
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      )}
      {closeGlyph === 'letter' ? (
        <LetterClose onClose={onClose} label={closeLabel} testID={closeTestID} tone={closeTone} />
      ) : (
        <IconButton
          glyph={{ family: closeGlyph, name: 'close' }}
          accessibilityLabel={closeLabel}
          onPress={onClose}
          size={closeSize}
          tone={closeTone}
          sizing={sizing}
          testID={closeTestID}
        />
      )}
    </View>
  );
}

function LetterClose(props: { onClose(): void; label: string; testID?: string; tone: ColorName }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={touchSlop(fontSizes.sp18)}
      onPress={props.onClose}
      testID={props.testID}
    >
      <Text style={[styles.letter, { color: colors[props.tone] }]}>{CROSS}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  line: { borderBottomWidth: borderWidths.dp1, borderBottomColor: colors.border },
  filled: { backgroundColor: colors.white },
  texts: { flex: 1 },
  title: { fontWeight: fontWeights.bold, color: colors.text },
  subtitle: { fontSize: fontSizes.sp13, color: colors.textMuted, marginTop: spacing.dp2 },
  letter: { fontSize: fontSizes.sp18 },
});
