import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { sharedTexts } from './shared_texts';
import { TooltipIconButton } from './tooltip_icon_button';

interface FoodItemCardProps {
  name: string;
  /** The details' words in the order they show, heard after the name as the card's name. */
  spokenDetails: readonly string[];
  isLiquid: boolean;
  onEdit: () => void;
  /** What is told of the item under its name. */
  children: ReactNode;
}

/**
 * A food or drink as a card: its kind, its name, the details its page gives,
 * and an edit button. Opaque, so that it hides the delete button lying behind
 * it when it sits in a swipe-to-delete row.
 */
export function FoodItemCard(props: FoodItemCardProps) {
  const { name, spokenDetails, isLiquid, onEdit, children } = props;
  const { colors } = useTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.elevation.level1 }]}
      accessibilityLabel={[name, ...spokenDetails].join(', ')}
    >
      {/* Unheard, as every icon: the unit in the details already tells a drink from a food. */}
      <Icon
        source={isLiquid ? 'cup-water' : 'silverware-fork-knife'}
        size={24}
        color={colors.primary}
      />
      <View style={styles.texts}>
        <Text variant="titleMedium" numberOfLines={3}>
          {name}
        </Text>
        {children}
      </View>
      <TooltipIconButton
        tooltip={sharedTexts.edit}
        spokenLabel={sharedTexts.editItem(name)}
        icon="pencil-outline"
        onPress={onEdit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 12,
    borderRadius: 12,
  },
  texts: { flex: 1, gap: 4 },
});
