import { loadFailedStrings } from '@/common/ui/LoadFailed';
import { PickerSheet } from '@/common/ui/PickerSheet';

import { toolStrings } from '../strings';
import type { ToolReadFailure } from './useToolStore';

export interface PopupEntry {
  key: string;
  label: string;
  detail?: string;
}

interface PopupListProps {
  visible: boolean;
  title: string;
  entries: readonly PopupEntry[];
  chosenKey: string | null;
  onChoose: (key: string) => void;
  onClose: () => void;
  /** The entries could not all be loaded: the list says so under what it holds and asks again. */
  failure?: ToolReadFailure & { title: string; busy: boolean };
  testID: string;
}

/**
 * A list that slides up over a dimmed backdrop. Only its close control and the back button close
 * it: a stray tap beside the list must not lose the choice being made.
 */
export function PopupList({
  visible,
  title,
  entries,
  chosenKey,
  onChoose,
  onClose,
  failure,
  testID,
}: PopupListProps) {
  return (
    <PickerSheet
      visible={visible}
      title={title}
      onClose={onClose}
      look="ruled"
      scrim="slate"
      minHeight="30%"
      closeLabel={toolStrings.close}
      closeTestID={`${testID}.close.button`}
      testID={testID}
      items={entries}
      keyOf={entry => entry.key}
      labelOf={entry => entry.label}
      detailsOf={entry => (entry.detail ? [entry.detail] : [])}
      isChosen={entry => entry.key === chosenKey}
      onChoose={entry => onChoose(entry.key)}
      rowTestID={entry => `${testID}.entry.${entry.key}`}
      failure={
        failure && {
          title: failure.title,
          message: failure.message,
          onRetry: failure.onRetry,
          busy: failure.busy,
          retryLabel: loadFailedStrings.retry,
          testID: `${testID}.failed`,
        }
      }
    />
  );
}
