import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { TooltipIconButton } from '../shared/tooltip_icon_button';
import { starCount } from './feedback_form';
import { settingsTexts } from './settings_texts';

interface StarRatingProps {
  /** 0 while no star is chosen. */
  rating: number;
  disabled: boolean;
  onRate: (rating: number) => void;
}

const stars = Array.from({ length: starCount }, (_, index) => index + 1);

function starName(star: number): string {
  return settingsTexts.star(star, starCount);
}

/** Five stars, filled up to the rating; a tap on star n gives the rating n. */
export function StarRating({ rating, disabled, onRate }: StarRatingProps) {
  const { colors } = useTheme();
  return (
    <View
      role="group"
      // The chosen rating in words, since a value is not announced on the web.
      aria-label={rating === 0 ? settingsTexts.noRating : settingsTexts.rating(starName(rating))}
      style={styles.row}
    >
      {stars.map((star) => (
        <TooltipIconButton
          key={star}
          tooltip={starName(star)}
          icon={star <= rating ? 'star' : 'star-outline'}
          iconColor={colors.primary}
          size={40}
          disabled={disabled}
          accessibilityState={{ disabled, selected: star <= rating }}
          onPress={() => onRate(star)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
});
