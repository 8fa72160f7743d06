/** Why a row's energy does not follow 4·P + 9·F + 4·C; the table test asks for one. */
export const NEAR_ZERO =
  'почти нулевая энергия: расхождение в десятых долях ккал лежит в пределах округления';

/** Ethanol gives about 7 kcal/g and is none of protein, fat or carbohydrate. */
export const ETHANOL = 'энергия этанола (около 7 ккал/г) не входит в 4·Б + 9·Ж + 4·У';
