import type { ReactNode } from 'react';

import { spacing } from '@/common/theme';
import { TitleBar } from '@/common/ui/TitleBar';

interface PaymentTitleBarProps {
  title: string;
  /** The bar's fill: the form's or the report's accent. */
  tone: 'paymentForm' | 'report';
  onBack: () => void;
  backTestID?: string;
  right?: ReactNode;
}

/** The bar of the two payment screens, inside their safe area: the arrow, the title, an action. */
export function PaymentTitleBar({ title, tone, onBack, backTestID, right }: PaymentTitleBarProps) {
  return (
    <TitleBar
      title={title}
      tone={tone}
      underStatusBar={false}
      paddingTop={spacing.dp14}
      gap={0}
      titleInset={spacing.dp12}
      wrapTitle
      onBack={onBack}
      backLabel="Back"
      backTestID={backTestID}
      right={right}
    />
  );
}
