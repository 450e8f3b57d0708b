/**
 * The app's named colours, each written once and named by what it means. Screens take every
 * colour from here, never as a loose literal. Two colours that look alike but differ keep two
 * names: merging them would change what the screens draw.
 */
export const colors = {
  // The brand and the accents of single features.
  brand: '#8872fc',
  /** Light brand tint behind chosen rows and highlighted lines. */
  brandTint: '#F3F0FF',
  /** The start-up gate's spinner, the login screen's second accent, the tools row of the menu. */
  startup: '#6366F1',
  /** The payment request form's accent. */
  paymentForm: '#6C63FF',
  /** The two report screens' accent; also the inspection action, the TRIPAL tool type. */
  report: '#8B5CF6',
  /** Light violet behind the report screens' chosen entries and rows. */
  reportTint: '#EDE9FE',

  // Surfaces and texts.
  white: '#FFFFFF',
  black: '#000000',
  background: '#F8FAFC',
  text: '#1F2937',
  textMuted: '#6B7280',
  border: '#E5E7EB',
  /** Grey of a control that cannot be used right now. */
  disabled: '#9CA3AF',
  /** Tab bar glyph and label of the tabs that are not active. */
  tabInactive: '#aeb0b0ff',
  slate: '#64748B',
  slateDark: '#0F172A',
  /** The palest slate: cancel buttons, plain card borders, subtle tiles. */
  slatePale: '#F1F5F9',
  /** Slate lines: tracks, timelines, the menu's outlines. */
  slateLine: '#E2E8F0',
  /** Muted slate: locked values, the "other" timeline action, the menu's secondary texts. */
  slateMuted: '#94A3B8',
  /** The glyph of an empty entry list. */
  slateGlyph: '#CBD5E1',
  /** Pale grey behind neutral badges. */
  greyTint: '#F3F4F6',
  /** Dark grey text on a neutral badge. */
  greyText: '#4B5563',
  /** The lightest grey text: a store tire without a comment. */
  faintText: '#d1d5db',
  /** The hub card's chevron when nothing marks the card. */
  chevron: '#ccc',
  /** "End of list" under the payments. */
  endOfList: '#888',
  /** A payment status or mode without a colour of its own. */
  unlisted: '#666',
  /** Light grey: the payment form's cancel buttons, the ring of a tire without a gauge reading. */
  greyLight: '#E0E0E0',

  // The checklist statuses and general states.
  /** "Not Fixed", an expired tire, a failed form. */
  danger: '#F44336',
  /** "Checked", a good tire ring, a success message. */
  success: '#4CAF50',
  /** "Fixed", the Cash payment mode. */
  info: '#2196F3',
  /** The maintenance screen's construction glyph. */
  warning: '#FFA500',
  /** A checklist item without a status. */
  none: '#BDBDBD',
  /** Light green behind a success glyph. */
  successTint: '#E8F5E9',
  /** Light red behind a failure glyph and an item's error line. */
  failureTint: '#FFEBEE',
  /** A checklist card with an error. */
  errorCardTint: '#FFF3F3',

  // Reds of overdue, critical and flagged things.
  alert: '#EF4444',
  alertTint: '#FEE2E2',
  alertTintPale: '#FEF2F2',
  alertBorder: '#FECACA',
  /** Dark red text on an overdue tint. */
  alertText: '#991B1B',
  /** The alert button's red; it pulses towards `alertSoft`. */
  alertDeep: '#DC2626',
  /** The alert button's bright phase; the menu's logout red in the dark scheme. */
  alertSoft: '#F87171',
  /** Bright red: an overdue border and the bell's dot, a low tire ring, the payment form's errors. */
  urgent: '#FF4444',
  /** The update warning; the bright phase of an overdue border's blink. */
  upgradeWarning: '#FF6B6B',
  /** The regular check's ring of a gauge reading up to 2. */
  gaugeLow: '#FF0000',
  /** Behind an overdue hub card or periodic header. */
  overdueTint: '#FFF5F5',
  /** The border of an expired store tire's card. */
  expiredCardBorder: '#fca5a5',

  // Ambers and oranges of what is due.
  /** Due soon, due today, attention. */
  caution: '#F59E0B',
  cautionTint: '#FFFBEB',
  cautionTintStrong: '#FEF3C7',
  cautionBorder: '#FDE68A',
  /** Dark amber text on a caution tint. */
  cautionText: '#92400E',
  /** A pending payment, a due hint, a gauge notice. */
  pending: '#FF9800',
  /** A worn tire's ring. */
  tireWorn: '#FF8C00',
  /** A due item that is neither overdue, due today nor regular. */
  dueSoon: '#F97316',
  dueSoonTint: '#FFF7ED',
  dueSoonBorder: '#FED7AA',
  dueSoonText: '#9A3412',
  /** The hub's Notifications card and the entry form's Locked badge. */
  notifications: '#FF6B35',
  notificationsTint: '#FFF9F5',
  maintenanceNote: '#FFF8E1',
  maintenanceNoteBorder: '#FFE082',

  // Yellows of regular checks and of administrator badges.
  regular: '#EAB308',
  regularTint: '#FEFCE8',
  regularTintStrong: '#FEF9C3',
  regularBorder: '#FEF08A',
  regularText: '#854D0E',
  /** The title of the regular alert group. */
  regularDeep: '#CA8A04',
  /** The entry list's administrator badge. */
  adminGold: '#FFD700',
  /** The inspection history's administrator badge. */
  gold: '#FBBF24',

  // Greens of good and clear states.
  /** Good, fixed, in full view. */
  good: '#10B981',
  goodTint: '#D1FAE5',
  /** `good` in the dark scheme. */
  goodLight: '#34D399',
  /** An available store tire, an accepted request. */
  available: '#22c55e',
  /** Behind an available tire's badge and an all-clear glyph. */
  clearTint: '#DCFCE7',
  /** Behind an accepted request's status. */
  acceptedTint: '#f0fdf4',
  /** Nothing is due. */
  allClear: '#16A34A',

  // Blues.
  /** Totals, rotations, the eye of the vehicle card, the BATTA tool type. */
  accentBlue: '#3B82F6',
  /** The vehicle card's call button. */
  call: '#2563EB',
  /** An available store tire's number. */
  storeNumber: '#1d4ed8',
  /** An approved payment. */
  approved: '#0EA5E9',
  /** The UPI payment option; the report's Tyre total. */
  upi: '#4A90E2',

  // Violets, pinks and browns of single features.
  /** The menu's glyph colour in the light scheme. */
  menuPrimary: '#7C3AED',
  menuPrimaryDark: '#9333EA',
  /** The menu's icon tile in the light scheme. */
  menuIconTile: '#F3E8FF',
  menuIconTileDark: '#2E1065',
  /** The UPI and GPay payment modes in the payments list. */
  modeUpi: '#9C27B0',
  /** The Bank payment mode in the payments list. */
  modeBank: '#FF5722',
  /** The Cheque payment mode in the payments list. */
  modeCheque: '#795548',
  /** The payment form's Bank Account option; the report's Others total. */
  bankAccount: '#F5A623',
  /** The payment form's QR Code option. */
  qrCode: '#7B4CDB',
  /** The payment form's submit button while it is busy. */
  paymentFormBusy: '#8B83D4',
  paymentFormTint: '#EEEDFF',
  paymentFormChip: '#E8E6FF',
  /** The RASSA tool type. */
  toolRassa: '#EC4899',
  /** Behind the entry form's checklist headers and item badges. */
  checklistTint: '#EEEAFE',
  /** Behind the hub card tapped last. */
  selectedCardTint: '#F8F6FF',
  /** A vehicle card's alert button when there is nothing to show. */
  quietButton: '#F1EEFF',
  /** The offline notice's tip badges; the payments vehicle picker's chosen row. */
  offlineBadge: '#E0E7FF',

  // The menu's dark scheme.
  darkBackground: '#090D16',
  darkSurface: '#131C2E',
  darkSurfaceSubtle: '#1E293B',

  // See-through colours over the brand, a photo or a page.
  /** White at 20 % on a coloured bar: a badge, a round button. */
  glass: 'rgba(255, 255, 255, 0.2)',
  /** White at 25 % on a coloured bar: a count pill. */
  glassStrong: 'rgba(255, 255, 255, 0.25)',
  /** White at 35 %: the video player's track. */
  glassTrack: 'rgba(255, 255, 255, 0.35)',
  /** White at 60 %: the count inside a tool type chip. */
  glassPale: 'rgba(255, 255, 255, 0.6)',
  /** Black at 35 % over a photo. */
  photoShade: 'rgba(0, 0, 0, 0.35)',
  /** Black at 55 % under a photo's caption. */
  photoCaption: 'rgba(0, 0, 0, 0.55)',
  /** Black at 70 % behind a picture's number badge. */
  badgeShade: 'rgba(0, 0, 0, 0.7)',
  /** The browser dialogs' drop shadow. */
  shadow: 'rgba(0, 0, 0, 0.25)',
} as const;

export type ColorName = keyof typeof colors;
