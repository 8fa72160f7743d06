import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDiaryState } from '../../state/use_diary_state';
import { BackupSettingsSection } from '../backup';
import { useDialogHost } from '../overlays/dialog_host';
import { useMessenger } from '../overlays/messenger';
import { useScreenHandle } from '../overlays/use_screen_handle';
import { PageTitleBar } from '../shared/page_title_bar';
import { useAppServices } from '../shell/app_services';
import type { RootScreenProps } from '../shell/navigation';
import { showCalorieGoalSheet } from './calorie_goal_sheet';
import { openSupportMail, type SettingsPage, toggleFullNutrition } from './settings_actions';
import { settingsTexts } from './settings_texts';
import { ForwardChevron, SettingsRow, SwitchSettingsRow } from '../shared/settings_row';

function goalSubtitle(goal: number | null): string {
  return goal === null ? settingsTexts.noGoal : settingsTexts.goal(goal);
}

/**
 * The calorie goal, the full-nutrition switch, feedback, the support address
 * and the version. Every row is drawn from the controller, so a change made
 * in the goal sheet shows here as soon as the controller has stored it.
 */
export function SettingsScreen({ navigation }: RootScreenProps<'Settings'>) {
  const services = useAppServices();
  const { controller, appVersion } = services;
  const supportEmail = services.supportEmail.trim();
  const state = useDiaryState(controller);
  const dialogHost = useDialogHost();
  const messenger = useMessenger();
  const screen = useScreenHandle();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [page] = useState<SettingsPage>(() => ({
    controller,
    dialogHost,
    messenger,
    screen,
    openLink: services.openLink,
  }));

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageTitleBar title={settingsTexts.title} />
      <ScrollView contentContainerStyle={{ paddingBottom: 16 + insets.bottom }}>
        <SettingsRow
          icon="fire"
          title={settingsTexts.calorieGoal}
          subtitle={goalSubtitle(state.calorieGoal)}
          trailing={<ForwardChevron />}
          disabled={state.isSavingCalorieGoal}
          onPress={() => void showCalorieGoalSheet(dialogHost, controller)}
        />
        <Divider />
        <SwitchSettingsRow
          icon="silverware-fork-knife"
          title={settingsTexts.fullNutrition}
          value={state.fullNutritionEnabled}
          onValueChange={(enabled) => void toggleFullNutrition(page, enabled)}
        />
        <Divider />
        <SettingsRow
          icon="star-outline"
          title={settingsTexts.feedback}
          trailing={<ForwardChevron />}
          onPress={() => navigation.navigate('Feedback')}
        />
        <Divider />
        <BackupSettingsSection />
        <View style={styles.footer}>
          {supportEmail === '' ? null : (
            <Button mode="text" onPress={() => void openSupportMail(page, supportEmail)}>
              {supportEmail}
            </Button>
          )}
          <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
            {settingsTexts.version(appVersion)}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { alignItems: 'center', gap: 4, paddingTop: 24, paddingHorizontal: 16 },
});
