import { LoadFailed, loadFailedStrings } from '@/common/ui/LoadFailed';
import type { PickerFailure } from '@/common/ui/PickerSheet';

import type { ReadFailure } from './readFailure';

interface ReadFailedNoticeProps {
  failure: ReadFailure;
  /** What could not be loaded, as the screen says it. */
  title: string;
  /** The retry is on its way. */
  busy?: boolean;
  testID: string;
}

/** A read of the payment screens that failed, as a notice among what still works, with a retry. */
export function ReadFailedNotice({ failure, title, busy, testID }: ReadFailedNoticeProps) {
  return (
    <LoadFailed
      variant="inline"
      title={title}
      message={failure.message}
      onRetry={failure.onRetry}
      busy={busy}
      testID={testID}
    />
  );
}

/** The same failed read, as a picker sheet shows it after its rows. */
export function pickerFailureOf(
  failure: ReadFailure | undefined,
  { title, busy, testID }: Omit<ReadFailedNoticeProps, 'failure'>,
): PickerFailure | undefined {
  return (
    failure && {
      title,
      message: failure.message,
      onRetry: failure.onRetry,
      busy,
      retryLabel: loadFailedStrings.retry,
      testID,
    }
  );
}
