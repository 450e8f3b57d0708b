import { NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Edge, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { appQueryClient } from '@/api/serverState/queryClient';
import { QueryProvider } from '@/api/serverState/QueryProvider';
import { colors } from '@/common/theme';

import { RootStack } from './navigation/RootStack';
import { OfflineCover } from './offline/OfflineCover';
import { useOnlineStatus } from './offline/useOnlineStatus';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { CheckingView } from './startup/CheckingView';
import { MaintenanceModeScreen, UpgradeScreen } from './startup/gateScreens';
import { useStartupGate } from './startup/useStartupGate';

interface GateFrameProps {
  children: ReactNode;
  /** The tab bar pads itself at the bottom, so the navigation's frame leaves that edge to it. */
  edges?: readonly Edge[];
}

const NAVIGATION_EDGES: readonly Edge[] = ['top', 'left', 'right'];

function GateFrame({ children, edges }: GateFrameProps) {
  return (
    <SafeAreaView style={styles.frame} edges={edges}>
      {children}
    </SafeAreaView>
  );
}

/**
 * The root: the app's providers around the start-up gate. Its query client is the app's own,
 * which the start may already have asked for the dashboard's first page.
 */
export function App() {
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <QueryProvider client={appQueryClient()}>
        <StartupGate />
      </QueryProvider>
    </SafeAreaProvider>
  );
}

/**
 * The start-up gate (maintenance mode, required version, stored user) and, past it, the
 * navigation with the offline notice over it while the phone is offline.
 */
function StartupGate() {
  const { gate, initialRoute, maintenanceData, apkUrl, restart } = useStartupGate();
  const online = useOnlineStatus();

  let content: ReactNode;
  if (gate === 'maintenance') {
    content = (
      <GateFrame>
        <MaintenanceModeScreen maintenanceData={maintenanceData} onCheckAgain={restart} />
      </GateFrame>
    );
  } else if (gate === 'update') {
    content = (
      <GateFrame>
        <UpgradeScreen apkUrl={apkUrl} />
      </GateFrame>
    );
  } else if (gate === 'ready' && initialRoute !== null) {
    content = (
      <GateFrame edges={NAVIGATION_EDGES}>
        {/* Hidden from assistive technology while covered; kept mounted so nothing is lost. */}
        <View
          style={styles.fill}
          importantForAccessibility={online ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!online}
        >
          <NavigationContainer>
            <RootStack initialRouteName={initialRoute} />
          </NavigationContainer>
        </View>
        {online ? null : <OfflineCover />}
      </GateFrame>
    );
  } else {
    content = <CheckingView />;
  }

  return content;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
