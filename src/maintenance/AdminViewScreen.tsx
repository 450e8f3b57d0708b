import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { colors } from '@/common/theme';

import { EntryDetails } from './details/EntryDetails';
import { getFullImageUrl } from './details/entryFormat';
import { PhotoBox } from './details/PhotoBox';
import { PhotoViewer } from './details/PhotoViewer';
import { ReportRow } from './details/ReportRow';
import { strings } from './details/strings';
import { useMaintenanceDetails } from './details/useMaintenanceDetails';
import { FailedRead } from './FailedRead';

/** One recorded entry, read-only: photo, summary, checklist and comment. */
export function AdminViewScreen({ navigation, route }: HomeStackScreenProps<'MaintananceDetails'>) {
  const { maintenanceId, selectedReport } = route.params ?? {};
  const details = useMaintenanceDetails(maintenanceId, selectedReport);
  const [viewerOpen, setViewerOpen] = useState(false);
  const picture = getFullImageUrl(details.selected?.locationImage, details.uploader.picture);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.titleBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.back}
          hitSlop={12}
          onPress={() => navigation.goBack()}
          testID="details.back.button"
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <Text style={styles.title}>{strings.title}</Text>
        {details.failure ? null : (
          <Text style={styles.count} testID="details.count">
            {details.reports.length}
          </Text>
        )}
      </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.brand,
  },
  title: { flex: 1, marginLeft: 16, fontSize: 19, fontWeight: '700', color: colors.white },
  count: { color: colors.white, fontSize: 16, fontWeight: '700' },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  loadingText: { marginTop: 12, color: colors.textMuted },
  body: { flexGrow: 1, paddingBottom: 24, backgroundColor: colors.background },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  sectionTitle: { fontSize: 17, fontWeight: '700', color: colors.text },
});
