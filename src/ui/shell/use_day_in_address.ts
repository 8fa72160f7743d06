import { LinkingContext, useIsFocused } from '@react-navigation/native';
import { type RefObject, useContext, useEffect, useRef } from 'react';

import { afterHistoryMoves } from '../../platform/back_action';
import type { DiaryController } from '../../state/diary_controller';
import { dayInAddress } from './day_address';

/** What of its navigation a page hands over: the one param it keeps its day in. */
export interface DayParamNavigation<Param extends string | undefined> {
  setParams(params: { day: Param }): void;
}

function sameDay(one: Date, other: Date): boolean {
  return one.getTime() === other.getTime();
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

/** What `written` holds before the page's first param has been read. */
const unread = Symbol('unread');

/**
 * Keeps a page's `day` param and the diary's selected day in step while the
 * page is focused. The diary owns the day; the param is its view in the
 * address. A param that is new to the page (the address it opened with, Back
 * or Forward onto another entry) selects its day, and one that names no day
 * selects today. A page focused again with the param it was left with takes
 * the diary's day, which another page may have chosen meanwhile (a day card
 * of the statistics). Whenever the diary's day, or today, changes, the param
 * is written as `paramFor` says, which also mends one that named nothing. It is
 * written in place: the history entry is replaced, not added to, so ten
 * steps through the days do not cost ten presses of Back, and each page's
 * entry still keeps the day it was left on. Without addresses (on phones,
 * and in a view rendered without them) the diary's day is all there is, and
 * the param is left alone.
 */
export function useDayInAddress<Param extends string | undefined>(
  controller: DiaryController,
  navigation: DayParamNavigation<Param>,
  param: unknown,
  paramFor: (day: Date, today: Date) => Param,
): void {
  const { options } = useContext(LinkingContext);
  const following = useIsFocused() && options !== undefined && options.enabled !== false;
  const written = useRef<unknown>(unread);

  useEffect(() => {
    if (!following) return;
    let live = true;
    // The day a dialog has just chosen is written once the dialog's own entry has left the history.
    const writeDiaryDay = () =>
      void afterHistoryMoves().then(() => {
        if (!live) return;
        const { selectedDate, today } = controller.getSnapshot();
        writeDay(navigation, written, paramFor(selectedDate, today));
      });
    const unsubscribe = controller.subscribe(writeDiaryDay);

    const today = controller.getToday();
    const named = param === undefined ? today : (dayInAddress(param) ?? today);
    const leftWith = param === written.current;
    written.current = param;
    if (leftWith || sameDay(named, controller.getSnapshot().selectedDate)) writeDiaryDay();
    else void controller.selectDate(named);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [following, param, controller, navigation, paramFor]);
}
