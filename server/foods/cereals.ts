import { solid, type FoodRow } from './food_row';
import { RECIPE, SKURIKHIN, USDA } from './sources';

const PLATE = { plate: 250 } as const;

export const CEREALS: readonly FoodRow[] = [
  solid('Гречка отварная', [110, 4.2, 1.1, 21.3], {
    portion: 200,
    measures: { ...PLATE, glass: 170 },
    aliases: ['гречка', 'греча', 'гречневая каша', 'каша гречневая', 'гречка отварная', 'гречечка'],
    source: SKURIKHIN,
  }),
  solid('Рис отварной', [130, 2.7, 0.3, 28.2], {
    portion: 180,
    measures: { ...PLATE, glass: 180 },
    aliases: ['рис', 'рис отварной', 'вареный рис', 'рисик'],
    source: USDA,
  }),
  solid('Рис бурый отварной', [112, 2.3, 0.8, 23.5], {
    portion: 180,
    measures: PLATE,
    aliases: ['бурый рис', 'коричневый рис'],
    source: USDA,
  }),
  solid('Овсяная каша на воде', [88, 3, 1.7, 15], {
    portion: 250,
    measures: PLATE,
    aliases: ['овсянка на воде', 'овсяная каша на воде', 'геркулес на воде'],
    source: SKURIKHIN,
  }),
  solid('Овсяная каша на молоке', [102, 3.2, 4.1, 14.2], {
    portion: 250,
    measures: PLATE,
    aliases: ['овсянка', 'овсяная каша', 'каша овсяная', 'геркулес', 'овсяночка', 'овсянка на молоке', 'овсяная каша на молоке'],
    source: SKURIKHIN,
  }),
  solid('Манная каша на молоке', [98, 3, 3.2, 15.3], {
    portion: 250,
    measures: PLATE,
    aliases: ['манка', 'манная каша', 'каша манная', 'манная каша на молоке'],
    source: SKURIKHIN,
  }),
  solid('Пшённая каша', [90, 3, 0.7, 17], {
    portion: 250,
    measures: PLATE,
    aliases: ['пшенка', 'пшенная каша', 'каша пшенная', 'пшено'],
    source: SKURIKHIN,
  }),
  solid('Рисовая каша на молоке', [97, 2.9, 2.5, 15.6], {
    portion: 250,
    measures: PLATE,
    aliases: ['рисовая каша', 'каша рисовая', 'молочная рисовая каша'],
    source: SKURIKHIN,
  }),
  solid('Перловая каша', [109, 3.1, 0.4, 22.2], {
    portion: 250,
    measures: PLATE,
    aliases: ['перловка', 'перловая каша', 'перловая'],
    source: SKURIKHIN,
  }),
  solid('Ячневая каша', [76, 2.3, 0.3, 15.7], {
    portion: 250,
    measures: PLATE,
    aliases: ['ячневая каша', 'ячка', 'ячневая'],
    source: SKURIKHIN,
  }),
  solid('Кукурузная каша', [86, 2, 0.5, 18], {
    portion: 250,
    measures: PLATE,
    aliases: ['кукурузная каша', 'мамалыга', 'полента'],
    source: SKURIKHIN,
  }),
  solid('Каша молочная', [100, 3, 3, 15], {
    portion: 250,
    measures: PLATE,
    aliases: ['каша', 'кашка', 'молочная каша', 'каша на молоке'],
    source: RECIPE,
  }),
  solid('Гречка с молоком', [90, 3.6, 1.9, 14.6], {
    portion: 250,
    measures: PLATE,
    aliases: ['гречка с молоком', 'гречневая каша с молоком'],
    source: RECIPE,
  }),
  solid('Булгур отварной', [83, 3.1, 0.2, 18.6], {
    portion: 180,
    measures: PLATE,
    aliases: ['булгур'],
    source: USDA,
  }),
  solid('Киноа отварная', [120, 4.4, 1.9, 21.3], {
    portion: 180,
    measures: PLATE,
    aliases: ['киноа', 'кинва'],
    source: USDA,
  }),
  solid('Кускус отварной', [112, 3.8, 0.2, 23.2], {
    portion: 180,
    measures: PLATE,
    aliases: ['кускус'],
    source: USDA,
  }),
  solid('Макароны отварные', [158, 5.8, 0.9, 30.9], {
    portion: 200,
    measures: PLATE,
    aliases: ['макароны', 'макарошки', 'паста', 'спагетти', 'рожки', 'лапша', 'вермишель', 'ракушки', 'перья', 'макароны отварные'],
    source: USDA,
  }),
  solid('Макароны с сыром', [190, 8, 6.5, 25], {
    portion: 250,
    measures: PLATE,
    aliases: ['макароны с сыром', 'паста с сыром', 'спагетти с сыром'],
    source: RECIPE,
  }),
  solid('Макароны по-флотски', [215, 10, 10, 21], {
    portion: 250,
    measures: PLATE,
    aliases: ['макароны по флотски', 'макароны с фаршем'],
    source: RECIPE,
  }),
  solid('Паста карбонара', [210, 9, 10, 21], {
    portion: 250,
    measures: PLATE,
    aliases: ['карбонара', 'паста карбонара', 'спагетти карбонара'],
    source: RECIPE,
  }),
  solid('Мюсли', [367, 10, 8, 62], {
    portion: 50,
    density: 0.4,
    aliases: ['мюсли'],
    source: USDA,
  }),
  solid('Гранола', [470, 10, 20, 60], {
    portion: 50,
    density: 0.45,
    aliases: ['гранола'],
    source: USDA,
  }),
  solid('Кукурузные хлопья', [357, 7.5, 0.4, 84], {
    portion: 30,
    density: 0.15,
    aliases: ['кукурузные хлопья', 'хлопья', 'сухой завтрак'],
    source: USDA,
  }),
  solid('Плов', [190, 7, 8.5, 21], {
    portion: 250,
    measures: PLATE,
    aliases: ['плов', 'пловчик', 'плов с мясом', 'плов с курицей'],
    source: RECIPE,
  }),
];
