import { useEffect } from 'react';
import {
  type DocumentTitleOptions,
  type LinkingOptions,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linkAppManifest } from '../../platform/app_manifest';
import { prefetchChunks } from '../../platform/chunk_prefetch';
import { warmCompiledCode } from '../../platform/compiled_code';
import { AppServicesProvider, type AppServices } from './app_services';
import { GestureRoot } from './gesture_root';
import { initialSafeArea } from './initial_safe_area';
import { DialogHostProvider } from '../overlays/dialog_host';
import { HomeScreen } from '../home';
import {
  FeedbackScreen,
  MealScreen,
  SettingsScreen,
  StatisticsScreen,
  VoiceReviewScreen,
} from './lazy_screens';
import { linking } from './linking';
import { MessengerProvider } from '../overlays/messenger';
import type { RootStackParamList } from './navigation';
import { navigationThemes } from './navigation_theme';
import { shellTexts } from './shell_texts';
import { UpdateOffer } from './update_offer';
import { useSystemBars } from './use_system_bars';
import type { SchemeName } from '../theme/scheme_name';
import { appThemes } from '../theme/theme';
import { paperSettings } from '../theme/unspoken_icon';
import { useSystemScheme } from '../theme/use_system_scheme';

export interface ZestoraAppProps {
  services: AppServices;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root view of a normal start: theme, Russian texts, the services and the page stack. */
export function ZestoraApp({ services }: ZestoraAppProps) {
  const { updates } = services;
  useEffect(() => {
    // The first screen is up: what it ran is compiled for the next start. Only then is the app kept
    // for use offline, since installing the worker compiles every script it keeps once more.
    void warmCompiledCode().then(() => updates.start());
    // Only what installing the app needs: nothing of it is wanted before the home screen is up.
    linkAppManifest();
  }, [updates]);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // Every other page is reached from home: once home is shown, the code of the pages it leads to
  // comes into the cache for their first use. A page opened by its address is drawn first.
  const onPageShown = () => {
    if (navigation.getCurrentRoute()?.name === 'Home') prefetchChunks();
  };
  const scheme = useSystemScheme();
  useSystemBars(scheme);
  return (
    <RootView
      services={services}
      scheme={scheme}
      linking={linking}
      documentTitle={titled}
      navigation={navigation}
      onPageShown={onPageShown}
    />
  );
}

/**
 * The same view rendered where nobody sees it, only to have the code ready
 * for the real one: it leaves the address, the history, the title and the
 * system's bars alone, and fetches no page.
 */
export function RehearsalApp({ services }: ZestoraAppProps) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  return (
    <RootView
      services={services}
      scheme={useSystemScheme()}
      documentTitle={untitled}
      navigation={navigation}
    />
  );
}

const titled: DocumentTitleOptions = { formatter: () => shellTexts.appName };
const untitled: DocumentTitleOptions = { enabled: false };

interface RootViewProps extends ZestoraAppProps {
  scheme: SchemeName;
  linking?: LinkingOptions<RootStackParamList>;
  documentTitle: DocumentTitleOptions;
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** Called once the first page is shown and whenever another one is. */
  onPageShown?: () => void;
}

function RootView({
  services,
  scheme,
  linking: addresses,
  documentTitle,
  navigation,
  onPageShown,
}: RootViewProps) {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialSafeArea()}>
        <PaperProvider theme={appThemes[scheme]} settings={paperSettings}>
          <MessengerProvider>
            <AppServicesProvider value={services}>
              <DialogHostProvider>
                <View style={styles.root}>
                  <UpdateOffer stack={navigation} />
                  <NavigationContainer
                    ref={navigation}
                    theme={navigationThemes[scheme]}
                    linking={addresses}
                    documentTitle={documentTitle}
                    onReady={onPageShown}
                    onStateChange={onPageShown}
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
                </View>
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
