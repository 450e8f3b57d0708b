import type { ComponentType } from 'react';

export interface DropdownItem {
  label: string;
  value: string;
}

export interface DropdownProps {
  items: readonly DropdownItem[];
  /** The value of the chosen item. */
  value: string;
  onChange: (value: string) => void;
  disabled?: boolean;
  /** What the list chooses, for screen readers ("Maintenance Type"). */
  label?: string;
  testID?: string;
}

/** A single-choice drop-down list; the Android file and the browser file draw it their own way. */
export type DropdownComponent = ComponentType<DropdownProps>;
