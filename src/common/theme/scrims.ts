/**
 * The dimmed layers drawn behind a dialog, a sheet or a viewer, by how dark they are and what
 * they tint. `dim` is the one most dialogs use; the others are kept apart because they differ.
 */
export const scrims = {
  /** Black at 50 %: most dialogs and sheets, the tire screens' sheets, the upload veil. */
  dim: 'rgba(0, 0, 0, 0.5)',
  /** Slate at 50 %: the two store screens' sheets and lists. */
  slate: 'rgba(15, 23, 42, 0.5)',
  /** Black at 60 %: the tire forms' result cards and the replacement form's pickers. */
  heavy: 'rgba(0, 0, 0, 0.6)',
  /** Black at 45 %: the controls over a playing video. */
  player: 'rgba(0, 0, 0, 0.45)',
  /** Black at 40 %: the browser build's date picker. */
  light: 'rgba(0, 0, 0, 0.4)',
  /** Slate at 45 %: the browser build's alerts. */
  slateLight: 'rgba(15, 23, 42, 0.45)',
  /** Black at 95 %: the picture viewers. */
  viewer: 'rgba(0, 0, 0, 0.95)',
} as const;

export type ScrimName = keyof typeof scrims;
