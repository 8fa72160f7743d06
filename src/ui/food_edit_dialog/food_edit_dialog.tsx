import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import type { FoodDraft } from '../../domain/food_models';
import type { DialogHost } from '../overlays/dialog_host';
import { SheetFrame } from '../overlays/sheet_frame';
import { type FoodEditOptions, FoodEditForm } from './food_edit_form';
import { dialogHeightLimit } from './dialog_layout';
import { useKeyboardHeight } from './use_keyboard_height';

/**
 * Opens the food edit dialog, a bottom sheet, over the current screen. Resolves with the draft as
 * soon as the user saves, and with undefined as soon as "Отмена" or the back action is used; a tap
 * outside the sheet or a drag down resolves with undefined once the sheet is down.
 *
 * The sheet's closing slide takes most of a second, and a reload or a closed
 * tab in that time would lose a draft that waited for it. So the answer goes
 * out at once and the sheet leaves the dialog host only when its slide has
 * ended; a promise settles once, so the sheet's own close that follows changes
 * nothing.
 */
export function showFoodEditDialog(
  dialogHost: DialogHost,
  options: FoodEditOptions,
): Promise<FoodDraft | undefined> {
  return new Promise((answer) => {
    void dialogHost.open<never>((remove) => (
      <FoodEditDialog options={options} answer={answer} onClosed={() => remove(undefined)} />
    ));
  });
}

interface FoodEditDialogProps {
  options: FoodEditOptions;
  answer: (draft: FoodDraft | undefined) => void;
  /** The sheet has slid out of sight and can be taken off the screen. */
  onClosed: () => void;
}

// A bottom sheet, though named a dialog: the name is fixed by the product's design.
function FoodEditDialog({ options, answer, onClosed }: FoodEditDialogProps) {
  const limit = dialogHeightLimit(useWindowDimensions().height, useKeyboardHeight());

  // Taken off the screen before any answer (its page went away): a cancel.
  useEffect(() => () => answer(undefined), [answer]);

  return (
    <SheetFrame
      maxHeight={limit}
      onCancel={() => answer(undefined)}
      onClosed={() => {
        answer(undefined);
        onClosed();
      }}
    >
      {(sheet) => {
        const finish = (draft: FoodDraft | undefined) => {
          answer(draft);
          sheet.close();
        };
        return (
          <FoodEditForm
            {...options}
            maxHeight={limit - sheet.chromeHeight}
            onCancel={() => finish(undefined)}
            onSave={finish}
          />
        );
      }}
    </SheetFrame>
  );
}
