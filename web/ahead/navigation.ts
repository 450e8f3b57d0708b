// Evaluated ahead of the app (see web/evaluateAhead.ts): navigation, server state and safe area.
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
export { NavigationContainer } from '@react-navigation/native';
export { createNativeStackNavigator } from '@react-navigation/native-stack';
export { QueryClient, QueryClientProvider } from '@tanstack/react-query';
export { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
