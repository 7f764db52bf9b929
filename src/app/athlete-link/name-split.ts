export interface NameParts {
  readonly surname: string;
  readonly name: string;
}

/** A word written all in capitals: it has letters, and none of them is lower case. */
function isUpperCaseWord(word: string): boolean {
  return word !== word.toLocaleLowerCase() && word === word.toLocaleUpperCase();
}

/**
 * "FILLON MAILLET Quentin" → "FILLON MAILLET" and "Quentin": the leading words in capitals are the
 * family name, the rest the given name.
 */
export function splitShortName(shortName: string): NameParts {
  const words = shortName
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  const given = words.findIndex((word) => !isUpperCaseWord(word));
  const cut = given === -1 ? words.length : given;
  return { surname: words.slice(0, cut).join(' '), name: words.slice(cut).join(' ') };
}
