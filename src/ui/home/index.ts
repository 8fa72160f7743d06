export { HomeScreen } from './home_screen';
