import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { TooltipIconButton } from './tooltip_icon_button';

interface PageTitleBarProps {
  title: string;
  /** Shown at the right end, after the title. */
  trailing?: ReactNode;
}

/** The title bar of a page pushed over the home screen: back, title, and whatever the page adds. */
export function PageTitleBar({ title, trailing }: PageTitleBarProps) {
  const navigation = useNavigation();
  return (
    <Appbar.Header>
      <TooltipIconButton tooltip="Назад" icon="arrow-left" onPress={() => navigation.goBack()} />
      <Appbar.Content title={title} />
      {trailing}
    </Appbar.Header>
  );
}
