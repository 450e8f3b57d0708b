import { TitleBar } from '@/common/ui/TitleBar';

import { tireStrings } from './strings';

interface TireTitleBarProps {
  title: string;
  subtitle: string;
  onBack: () => void;
}

/** The brand-coloured bar of the tire screens: back arrow, title and a line under it. */
export function TireTitleBar({ title, subtitle, onBack }: TireTitleBarProps) {
  return (
    <TitleBar
      title={title}
      subtitle={subtitle}
      onBack={onBack}
      backLabel={tireStrings.back}
      backTestID="tires.titleBar.back.button"
      titleTestID="tires.titleBar.title"
      subtitleTestID="tires.titleBar.subtitle"
    />
  );
}
