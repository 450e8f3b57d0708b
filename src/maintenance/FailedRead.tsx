import { LoadFailed } from '@/common/ui/LoadFailed';

import type { LoadFailure } from './loadFailure';

interface FailedReadProps {
  /** Nothing is drawn while the read has not failed. */
  failure: LoadFailure | null;
  /** What could not be loaded, as the screen says it. */
  title: string;
  variant?: 'screen' | 'inline';
  testID: string;
}

/** A read of a maintenance screen that failed: its title, the server's message, Try Again. */
export function FailedRead({ failure, title, variant = 'screen', testID }: FailedReadProps) {
  if (failure === null) {
    return null;
  }
  return (
    <LoadFailed
      variant={variant}
      title={title}
      message={failure.message}
      onRetry={failure.retry}
      busy={failure.retrying}
      testID={testID}
    />
  );
}
