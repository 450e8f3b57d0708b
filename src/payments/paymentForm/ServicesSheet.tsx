/*
 * Sets up the shared PickerSheet as a searchable list with tick boxes for the other services. The
 * search text filters the catalogue on each render, a row press toggles its id in `services`, and
 * the next render asks `services` again which rows are chosen. Since the selection is kept apart
 * from the filtered list, a service stays selected while a search hides its row. The sheet is left
 * through `closeSheet` or `doneSheet`, and both belong to the selection object, not to this
 * component.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';
import { Button, type ButtonProps } from '@/common/ui/Button';
import { PickerSheet } from '@/common/ui/PickerSheet';

import { searchServices } from '../catalogue';
import { strings } from './strings';
import type { ServiceSelection } from './useServiceSelection';

/** Rows drawn at once: the whole catalogue, so that a search never waits for rows. */
const SERVICE_ROWS = 60;

/** The two footer buttons' size. */
const footerButton = {
  paddingVertical: spacing.dp12,
  radius: radii.dp8,
  labelSize: fontSizes.sp14,
} as const satisfies Partial<ButtonProps>;

/** The sheet in which the other services are picked, with a search over the catalogue. */
export function ServicesSheet({ services }: { services: ServiceSelection }) {
  // The cancel button and the sheet's own close both call `closeSheet`; the other footer button
  // calls `doneSheet`. Rows are toggled directly in `services` while the sheet is open, so any
  // difference between leaving by cancel and by done has to be made there. The number on the done
  // button counts the whole selection: with three services ticked and a search that shows one of
  // them, it is still given 3. `check` is null because `renderContent` draws its own box, which is
  // filled and ticked when `chosen` is true.
  return (
    <PickerSheet
      visible={services.sheetOpen}
      title={strings.selectServices}
      onClose={services.closeSheet}
      look="searchable"
      dismissOnScrim
      scrimLabel={strings.closeServicesLabel}
      scrimTestID="payment.services.backdrop"
      sheetTestID="payment.services.sheet"
      closeLabel="Close"
      closeTone="text"
      search={{
        value: services.search,
        onChangeText: services.setSearch,
        placeholder: strings.searchService,
        clearLabel: 'Clear search',
        glyphs: {
          search: { family: 'material', name: 'search' },
          clear: { family: 'material', name: 'cancel' },
        },
        radius: radii.dp8,
        inputInset: spacing.dp6,
        inputInsetKind: 'margin',
        autoCorrect: false,
        testID: 'payment.services.search',
      }}
      items={searchServices(services.search)}
      keyOf={item => item.id}
      labelOf={item => item.label}
      rowRole="checkbox"
      check={null}
      chosenTint="paymentFormTint"
      chosenRadius={radii.dp8}
      initialNumToRender={SERVICE_ROWS}
      renderContent={(item, { chosen }) => (
        <>
          <View style={[styles.box, chosen && styles.boxSelected]}>
            {chosen ? (
              <MaterialIcons name="check" size={iconSizes.dp14} color={colors.white} />
            ) : null}
          </View>
          <Text style={[styles.label, chosen && styles.labelSelected]}>{item.label}</Text>
        </>
      )}
      isChosen={item => services.isServiceSelected(item.id)}
      onChoose={item => services.toggleService(item.id)}
      empty={{ look: 'line', title: strings.noServiceFound }}
      rowTestID={item => `payment.services.option.${item.id}`}
      footer={
        <View style={styles.footer}>
          <Button
            label={strings.cancel}
            onPress={services.closeSheet}
            variant="secondary"
            tone="greyLight"
            {...footerButton}
            style={styles.half}
          />
          <Button
            label={strings.done(services.selectedServices.length)}
            onPress={services.doneSheet}
            tone="paymentForm"
            {...footerButton}
            style={styles.half}
            testID="payment.services.done"
          />
        </View>
      }
    />
  );
}

/** The tick box's side. */
const BOX_SIZE = 20;

/**
 * The box has a fixed width and height, so a row does not shift when its tick appears. The label
 * takes the remaining width with `flex: 1`.
 */
const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: radii.dp4,
    borderWidth: borderWidths.dp2,
    borderColor: colors.paymentForm,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.dp10,
  },
  boxSelected: { backgroundColor: colors.paymentForm },
  label: { flex: 1, color: colors.text },
  labelSelected: { color: colors.paymentForm, fontWeight: fontWeights.bold },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.dp12 },
  half: { width: '48%' },
});
