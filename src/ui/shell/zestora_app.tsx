import { useEffect } from 'react';
import {
  DefaultTheme,
  type DocumentTitleOptions,
  type LinkingOptions,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { warmCompiledCode } from '../../platform/compiled_code';
import { AppServicesProvider, type AppServices } from './app_services';
import { GestureRoot } from './gesture_root';
import { initialSafeArea } from './initial_safe_area';
import { DialogHostProvider } from '../overlays/dialog_host';
import { HomeScreen, preloadDayPicker } from '../home';
import {
  FeedbackScreen,
  MealScreen,
  preloadScreens,
  SettingsScreen,
  StatisticsScreen,
  VoiceReviewScreen,
} from './lazy_screens';
import { linking } from './linking';
import { MessengerProvider } from '../overlays/messenger';
import type { RootStackParamList } from './navigation';
import { shellTexts } from './shell_texts';
import { appTheme } from '../theme/theme';

export interface ZestoraAppProps {
  services: AppServices;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The stack's own surfaces in the app's colours, so no white flashes between pages. */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: appTheme.colors.primary,
    background: appTheme.colors.background,
    card: appTheme.colors.surface,
    text: appTheme.colors.onSurface,
    border: appTheme.colors.outlineVariant,
  },
};

/** The root view of a normal start: theme, Russian texts, the services and the page stack. */
export function ZestoraApp({ services }: ZestoraAppProps) {
  useEffect(() => {
    // Once the pages and the calendar are in, every chunk of this start has run and can be compiled for the next.
    void Promise.allSettled([preloadScreens(), preloadDayPicker()]).then(warmCompiledCode);
  }, []);
  return <RootView services={services} linking={linking} documentTitle={titled} />;
}

/**
 * The same view rendered where nobody sees it, only to have the code ready
 * for the real one: it leaves the address, the history and the title alone,
 * and fetches no page.
 */
export function RehearsalApp({ services }: ZestoraAppProps) {
  return <RootView services={services} documentTitle={untitled} />;
}

const titled: DocumentTitleOptions = { formatter: () => shellTexts.appName };
const untitled: DocumentTitleOptions = { enabled: false };

interface RootViewProps extends ZestoraAppProps {
  linking?: LinkingOptions<RootStackParamList>;
  documentTitle: DocumentTitleOptions;
}

function RootView({ services, linking: addresses, documentTitle }: RootViewProps) {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialSafeArea()}>
        <PaperProvider theme={appTheme}>
          <MessengerProvider>
            <AppServicesProvider value={services}>
              <DialogHostProvider>
                <NavigationContainer
                  theme={navigationTheme}
                  linking={addresses}
                  documentTitle={documentTitle}
                >
                  <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Home" component={HomeScreen} />
                    <Stack.Screen name="Meal" component={MealScreen} />
                    <Stack.Screen name="Statistics" component={StatisticsScreen} />
                    <Stack.Screen name="Settings" component={SettingsScreen} />
                    <Stack.Screen name="Feedback" component={FeedbackScreen} />
                    <Stack.Screen name="VoiceReview" component={VoiceReviewScreen} />
                  </Stack.Navigator>
                </NavigationContainer>
              </DialogHostProvider>
            </AppServicesProvider>
          </MessengerProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
