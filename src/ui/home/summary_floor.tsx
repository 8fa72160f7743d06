import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { useMessageFloor } from '../overlays/messenger';

/**
 * The day's summary at the bottom of home, which a message that stays (an
 * undo offer) stands on, not over, while home is in front. It measures
 * itself, so the home screen does not render again when it is laid out.
 */
export function SummaryFloor({ children }: { children: ReactNode }) {
  const [height, setHeight] = useState(0);
  useMessageFloor(useIsFocused() ? height : 0);
  return (
    <View testID="day-summary" onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {children}
    </View>
  );
}
