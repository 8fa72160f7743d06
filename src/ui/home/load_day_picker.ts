import * as dayPicker from './day_picker_modal';

/** A phone has the whole program on the device; the browser fetches the calendar (load_day_picker.web.ts). */
export async function loadDayPicker(): Promise<typeof dayPicker> {
  return dayPicker;
}
