import { LinkingContext, useIsFocused } from '@react-navigation/native';
import { type RefObject, useContext, useEffect, useRef } from 'react';

import type { DiaryController } from '../../state/diary_controller';
import { dayInAddress } from './day_address';

/** What of its navigation a page hands over: the one param it keeps its day in. */
export interface DayParamNavigation<Param extends string | undefined> {
  setParams(params: { day: Param }): void;
}

/** Writes `day` into the param unless `written`, the param as last read or written, holds it. */
function writeDay<Param extends string | undefined>(
  navigation: DayParamNavigation<Param>,
  written: RefObject<unknown>,
  day: Param,
): void {
  if (day === written.current) return;
  written.current = day;
  navigation.setParams({ day });
}

/**
 * Keeps a page's `day` param and the diary's selected day in step while the
 * page is focused. The diary owns the day; the param is its view in the
 * address. A param that changes under the page (an address opened, Back or
 * Forward onto another entry) selects its day, and one that names no day
 * selects today; either way the param is then written as `paramFor` says
 * (which also mends one that named nothing). A change of the selected day,
 * or of today, is written into the param in place: the history entry is
 * replaced, not added to, so ten steps through the days do not cost ten
 * presses of Back, and each page's entry still keeps the day it was left on.
 * Without addresses (on phones, and in a view rendered without them) the
 * diary's day is all there is, and the param is left alone.
 */
export function useDayInAddress<Param extends string | undefined>(
  controller: DiaryController,
  navigation: DayParamNavigation<Param>,
  param: unknown,
  paramFor: (day: Date, today: Date) => Param,
): void {
  const { options } = useContext(LinkingContext);
  const following = useIsFocused() && options !== undefined && options.enabled !== false;
  // The diary's changes are compared with the param as last read or written, not with a newer
  // one that has reached the render but not yet been read here.
  const written = useRef<unknown>(param);

  useEffect(() => {
    if (!following) return;
    written.current = param;
    const today = controller.getToday();
    const named = param === undefined ? today : (dayInAddress(param) ?? today);
    if (named.getTime() !== controller.getSnapshot().selectedDate.getTime()) {
      void controller.selectDate(named);
    }
    writeDay(navigation, written, paramFor(named, today));
  }, [following, param, controller, navigation, paramFor]);

  useEffect(() => {
    if (!following) return;
    return controller.subscribe(() => {
      const { selectedDate, today } = controller.getSnapshot();
      writeDay(navigation, written, paramFor(selectedDate, today));
    });
  }, [following, controller, navigation, paramFor]);
}
