export { HomeScreen } from './home_screen';
export { pickDay, preloadDayPicker } from './day_picker';
