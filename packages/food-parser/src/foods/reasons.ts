/** Why a row's energy does not follow 4·P + 9·F + 4·C; the table test asks for one. */
export const NEAR_ZERO =
  'почти нулевая энергия: расхождение в десятых долях ккал лежит в пределах округления';
