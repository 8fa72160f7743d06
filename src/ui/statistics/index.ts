export { StatisticsScreen } from './statistics_screen';
