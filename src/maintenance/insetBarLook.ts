import { fontSizes, spacing } from '@/common/theme';

/**
 * The bar of the details and report screens: it sits under the status bar's safe area, with a
 * 19 sp title that may wrap, 16 dp after the arrow.
 */
export const insetBarLook = {
  titleSize: fontSizes.sp19,
  wrapTitle: true,
  underStatusBar: false,
  paddingTop: spacing.dp14,
  gap: 0,
  titleInset: spacing.dp16,
} as const;
