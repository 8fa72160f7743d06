import { useEffect, useState } from 'react';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import type { AppUpdates } from '../../platform/app_update_types';
import { useAnyDialogOpen } from '../overlays/dialog_host';
import { useAppServices } from './app_services';
import type { RootStackParamList } from './navigation';
import { shellTexts } from './shell_texts';

/**
 * Pages with work not yet saved or sent, which a new version's start could lose: the feedback
 * form's lives on the page alone, and a review's list is kept for a reload only in the layout of
 * the build that wrote it (src/ui/voice/kept_review.ts).
 */
const pagesWithUnsavedWork: ReadonlySet<keyof RootStackParamList> = new Set([
  'VoiceReview',
  'Feedback',
]);

type PageStack = NavigationContainerRefWithCurrent<RootStackParamList>;

function useUpdateReady(updates: AppUpdates): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => updates.watch(() => setReady(true)), [updates]);
  return ready;
}

/** The page in front, once the stack has one. */
function useFrontPage(stack: PageStack): keyof RootStackParamList | undefined {
  const [page, setPage] = useState<keyof RootStackParamList>();
  useEffect(() => {
    const follow = () => setPage(stack.isReady() ? stack.getCurrentRoute()?.name : undefined);
    const stops = [stack.addListener('ready', follow), stack.addListener('state', follow)];
    follow();
    return () => stops.forEach((stop) => stop());
  }, [stack]);
  return page;
}

/**
 * "Доступна новая версия" with "Обновить", above the pages, once a newer
 * version waits (in the browser: see src/platform/app_updates.web.ts). It
 * stays out of the way of work a reload would lose: while a sheet or dialog
 * is open, or a page that keeps unsaved work is in front, it waits. Taking it
 * waits for the diary's writes under way, then hands over to the new version.
 */
export function UpdateOffer({ stack }: { stack: PageStack }) {
  const { updates, controller } = useAppServices();
  const { colors } = useTheme();
  const ready = useUpdateReady(updates);
  const frontPage = useFrontPage(stack);
  const dialogOpen = useAnyDialogOpen();
  const [applying, setApplying] = useState(false);
  if (!ready || dialogOpen || frontPage === undefined || pagesWithUnsavedWork.has(frontPage)) {
    return null;
  }

  const apply = () => {
    setApplying(true);
    void controller.settled().then(() => updates.apply());
  };
  return (
    <View style={[styles.bar, { backgroundColor: colors.secondaryContainer }]}>
      <Text
        variant="bodyMedium"
        role="status"
        style={[styles.text, { color: colors.onSecondaryContainer }]}
      >
        {shellTexts.updateReady}
      </Text>
      <Button mode="contained" compact onPress={apply} disabled={applying}>
        {shellTexts.update}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 12,
  },
  text: { flex: 1 },
});
