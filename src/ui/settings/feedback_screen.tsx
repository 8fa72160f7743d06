import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FoodApiException } from '../../services/food_api_service';
import { useMessenger } from '../overlays/messenger';
import { useScreenHandle } from '../overlays/use_screen_handle';
import { PageTitleBar } from '../shared/page_title_bar';
import { useAppServices } from '../shell/app_services';
import type { RootScreenProps } from '../shell/navigation';
import { CommentField } from './comment_field';
import { canSendFeedback, commentToSend } from './feedback_form';
import { settingsTexts } from './settings_texts';
import { StarRating } from './star_rating';

/**
 * A rating from one to five stars with an optional comment, sent to the
 * analysis server. Nothing is kept: leaving the page drops both, and a
 * failed send leaves them as they were for another try.
 */
export function FeedbackScreen({ navigation }: RootScreenProps<'Feedback'>) {
  const { apiService } = useAppServices();
  const messenger = useMessenger();
  const screen = useScreenHandle();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  // Not cleared after a success: the page is leaving.
  const [sending, setSending] = useState(false);
  const sendable = canSendFeedback(rating, comment, sending);

  // Messages here wait behind one showing: the thanks must not hide what was said before.
  const submit = async () => {
    if (!sendable) return;
    setSending(true);
    try {
      await screen.whenStillShown(apiService.submitFeedback(rating, commentToSend(comment)));
    } catch (error) {
      setSending(false);
      messenger.queue(
        error instanceof FoodApiException ? error.message : settingsTexts.feedbackFailed,
      );
      return;
    }
    messenger.queue(settingsTexts.feedbackThanks);
    navigation.goBack();
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageTitleBar title={settingsTexts.feedback} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      >
        <Text variant="headlineSmall" style={styles.question}>
          {settingsTexts.feedbackQuestion}
        </Text>
        <StarRating rating={rating} disabled={sending} onRate={setRating} />
        <CommentField comment={comment} disabled={sending} onChange={setComment} />
        <View>
          <Button
            mode="contained"
            disabled={!sendable}
            accessibilityState={{ disabled: !sendable, busy: sending }}
            labelStyle={sending ? styles.hiddenLabel : undefined}
            onPress={() => void submit()}
          >
            {settingsTexts.sendFeedback}
          </Button>
          {sending ? (
            <View style={styles.progress} pointerEvents="none">
              <ActivityIndicator size={20} accessibilityLabel={settingsTexts.sendingFeedback} />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 24 },
  question: { textAlign: 'center' },
  // The label keeps its room, so the button does not change size under the indicator.
  hiddenLabel: { opacity: 0 },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
