import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FoodDraft } from '../../domain/food_models';
import { showFoodEditDialog } from '../food_edit_dialog';
import { useDialogHost } from '../overlays/dialog_host';
import { useMessenger } from '../overlays/messenger';
import { PageTitleBar } from '../shared/page_title_bar';
import { findPendingReview, type PendingReview, type ReviewAddress } from './review_route';
import { ReviewItemCard } from './review_item_card';
import { useAppServices } from '../shell/app_services';
import type { RootNavigation, RootScreenProps } from '../shell/navigation';
import { SwipeToDelete } from '../shared/swipe_to_delete';
import { useScreenHandle } from '../overlays/use_screen_handle';
import { voiceTexts } from './voice_texts';

/** An item on the page; the key keeps a card, and its swipe position, with its item. */
interface ReviewRow {
  key: number;
  item: FoodDraft;
}

/** Whatever the user has looked at in the dialog no longer counts as estimated. */
function reviewed(item: FoodDraft): FoodDraft {
  return item.copyWith({ amountEstimated: false });
}

/**
 * The recognised items, to be corrected, removed or added to before they are
 * saved. The page writes nothing itself: "Сохранить" hands the list to the
 * caller waiting in `openVoiceReview`, any other way out hands back nothing.
 * The list as it stands is kept in the session, so a reload of the page
 * shows it again and a caller taken up again waits for it.
 */
export function VoiceReviewScreen({ navigation, route }: RootScreenProps<'VoiceReview'>) {
  const review = useReview(route.params, navigation);
  if (review === 'resuming') return null;
  return review ? (
    <ReviewPage review={review} navigation={navigation} />
  ) : (
    <LostReview navigation={navigation} />
  );
}

/**
 * The review waiting in memory or, after a reload, the one taken up again
 * from the list the session kept; undefined when there is neither. Held from
 * the first render: the review is forgotten once finished, while the page
 * slides away.
 */
function useReview(
  address: ReviewAddress,
  navigation: RootNavigation,
): PendingReview | undefined | 'resuming' {
  const { resumeVoiceReview } = useAppServices();
  const screen = useScreenHandle();
  const dialogHost = useDialogHost();
  const messenger = useMessenger();
  const [review, setReview] = useState<PendingReview | undefined | 'resuming'>(
    () => findPendingReview(address.reviewId) ?? 'resuming',
  );
  // Development React may run an effect twice; a second call would wait for the list twice.
  const resuming = useRef(false);
  useEffect(() => {
    if (review !== 'resuming' || resuming.current) return;
    resuming.current = true;
    const context = { screen, dialogHost, messenger, navigation };
    void screen.whenStillShown(resumeVoiceReview(context, address)).then(setReview);
  }, [review, resumeVoiceReview, screen, dialogHost, messenger, navigation, address]);
  return review;
}

/** No list waits for the page, in memory or in the session: there is nothing to show. */
function LostReview({ navigation }: { navigation: RootNavigation }) {
  // Development React may run an effect twice; a second back would find the page gone.
  const left = useRef(false);
  useEffect(() => {
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Home');
  }, [navigation]);
  return null;
}

function ReviewPage({ review, navigation }: { review: PendingReview; navigation: RootNavigation }) {
  const { catalog, fullNutrition, onDeviceInstead, unrecognized } = review.input;
  const dialogHost = useDialogHost();
  const screen = useScreenHandle();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [rows, setRows] = useState<readonly ReviewRow[]>(() =>
    review.input.items.map((item, key) => ({ key, item })),
  );
  const nextKey = useRef(rows.length);

  // From the first frame on, a reload finds the list as it stands.
  useEffect(() => review.keep(rows.map((row) => row.item)), [review, rows]);

  // Every way off the page removes it from the stack first: the arrow, the
  // system or browser back, a gesture. Only "Сохранить" has finished before.
  useEffect(
    () => navigation.addListener('beforeRemove', () => void review.finish(undefined)),
    [navigation, review],
  );

  const add = async () => {
    const added = await screen.whenStillShown(
      showFoodEditDialog(dialogHost, { catalog, requiresNutrition: fullNutrition }),
    );
    if (added === undefined) return;
    const key = nextKey.current;
    nextKey.current += 1;
    setRows((old) => [...old, { key, item: reviewed(added) }]);
  };

  const edit = async ({ key, item }: ReviewRow) => {
    const edited = await screen.whenStillShown(
      showFoodEditDialog(dialogHost, {
        catalog,
        requiresNutrition: fullNutrition,
        initial: item,
        title: voiceTexts.reviewEditTitle,
      }),
    );
    if (edited === undefined) return;
    setRows((old) => old.map((row) => (row.key === key ? { key, item: reviewed(edited) } : row)));
  };

  const remove = (key: number) => setRows((old) => old.filter((row) => row.key !== key));

  // A second press while the page slides away finds it gone from the stack: nothing to leave.
  const save = () => {
    if (review.finish(rows.map((row) => row.item))) navigation.goBack();
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageTitleBar title={voiceTexts.reviewTitle} />
      {onDeviceInstead ? (
        <Text variant="bodyMedium" style={[styles.note, { color: colors.onSurfaceVariant }]}>
          {voiceTexts.onDevice}
        </Text>
      ) : null}
      {unrecognized.length > 0 ? (
        <Text variant="bodyMedium" style={[styles.note, { color: colors.onSurfaceVariant }]}>
          {voiceTexts.unrecognized(unrecognized)}
        </Text>
      ) : null}
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Text variant="bodyLarge" style={[styles.emptyText, { color: colors.onSurfaceVariant }]}>
            {voiceTexts.reviewEmpty}
          </Text>
        </View>
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {rows.map((row) => (
            <SwipeToDelete key={row.key} itemName={row.item.name} onDelete={() => remove(row.key)}>
              <ReviewItemCard
                item={row.item}
                fullNutrition={fullNutrition}
                onEdit={() => void edit(row)}
              />
            </SwipeToDelete>
          ))}
        </ScrollView>
      )}
      <View
        style={[
          styles.bottomBar,
          {
            paddingBottom: 12 + insets.bottom,
            paddingLeft: 16 + insets.left,
            paddingRight: 16 + insets.right,
          },
        ]}
      >
        <Button mode="outlined" icon="plus" style={styles.bottomButton} onPress={() => void add()}>
          {voiceTexts.add}
        </Button>
        <Button
          mode="contained"
          icon="check"
          style={styles.bottomButton}
          disabled={rows.length === 0}
          onPress={save}
        >
          {voiceTexts.save}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center' },
  note: { paddingHorizontal: 16, paddingTop: 8 },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 12 },
  bottomBar: { flexDirection: 'row', gap: 12, paddingTop: 12 },
  bottomButton: { flex: 1 },
});
