/** A status chip's text and background colours. */
export interface ChipColours {
  text: string;
  background: string;
}

/** The colour with its alpha set to 51 of 255 (20 %). */
function at20(hex: string): string {
  return `#33${hex}`;
}

const FALLBACK: ChipColours = { text: '#FFD63737', background: '#1AFBA94C' };

const REQUEST: Record<string, ChipColours> = {
  '0': { text: '#FFFBA94C', background: '#1AFBA94C' },
  '1': { text: '#FF76EB8F', background: '#1A76EB8F' },
  '2': { text: '#FFD63737', background: '#1AFBA94C' },
  '3': { text: '#FFAC8FFB', background: at20('AC8FFB') },
  '4': { text: '#FF5FCCFF', background: at20('5FCCFF') },
};

const OPTION: Record<string, ChipColours> = {
  '0': { text: '#FFFFFA84', background: at20('FFFA84') },
  '1': { text: '#FFAC8FFB', background: at20('AC8FFB') },
  '2': { text: '#FF76EB8F', background: '#1A76EB8F' },
  '3': { text: '#FF5FCCFF', background: at20('5FCCFF') },
  '4': { text: '#FF5FCCFF', background: at20('5FCCFF') },
};

/** A status code as a number's text when it reads as one ("2.0" and "2" are the same code), else as it is. */
export function statusKey(code: string | number): string {
  const text = String(code).trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? String(n) : text;
}

/**
 * The chip colours of a status code: earlier requests and the options of an order with an open
 * where-is-my-order request have tables of their own. Codes are compared as numbers.
 */
export function chipColours(code: string | number, isOption: boolean): ChipColours {
  return (isOption ? OPTION : REQUEST)[statusKey(code)] ?? FALLBACK;
}

/** An ARGB colour text ("#AARRGGBB") as CSS. */
export function cssColour(argb: string): string {
  const a = parseInt(argb.slice(1, 3), 16) / 255;
  const rgb = argb.slice(3);
  return `rgb(${parseInt(rgb.slice(0, 2), 16)} ${parseInt(rgb.slice(2, 4), 16)} ${parseInt(rgb.slice(4, 6), 16)} / ${Math.round(a * 1000) / 1000})`;
}
