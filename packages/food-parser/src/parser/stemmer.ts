/**
 * Noun and adjective endings, longest first. Stripping one of them maps the
 * case forms of a word onto one key: "гречка", "гречки", "гречкой" → "гречк".
 */
const ENDINGS = [
  'иями',
  'ями',
  'ами',
  'ыми',
  'ими',
  'ого',
  'его',
  'ому',
  'ему',
  'ией',
  'ая',
  'яя',
  'ое',
  'ее',
  'ые',
  'ие',
  'ый',
  'ий',
  'ой',
  'ую',
  'юю',
  'ым',
  'им',
  'ом',
  'ем',
  'ых',
  'их',
  'ах',
  'ях',
  'ов',
  'ев',
  'ей',
  'ам',
  'ям',
  'ью',
  'ия',
  'ии',
  'ию',
  'а',
  'я',
  'о',
  'е',
  'у',
  'ю',
  'ы',
  'и',
  'ь',
  'й',
].sort((a, b) => b.length - a.length);

const MIN_STEM = 2;
const VOWELS = 'аеиоуыэюя';

/** The stem a word is indexed and looked up by. Words of one or two letters are kept whole. */
export function stem(word: string): string {
  for (const ending of ENDINGS) {
    if (word.length - ending.length >= MIN_STEM && word.endsWith(ending)) {
      return word.slice(0, word.length - ending.length);
    }
  }
  return word;
}

/**
 * The stem without a fleeting vowel before its last consonant: "огурец" →
 * "огурц" (as in "огурцы"), "сосисок" → "сосиск" (as in "сосиска").
 */
export function fleetingVowelVariant(stemmed: string): string | undefined {
  if (stemmed.length < 4) return undefined;
  const last = stemmed.charAt(stemmed.length - 1);
  const vowel = stemmed.charAt(stemmed.length - 2);
  const before = stemmed.charAt(stemmed.length - 3);
  if (vowel !== 'о' && vowel !== 'е') return undefined;
  if (VOWELS.includes(last) || last === 'й' || last === 'ь') return undefined;
  if (VOWELS.includes(before) || before === 'й' || before === 'ь') return undefined;
  return stemmed.slice(0, -2) + last;
}
