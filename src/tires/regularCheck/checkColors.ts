import { tireColors } from '../tireColors';

/** Colours of the regular tire check alone. */
export const checkColors = {
  ringNone: '#E0E0E0',
  ringLow: '#FF0000',
  ringWorn: tireColors.ringWorn,
  ringGood: tireColors.ringGood,
  locked: '#94A3B8',
  track: '#E2E8F0',
  yesBorder: '#EF4444',
  yesFill: '#FEE2E2',
  noBorder: '#10B981',
  noFill: '#D1FAE5',
  notice: '#FF9800',
  mandatory: '#EF4444',
  veil: 'rgba(0, 0, 0, 0.5)',
  playerVeil: 'rgba(0, 0, 0, 0.45)',
  playerTrack: 'rgba(255, 255, 255, 0.35)',
} as const;
