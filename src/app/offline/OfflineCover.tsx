import { useEffect } from 'react';
import { Modal } from 'react-native';

import { holdAlerts } from '@/platform/alerts';

import { NoInternetScreen } from './NoInternetScreen';

function stayCovered(): void {
  // The back button does not take the notice away; only the network coming back does.
}

/**
 * The offline notice over everything the app shows. Drawn as a modal window, it opens above every
 * dialog already open (a screen's modal, a system alert), which stay as they are beneath it;
 * system alerts asked for while it shows wait until it goes.
 */
export function OfflineCover() {
  useEffect(() => {
    holdAlerts(true);
    return () => holdAlerts(false);
  }, []);
  return (
    <Modal visible animationType="none" statusBarTranslucent onRequestClose={stayCovered}>
      <NoInternetScreen />
    </Modal>
  );
}
