/**
 * The calendar's library is a large part of what the home screen would run at
 * start-up, and only a press on the date needs it: in the browser it is a
 * chunk of its own, fetched once the home screen is up.
 */
export function loadDayPicker() {
  return import('./day_picker_modal');
}
