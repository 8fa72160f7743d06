/** Public composition tables the rows were taken from; see the package's README for credits. */
export const SKURIKHIN = 'Скурихин, Химический состав российских пищевых продуктов';
export const USDA = 'USDA FoodData Central';
/** Ready dishes: computed from a standard recipe over the two tables above. */
export const RECIPE = 'Сборник рецептур блюд (расчёт по рецептуре)';
