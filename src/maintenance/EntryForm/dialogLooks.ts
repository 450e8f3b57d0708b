import { fontSizes, iconSizes, radii, spacing } from '@/common/theme';

/** The entry form's two dialogs: a card in the middle that appears without a slide. */
export const dialogFrame = {
  animation: 'none',
  inset: spacing.dp20,
  radius: radii.dp12,
  padding: spacing.dp16,
} as const;

/** The buttons of those dialogs: a glyph before a 14 sp label. */
export const dialogButton = {
  iconSize: iconSizes.dp18,
  gap: spacing.dp6,
  paddingVertical: spacing.dp12,
  radius: radii.dp8,
  labelSize: fontSizes.sp14,
} as const;
