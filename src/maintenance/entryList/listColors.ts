/** Colours of the entry list alone. */
export const listColors = {
  adminBadge: '#FFD700',
  issueBorder: '#EF4444',
  issueTint: '#FEF2F2',
  plainBorder: '#F1F5F9',
  notFixedText: '#EF4444',
  notFixedTint: '#FEE2E2',
  okText: '#10B981',
  okTint: '#D1FAE5',
  placeholder: '#9CA3AF',
  emptyGlyph: '#CBD5E1',
} as const;
