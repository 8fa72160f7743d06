/**
 * Word forms that name a food and are just as often a person or an everyday
 * thing: "Рома" and a glass of rum ("рома"), "после матча" and matcha,
 * "Маргарита" and the pizza, "играли в снежки" and the kefir drink. Such a
 * word is read as the food only in a text that reads as food; alone it is the
 * other word. Only the forms the two words share are listed: "Коле" is also
 * "в коле", but "кола" is only the drink, and "Ромы" or "матч" never name a
 * food at all (`common_words.ts` has those). Written with е for ё, as the text
 * is normalised.
 */

const NAMES = `
  рома рому роме маргарита маргариты маргарите маргариту маргаритой коле виктория виктории
  викторию викторией
`;

const EVERYDAY_WORDS = `
  матча матчу матче матчи матчей снежки снежков снежкам снежками снежках адреналин адреналина
  адреналину адреналином адреналине шуба шубу шубы шубе шубой шубка шубку шубки белочка белочку
  белочки белочкой
`;

export const AMBIGUOUS_FOOD_WORDS: ReadonlySet<string> = new Set(
  [NAMES, EVERYDAY_WORDS]
    .join(' ')
    .split(/\s+/)
    .filter((word) => word !== ''),
);
