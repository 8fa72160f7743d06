export { MealScreen } from './meal_screen';
