import type { DiaryController } from '../../state/diary_controller';
import type { DialogHost } from '../overlays/dialog_host';
import { SheetFrame } from '../overlays/sheet_frame';
import { useScreenHandle } from '../overlays/use_screen_handle';
import { CalorieGoalForm } from './calorie_goal_form';

/**
 * Opens the calorie goal sheet over the current screen. The sheet writes
 * through the controller itself and hands nothing back; this settles once
 * the sheet has slid away.
 */
export async function showCalorieGoalSheet(
  dialogHost: DialogHost,
  controller: DiaryController,
): Promise<void> {
  await dialogHost.open<never>((remove) => (
    <CalorieGoalSheet controller={controller} onClosed={() => remove(undefined)} />
  ));
}

interface CalorieGoalSheetProps {
  controller: DiaryController;
  /** The sheet has slid out of sight and can be taken off the screen. */
  onClosed: () => void;
}

function CalorieGoalSheet({ controller, onClosed }: CalorieGoalSheetProps) {
  // From the moment it starts to slide away, however that began, the sheet
  // counts as gone: an answer arriving during the slide changes nothing.
  const shown = useScreenHandle();

  return (
    <SheetFrame onClosing={shown.leave} onClosed={onClosed}>
      {(sheet) => (
        <CalorieGoalForm
          controller={controller}
          sheet={shown}
          messageOffset={sheet.chromeHeight}
          onClose={sheet.close}
        />
      )}
    </SheetFrame>
  );
}
