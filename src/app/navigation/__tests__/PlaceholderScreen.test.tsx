/*
 * Checks the placeholder screen inside a real native stack, because its back arrow needs a
 * navigator to act on. First is the starting route, and Second takes its title bar kind from the
 * route parameters, so one stack serves all the cases.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInNavigator } from '../../../../jest/render';
import { PlaceholderScreen, type TitleBarKind } from '@/app/navigation/PlaceholderScreen';

type Routes = { First: undefined; Second: { kind: TitleBarKind } };
const Stack = createNativeStackNavigator<Routes>();

function First() {
  // First has no back arrow, so an arrow found after moving on must belong to Second.
  return <PlaceholderScreen title="First" titleBar="plain" />;
}

function Second({ route }: { route: { params: { kind: TitleBarKind } } }) {
  return <PlaceholderScreen title="Second" titleBar={route.params.kind} />;
}

function renderStack() {
  return renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>,
  );
}

describe('PlaceholderScreen', () => {
  it('with a back arrow: title, "coming" line, and the arrow takes one step back', async () => {
    const { navigationRef } = renderStack();
    await screen.findByText('First is coming soon.');
    act(() => navigationRef.navigate('Second', { kind: 'back' }));

    expect(await screen.findByText('Second is coming soon.')).toBeTruthy();
    // A string query matches the whole text, so 'Second' finds the title and not "Second is coming
    // soon."
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('placeholder.back.button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('First'));
  });

  it.each([
    ['plain', true],
    ['none', false],
  ] as const)('title bar "%s": title shown %s, never a back arrow', async (kind, hasTitle) => {
    const { navigationRef } = renderStack();
    await screen.findByText('First is coming soon.');
    act(() => navigationRef.navigate('Second', { kind }));
    await screen.findByText('Second is coming soon.');
    // For 'none' the result must be null although the "coming" line still contains the word; for
    // 'plain' the title itself is found.
    expect(screen.queryByText('Second') !== null).toBe(hasTitle);
    expect(screen.queryByTestId('placeholder.back.button')).toBeNull();
  });
});
