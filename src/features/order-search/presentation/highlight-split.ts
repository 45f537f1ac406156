import { capitalizeAllWord } from '@/core/utils/capitalize';

/** The three pieces a highlighted text is shown in: head, the match, tail. */
export interface HighlightParts {
  head: string;
  match: string;
  tail: string;
}

/**
 * How `text` shows with the search text `query` highlighted, or undefined when it does not contain it
 * (case ignored) and the plain form shows instead. Only the first occurrence is highlighted: the head is
 * in title case, the match is the query as typed (in title case when it starts the text), and the tail,
 * later occurrences included, stays lower case.
 */
export function highlightSplit(query: string, text: string): HighlightParts | undefined {
  const q = query.toLowerCase();
  const s = text.toLowerCase();
  if (q === '' || !s.includes(q)) return undefined;
  const parts = s.split(q);
  const head = parts[0] ?? '';
  const tail = parts.length > 2 ? parts.slice(1).join(q) : parts.length === 2 ? parts[1] : '';
  return {
    head: capitalizeAllWord(head),
    match: head !== '' ? query : capitalizeAllWord(query),
    tail,
  };
}
