/*
 * Draws the screen around usePdfViewer, which does the fetching and decides what there is to show.
 * The address comes in as a route parameter without the session, which is added only when the
 * letter is fetched. Pages appear only where the platform draws them itself; elsewhere the letter
 * stays undefined and the screen shows no more than its loader.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { UserParamList } from '@/core/navigation';
import pdfDocument from '@/platform/pdfDocument';
import OverlayLoader from '@/ui/controls/OverlayLoader';
import { useColors } from '@/ui/theme';
import { usePdfViewer } from './usePdfViewer';
import { accessibilityID } from '@/ui/accessibility';

/** The account confirmation letter, fetched for the signed-in account. */
export default function PdfViewer() {
  const route = useRoute<RouteProp<UserParamList, 'pdf-viewer'>>();
  const colors = useColors();
  // A missing or non-string address becomes an empty string, for which the hook downloads nothing
  // and shows its failure notice.
  const uri = typeof route.params?.uri === 'string' ? route.params.uri : '';
  const { isLoading, letter, onRendered } = usePdfViewer(uri);
  const { Pages } = pdfDocument;
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.secondary }]}
      testID={accessibilityID.support.pdfViewer}
    >
      {letter ? (
        <ScrollView contentContainerStyle={styles.pages}>
          <Pages bytes={letter} onRendered={onRendered} testID={accessibilityID.support.pdfPages} />
        </ScrollView>
      ) : null}
      <OverlayLoader isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pages: { padding: 8 },
});
