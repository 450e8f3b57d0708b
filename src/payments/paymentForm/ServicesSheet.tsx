import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/common/theme';

import { searchServices } from '../catalogue';
import { formColors } from './looks';
import { strings } from './strings';
import type { ServiceSelection } from './useServiceSelection';

/** The sheet in which the other services are picked, with a search over the catalogue. */
export function ServicesSheet({ services }: { services: ServiceSelection }) {
  const options = searchServices(services.search);
  return (
    <Modal
      transparent
      animationType="slide"
      visible={services.sheetOpen}
      onRequestClose={services.closeSheet}
    >
      <View style={styles.backdrop}>
        <Pressable
          accessibilityLabel={strings.closeServicesLabel}
          style={styles.dim}
          onPress={services.closeSheet}
          testID="payment.services.backdrop"
        />
        <View style={styles.sheet} testID="payment.services.sheet">
          <View style={styles.header}>
            <Text style={styles.title}>{strings.selectServices}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={services.closeSheet}
            >
              <MaterialIcons name="close" size={24} color={colors.text} />
            </Pressable>
          </View>
          <View style={styles.searchRow}>
            <MaterialIcons name="search" size={20} color={colors.textMuted} />
            <TextInput
              autoCorrect={false}
              placeholder={strings.searchService}
              placeholderTextColor={colors.textMuted}
              style={styles.search}
              value={services.search}
              onChangeText={services.setSearch}
              testID="payment.services.search"
            />
            {services.search !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear search"
                onPress={() => services.setSearch('')}
              >
                <MaterialIcons name="cancel" size={18} color={colors.textMuted} />
              </Pressable>
            ) : null}
          </View>
          <FlatList
            data={options}
            keyExtractor={item => item.id}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={60}
            style={styles.list}
            ListEmptyComponent={<Text style={styles.empty}>{strings.noServiceFound}</Text>}
            renderItem={({ item }) => {
              const selected = services.isServiceSelected(item.id);
              return (
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: selected }}
                  onPress={() => services.toggleService(item.id)}
                  style={[styles.row, selected && styles.rowSelected]}
                  testID={`payment.services.option.${item.id}`}
                >
                  <View style={[styles.box, selected && styles.boxSelected]}>
                    {selected ? (
                      <MaterialIcons name="check" size={14} color={colors.white} />
                    ) : null}
                  </View>
                  <Text style={[styles.label, selected && styles.labelSelected]}>{item.label}</Text>
                </Pressable>
              );
            }}
          />
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="button"
              onPress={services.closeSheet}
              style={[styles.footerButton, styles.cancel]}
            >
              <Text style={styles.cancelText}>{strings.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={services.doneSheet}
              style={[styles.footerButton, styles.done]}
              testID="payment.services.done"
            >
              <Text style={styles.doneText}>{strings.done(services.selectedServices.length)}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: formColors.dim },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    maxHeight: '85%',
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginVertical: 12,
  },
  search: { flex: 1, paddingVertical: 8, marginLeft: 6, color: colors.text },
  list: { flexGrow: 0 },
  empty: { textAlign: 'center', color: colors.textMuted, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6 },
  rowSelected: { backgroundColor: formColors.tint, borderRadius: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.paymentForm,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxSelected: { backgroundColor: colors.paymentForm },
  label: { flex: 1, color: colors.text },
  labelSelected: { color: colors.paymentForm, fontWeight: '700' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  footerButton: { width: '48%', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: formColors.cancelGrey },
  cancelText: { color: colors.text, fontWeight: '700' },
  done: { backgroundColor: colors.paymentForm },
  doneText: { color: colors.white, fontWeight: '700' },
});
