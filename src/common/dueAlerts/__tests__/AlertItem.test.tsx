/*
 * Renders the element that `renderAlertItem` returns for a due item and checks its texts, bar
 * width and React key. Each case builds its item with `makeDueItem`, so a field the case does not
 * name keeps the factory's default. The bar is read back through `fillWidth`, which works on the
 * current screen and so has to follow a render.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { renderAlertItem } from '..';
import { makeDueItem } from './factories';

/**
 * The style is flattened because it may be a nested array, where `width` is no direct property.
 * `getByTestId` throws when no fill is drawn, so a missing bar fails here instead of giving
 * undefined.
 */
function fillWidth(): unknown {
  return StyleSheet.flatten(screen.getByTestId('dueAlerts.item.progressFill').props.style).width;
}

describe('renderAlertItem', () => {
  it.each([
    [
      'an overdue item',
      { due_status: 'overdue', days_left: -12, interval_type: 'Every 2 Month' },
      'OVERDUE',
      '12 days overdue',
      '100%',
    ],
    [
      'a due-today item',
      { due_status: 'due_today', days_left: 0 },
      'DUE TODAY',
      'Due today',
      '100%',
    ],
    [
      'a due-soon item',
      { due_status: 'due_soon', days_left: 45, interval_type: 'Every 6-8 Month' },
      'DUE SOON',
      '45 days left',
      `${((210 - 45) / 210) * 100}%`,
    ],
  ])('draws %s with its label, pill and bar', (_case, fields, label, pill, width) => {
    // At -12 days in a 60-day cycle the bar is 72/60, cut to 100%. The due-soon width is written
    // as a calculation because `toBe` compares the whole string, with all the decimals of 165/210.
    render(<View>{renderAlertItem(makeDueItem(fields), 0, 7)}</View>);
    expect(screen.getByTestId('dueAlerts.item.label')).toHaveTextContent(label);
    expect(screen.getByTestId('dueAlerts.item.days')).toHaveTextContent(pill);
    expect(fillWidth()).toBe(width);
  });

  it('shows the dates in their display form and the maintenance type under the name', () => {
    const item = makeDueItem({
      item_name: 'Brake Pads',
      last_service_date: '2023-11-20',
      next_due_date: '2024-01-19',
      maintenance_type: 'Every 1 Year',
    });
    render(<View>{renderAlertItem(item, 0, 7)}</View>);
    expect(screen.getByText('Brake Pads')).toBeOnTheScreen();
    expect(screen.getByText('Every 1 Year')).toBeOnTheScreen();
    expect(screen.getByText('Last: 20 Nov 2023')).toBeOnTheScreen();
    expect(screen.getByText('Next: 19 Jan 2024')).toBeOnTheScreen();
  });

  it('falls back to the interval under the name, then to nothing', () => {
    render(
      <View>
        {renderAlertItem(
          makeDueItem({ item_name: 'A', maintenance_type: null, interval_type: 'Every 2 Month' }),
          0,
          1,
        )}
        {renderAlertItem(
          makeDueItem({
            item_name: 'B',
            maintenance_type: null,
            interval_type: null,
            last_service_date: null,
          }),
          1,
          1,
        )}
      </View>,
    );
    // `getByText` also throws on several matches, so item B must not repeat this text.
    expect(screen.getByText('Every 2 Month')).toBeOnTheScreen();
    expect(screen.getByText('Last: N/A')).toBeOnTheScreen();
  });

  it('leaves regular items without a bar unless asked to always draw it', () => {
    const item = makeDueItem({ due_status: 'regular', status: 'Not Fixed', next_due_date: null });
    const { rerender } = render(<View>{renderAlertItem(item, 0, 3)}</View>);
    expect(screen.getByTestId('dueAlerts.item.label')).toHaveTextContent('REGULAR');
    expect(screen.getByTestId('dueAlerts.item.days')).toHaveTextContent('Not Fixed');
    expect(screen.queryByTestId('dueAlerts.item.progress')).toBeNull();
    expect(screen.getByText('Next: N/A')).toBeOnTheScreen();

    // A regular item has progress 0 whatever its `days_left`, so the forced bar is drawn empty.
    rerender(<View>{renderAlertItem(item, 0, 3, { alwaysShowProgress: true })}</View>);
    expect(fillWidth()).toBe('0%');
  });

  it('keys the card by vehicle, item name and index', () => {
    // The arguments run item, index, vehicle, while the key starts with the vehicle.
    expect(renderAlertItem(makeDueItem({ item_name: 'Coolant' }), 2, 14).key).toBe('14-Coolant-2');
  });
});
