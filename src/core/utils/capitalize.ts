/**
 * Title case for backend codes and names: lower-case, every "_" a blank, then the first character and
 * every character right after a blank upper-cased. Blanks stay as they are, repeated ones too; only a
 * blank starts a word.
 */
export function capitalizeAllWord(text: string): string {
  const lower = text.toLowerCase().replaceAll('_', ' ');
  let result = '';
  let previous = ' ';
  for (const character of lower) {
    result += previous === ' ' ? character.toUpperCase() : character;
    previous = character;
  }
  return result;
}
