/*
 * Tests the frame of a store screen with a small list of tools: its bar, filters and rows, its add
 * button, and what takes the place of the rows while loading or when there are none. Each case
 * renders the whole frame with providers around it, overrides only the props it is about, and gets
 * back the mock handlers to check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../jest/render';
import { EmptyState } from '../EmptyState';
import { StoreScreenFrame, type StoreScreenFrameProps } from '../StoreScreenFrame';

interface Tool {
  id: string;
  type: string;
}

/**
 * The handlers come before `props` in the spread, so overriding `onAdd` or `onRefresh` would cut
 * the returned mocks off from the frame.
 */
function renderFrame(props: Partial<StoreScreenFrameProps<Tool>> = {}) {
  const handlers = { onAdd: jest.fn(), onRefresh: jest.fn() };
  renderWithProviders(
    <StoreScreenFrame<Tool>
      title="Tools Store"
      lastLoadedAt={null}
      itemCount={2}
      testIDPrefix="tools"
      filters={<Text>All</Text>}
      loading={false}
      loadingText="Loading tools..."
      items={[
        { id: '1', type: 'JACK' },
        { id: '2', type: 'RASSA' },
      ]}
      keyOf={tool => tool.id}
      renderItem={({ item }) => <Text>{item.type}</Text>}
      layout="grid"
      refreshing={false}
      empty={<EmptyState title="No tools found" testID="tools.empty" />}
      listTestID="tools.list"
      addLabel="Add New Tool"
      addTestID="tools.add.button"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('StoreScreenFrame', () => {
  it('shows the bar, the filters and the items, and adds from its round button', () => {
    const { onAdd } = renderFrame();
    expect(screen.getByText('Tools Store')).toBeOnTheScreen();
    expect(screen.getByTestId('tools.items.text')).toHaveTextContent('2 Items');
    expect(screen.getByText('RASSA')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add New Tool' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner and its text in the list place during the first load', () => {
    renderFrame({ loading: true });
    expect(screen.getByTestId('tools.loading')).toHaveTextContent('Loading tools...');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion ran.
    expect(screen.queryByTestId('tools.list')).toBeNull();
  });

  it('shows its empty view, and no count, when nothing could be shown', () => {
    // Both props must change together: the count is passed apart from the rows, and the defaults
    // hold two of each.
    renderFrame({ items: [], itemCount: null });
    expect(screen.getByTestId('tools.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('tools.items.text')).toBeNull();
  });

  it('loads again on a pull', () => {
    const { onRefresh } = renderFrame();
    // The pull is not simulated as a gesture: the handler is taken from the list's
    // `refreshControl` element and called directly.
    screen.getByTestId('tools.list').props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
