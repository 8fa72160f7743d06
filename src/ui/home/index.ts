export { HomeScreen } from './home_screen';
export { preloadDayPicker } from './day_picker';
