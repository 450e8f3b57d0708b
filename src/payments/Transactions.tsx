/*
 * Shows the payment requests of one section as a paged list, with filters above it and a delete
 * dialog and picture viewers over it. `useTransactionsScreen` supplies the section, the filters,
 * the actions and `shown`, the list as it stands with its loading and failure flags. Cards act
 * through one `cardActions` object: approving, rejecting and deleting go to the screen's actions,
 * while pictures go to the `viewers` state that both viewers read. `useFillViewport` decides from
 * the list's size and scroll events when a further page is wanted.
 */
import { useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PaymentsStackScreenProps } from '@/app/navigation/types';
import { colors, spacing } from '@/common/theme';
import { EmptyState } from '@/common/ui/EmptyState';
import { LoadFailed } from '@/common/ui/LoadFailed';
import { useFillViewport } from '@/common/useFillViewport';

import { DeleteModal } from './transactions/DeleteModal';
import { DateRangeFilter, SectionTabs, VehicleFilter } from './transactions/ListFilters';
import { isPaymentsAdmin } from './transactions/paymentRecords';
import { strings } from './transactions/strings';
import { TransactionCard } from './transactions/TransactionCard';
import { useTransactionsScreen } from './transactions/useTransactionsScreen';
import { BillViewer } from './transactions/viewers/BillViewer';
import { QrViewer } from './transactions/viewers/QrViewer';
import { useViewers } from './transactions/viewers/useViewers';

/** How near the list's end, in visible lengths, asks for the next page. */
const END_THRESHOLD = 0.5;
/** The Payments tab: payment requests by status, with filters, approvals and picture viewers. */
export function Transactions(_props: PaymentsStackScreenProps<'PaymentsList'>) {
  const screen = useTransactionsScreen();
  const viewers = useViewers();
  // Keys handed to items without an id, held by item object. Being weak, the map does not keep
  // items alive after the list has dropped them, and being in a ref it outlasts a render.
  const randomKeys = useRef(new WeakMap<object, string>());
  const { section, actions, shown } = screen;
  const items = shown.items;
  // The full-size spinner stands in only for a list with no rows. With rows present the list stays
  // mounted while loading, which keeps its scroll position.
  const spinner = shown.loading && items.length === 0;
  // A failed first page stands in the list's place; a failed reload of page 1 leaves the list as
  // it was and says so above it; a failed further page says so at the list's end.
  const firstPageFailed = shown.status === 'error' && !shown.pageFailed;
  // Shared by the notice above the rows and the one in place of an empty list, which differ in
  // variant and test id. Retrying is the same as pulling to refresh.
  const firstPageRetry = {
    title: strings.listFailed,
    message: screen.shownFailure,
    onRetry: screen.onRefresh,
    busy: shown.refreshing,
  };
  // The hook gets the same threshold as the list, so both agree on what counts as near the end:
  // with 0.5 and a list 800 high, that is within 400 of the end. The load and failure times and
  // the page count tell it how the last request went.
  const fill = useFillViewport(shown.loadMore, {
    loadedAt: shown.loadedAt,
    pageCount: shown.pages.length,
    failedAt: shown.errorUpdatedAt,
    endThreshold: END_THRESHOLD,
  });

  // An item with an empty id gets a random key on first sight and the same key on every later
  // render. A fresh random key per render would make React remount the row each time. A new object
  // for the same payment counts as a new item and gets a new key.
  const keyOf = (item: object & { id: string }) => {
    if (item.id !== '') {
      return item.id;
    }
    const known = randomKeys.current.get(item);
    const key = known ?? `random-${Math.random()}`;
    randomKeys.current.set(item, key);
    return key;
  };

  // Rebuilt on each render, so the cards get the current role, busy state and section.
  const cardActions = {
    isAdmin: isPaymentsAdmin(screen.role),
    busy: screen.busy,
    // Approving needs the section the card is shown in, so it is bound here; the card itself
    // passes just the id.
    onApprove: (id: string) => actions.handleApprove(section, id),
    onReject: actions.handleDisapprove,
    onDelete: actions.openDeleteModal,
    onDocs: viewers.openServiceImageModal,
    onQr: viewers.openImageModal,
    onCopy: screen.copyToClipboard,
  };

  // The date range is offered in the Success section alone. A failed first page is reported in one
  // place at a time: in the header when rows remain, in the empty slot when none do. The footer
  // draws nothing for an empty list, since the empty slot already speaks for it.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <SectionTabs section={section} counts={screen.counts} onShow={screen.showSection} />
      <VehicleFilter
        vehicles={screen.vehicles}
        loading={screen.vehiclesLoading}
        failure={screen.vehiclesFailure}
        choice={screen.vehicleChoice}
        pickerOpen={screen.pickerOpen}
        onOpen={screen.openPicker}
        onClose={screen.closePicker}
        onSelect={screen.handleVehicleSelect}
        onClear={screen.handleClearVehicleFilter}
      />
      {section === 'Success' ? (
        <DateRangeFilter
          range={screen.range}
          onPick={screen.pickDate}
          onClear={screen.clearDates}
        />
      ) : null}
      {spinner ? (
        <ActivityIndicator
          size="large"
          color={colors.brand}
          style={styles.spinner}
          testID="payments.list.spinner"
        />
      ) : (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <TransactionCard item={item} section={section} actions={cardActions} />
          )}
          ItemSeparatorComponent={Divider}
          onEndReached={fill.onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onLayout={fill.onLayout}
          onContentSizeChange={fill.onContentSizeChange}
          onScroll={fill.onScroll}
          refreshControl={
            <RefreshControl
              refreshing={shown.refreshing}
              onRefresh={screen.onRefresh}
              colors={[colors.brand]}
            />
          }
          ListHeaderComponent={
            firstPageFailed && items.length > 0 ? (
              <LoadFailed
                {...firstPageRetry}
                variant="inline"
                testID="payments.list.reloadFailed"
              />
            ) : null
          }
          ListEmptyComponent={
            firstPageFailed ? (
              <LoadFailed {...firstPageRetry} testID="payments.list.failed" />
            ) : (
              <EmptyState
                title={strings.noTransactions}
                hint={strings.noRecords}
                padding={spacing.dp40}
                hintSpaceAbove={spacing.dp6}
                testID="payments.list.empty"
              />
            )
          }
          ListFooterComponent={
            // Only a refresh turns the footer into a spinner: a footer that changed with every
            // further page would change the list's length, and a failing page would be asked
            // again and again while the list fits its viewport. A failed page keeps its notice
            // while it is asked again, so the footer stays put.
            items.length === 0 ? null : shown.pageFailed ? (
              <LoadFailed
                variant="inline"
                title={strings.nextPageFailed}
                message={screen.shownFailure}
                onRetry={shown.loadMore}
                busy={shown.loadingMore}
                testID="payments.list.pageFailed"
              />
            ) : shown.hasMore && shown.refreshing ? (
              <ActivityIndicator size="small" color={colors.brand} style={styles.footer} />
            ) : (
              <Text style={styles.endText}>{strings.endOfList}</Text>
            )
          }
          testID="payments.list"
        />
      )}
      <DeleteModal
        visible={actions.deleteOpen}
        deleting={actions.deleting}
        onCancel={actions.closeDeleteModal}
        onDelete={actions.handleDeletePayment}
      />
      <QrViewer viewers={viewers} />
      <BillViewer viewers={viewers} />
    </SafeAreaView>
  );
}

/**
 * Declared at module level so that its identity is stable. Written inline in the list's props, it
 * would be a new component type on every render and each separator would be remounted.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  spinner: { marginTop: spacing.dp40 },
  divider: { height: 1, backgroundColor: colors.border },
  footer: { padding: spacing.dp12 },
  endText: { textAlign: 'center', color: colors.endOfList, padding: spacing.dp12 },
});
