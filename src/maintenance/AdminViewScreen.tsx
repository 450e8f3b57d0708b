/*
 * Shows the reports of a maintenance record and the details of the one selected.
 * `useMaintenanceDetails` supplies the reports, the selection, the uploader and the load state,
 * while the screen itself keeps only whether the full-size photo is open. Pressing a report row
 * changes the selection, and the picture, the marked row, the details and the viewer's time all
 * follow from it.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { colors, fontSizes, fontWeights, spacing } from '@/common/theme';
import { TitleBar } from '@/common/ui/TitleBar';

import { EntryDetails } from './details/EntryDetails';
import { getFullImageUrl } from './details/entryFormat';
import { PhotoBox } from './details/PhotoBox';
import { PhotoViewer } from './details/PhotoViewer';
import { ReportRow } from './details/ReportRow';
import { strings } from './details/strings';
import { useMaintenanceDetails } from './details/useMaintenanceDetails';
import { FailedRead } from './FailedRead';
import { insetBarLook } from './insetBarLook';

/** One recorded entry, read-only: photo, summary, checklist and comment. */
export function AdminViewScreen({ navigation, route }: HomeStackScreenProps<'MaintananceDetails'>) {
  // The route may be opened without params; the empty object keeps the destructuring from
  // throwing, and both values then reach the hook as undefined.
  const { maintenanceId, selectedReport } = route.params ?? {};
  const details = useMaintenanceDetails(maintenanceId, selectedReport);
  // The viewer is rendered outside the loading and failure branches, so this flag alone decides
  // whether it is visible, and a reload does not unmount it.
  const [viewerOpen, setViewerOpen] = useState(false);
  // Nothing may be selected yet, hence the `?.`. The photo box and the viewer share this one
  // address and the same `pictureGeneration`, so both show the same picture; pass any change to
  // both.
  const picture = getFullImageUrl(details.selected?.locationImage, details.uploader.picture);

  // Loading replaces the whole scroll view, whereas a failure is drawn inside it, so that pulling
  // down still works as a way to ask again. The count in the title bar is left out on failure,
  // where a number would read as a real answer.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <TitleBar
        title={strings.title}
        onBack={() => navigation.goBack()}
        backLabel={strings.back}
        backTestID="details.back.button"
        {...insetBarLook}
        right={
          details.failure ? null : (
            <Text style={styles.count} testID="details.count">
              {details.reports.length}
            </Text>
          )
        }
      />
      {details.loading ? (
        <View style={styles.loading} testID="details.loading">
          <ActivityIndicator size="large" color={colors.brand} />
          <Text style={styles.loadingText}>{strings.loading}</Text>
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={
            <RefreshControl
              refreshing={details.refreshing}
              onRefresh={details.handleRefresh}
              colors={[colors.brand]}
              tintColor={colors.brand}
            />
          }
          testID="details.scroll"
        >
          {details.failure ? (
            <FailedRead
              failure={details.failure}
              title={strings.loadFailed}
              testID="details.failed"
            />
          ) : (
            <>
              <PhotoBox
                uri={picture}
                generation={details.pictureGeneration}
                place={details.uploader.place}
                onOpen={() => setViewerOpen(true)}
              />
              <View style={styles.section}>
                <Text style={styles.sectionTitle}>{strings.allReports}</Text>
                {details.reports.map(report => (
                  <ReportRow
                    key={report.id}
                    report={report}
                    selected={details.selected?.id === report.id}
                    onPress={() => details.select(report)}
                  />
                ))}
                {details.selected ? <EntryDetails report={details.selected} /> : null}
              </View>
            </>
          )}
        </ScrollView>
      )}
      <PhotoViewer
        visible={viewerOpen}
        uri={picture}
        generation={details.pictureGeneration}
        uploader={details.uploader}
        updatedAt={details.selected?.updatedAt ?? null}
        onClose={() => setViewerOpen(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The brand colour of `screen` shows through the top inset, behind the status bar. `body` needs
 * `flexGrow` to fill the viewport when there is little content; without it the brand colour would
 * show below the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand },
  count: { color: colors.white, fontSize: fontSizes.sp16, fontWeight: fontWeights.bold },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  loadingText: { marginTop: spacing.dp12, color: colors.textMuted },
  body: { flexGrow: 1, paddingBottom: spacing.dp24, backgroundColor: colors.background },
  section: { paddingHorizontal: spacing.dp16, paddingTop: spacing.dp16 },
  sectionTitle: { fontSize: fontSizes.sp17, fontWeight: fontWeights.bold, color: colors.text },
});
