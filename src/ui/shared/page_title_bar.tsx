import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { sharedTexts } from './shared_texts';
import { TooltipIconButton } from './tooltip_icon_button';

interface PageTitleBarProps {
  title: string;
  /** A smaller line under the title, such as the day a page belongs to. */
  subtitle?: string;
  /** Shown at the right end, after the title. */
  trailing?: ReactNode;
}

/** The title bar of a page pushed over the home screen: back, title, and whatever the page adds. */
export function PageTitleBar({ title, subtitle, trailing }: PageTitleBarProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <Appbar.Header>
      <TooltipIconButton
        tooltip={sharedTexts.back}
        icon="arrow-left"
        onPress={() => navigation.goBack()}
      />
      {subtitle === undefined ? (
        <Appbar.Content title={title} />
      ) : (
        <Appbar.Content
          title={
            <View>
              <Text variant="titleLarge" numberOfLines={1}>
                {title}
              </Text>
              <Text
                variant="bodyMedium"
                numberOfLines={1}
                style={[styles.subtitle, { color: colors.onSurfaceVariant }]}
              >
                {subtitle}
              </Text>
            </View>
          }
        />
      )}
      {trailing}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: -2 },
});
