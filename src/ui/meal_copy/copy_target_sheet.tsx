import { useEffect } from 'react';

import type { DialogHost } from '../overlays/dialog_host';
import { SheetFrame } from '../overlays/sheet_frame';
import { useScreenHandle } from '../overlays/use_screen_handle';
import type { MealOfDay } from './copy_with_undo';
import { type CopyTargetOptions, CopyTargetForm } from './copy_target_form';

/**
 * Opens the sheet that asks where a meal goes. Resolves with the day and meal
 * as soon as "Скопировать" is pressed (and, onto the meal itself, confirmed),
 * and with undefined for "Отмена", the back action, a tap outside or a drag
 * down; the sheet leaves the dialog host once it has slid away.
 */
export function chooseCopyTarget(
  dialogHost: DialogHost,
  options: CopyTargetOptions,
): Promise<MealOfDay | undefined> {
  return new Promise((answer) => {
    void dialogHost.open<never>((remove) => (
      <CopyTargetSheet
        dialogHost={dialogHost}
        options={options}
        answer={answer}
        onClosed={() => remove(undefined)}
      />
    ));
  });
}

interface CopyTargetSheetProps {
  dialogHost: DialogHost;
  options: CopyTargetOptions;
  answer: (to: MealOfDay | undefined) => void;
  /** The sheet has slid out of sight and can be taken off the screen. */
  onClosed: () => void;
}

function CopyTargetSheet({ dialogHost, options, answer, onClosed }: CopyTargetSheetProps) {
  // From the moment it starts to slide away the sheet counts as gone: a late calendar changes nothing.
  const shown = useScreenHandle();

  // Taken off the screen before any answer (its page went away): a cancel.
  useEffect(() => () => answer(undefined), [answer]);

  return (
    <SheetFrame
      onCancel={() => answer(undefined)}
      onClosing={shown.leave}
      onClosed={() => {
        answer(undefined);
        onClosed();
      }}
    >
      {(sheet) => {
        const finish = (to: MealOfDay | undefined) => {
          answer(to);
          sheet.close();
        };
        return (
          <CopyTargetForm
            {...options}
            dialogHost={dialogHost}
            sheet={shown}
            messageOffset={sheet.chromeHeight}
            onCancel={() => finish(undefined)}
            onCopy={finish}
          />
        );
      }}
    </SheetFrame>
  );
}
