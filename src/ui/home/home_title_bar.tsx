import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { TooltipIconButton } from '../shared/tooltip_icon_button';
import { shellTexts } from '../shell/shell_texts';
import { homeTexts } from './home_texts';

// Metro turns the required image into an asset reference; TypeScript has no type for it.
const logo: ImageSourcePropType = require('../../../assets/logo-name.png');
/** Width over height of the wordmark image. */
const logoAspectRatio = 330 / 96;
const logoHeight = 30;

interface HomeTitleBarProps {
  onStatistics: () => void;
  onSettings: () => void;
}

export function HomeTitleBar({ onStatistics, onSettings }: HomeTitleBarProps) {
  const { colors } = useTheme();
  return (
    <Appbar.Header>
      <TooltipIconButton tooltip={homeTexts.statistics} icon="chart-bar" onPress={onStatistics} />
      <View style={styles.logoSlot}>
        <Image
          source={logo}
          accessible
          accessibilityRole="image"
          accessibilityLabel={shellTexts.appName}
          resizeMode="contain"
          // The file is drawn in the light scheme's primary colour; the dark one needs its own.
          style={[styles.logo, { tintColor: colors.primary }]}
        />
      </View>
      <TooltipIconButton tooltip={homeTexts.settings} icon="cog-outline" onPress={onSettings} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // The wordmark gives way to the buttons: on a narrow screen it shrinks rather than covering them.
  logoSlot: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  // A width of its own: from its height and aspect ratio alone, the browser draws the image as
  // wide as the file (330) and lays it over the buttons on screens narrower than about 390.
  logo: { height: logoHeight, width: logoHeight * logoAspectRatio, maxWidth: '100%' },
});
