export { HomeScreen } from './home_screen';
export { pickDay } from './day_picker';
