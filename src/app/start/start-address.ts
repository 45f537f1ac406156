/**
 * Reading values from the app's start address (the address the platform reports for the running app).
 * Plain text search, no URL parsing: a key counts only as a whole query key — at the start of the text or
 * right after "?", "&" or "#", and directly followed by "=" — so `tokens=` or `refresh_token=` is never
 * `token`. The value runs up to the next "&" or "#" and is kept exactly as it came (no percent-decoding).
 */
export function extractUrlQueryValue(text: string, key: string): string {
  const needle = key + '=';
  let from = 0;
  for (;;) {
    const i = text.indexOf(needle, from);
    if (i < 0) return '';
    const before = i === 0 ? '' : text[i - 1];
    if (before === '' || before === '?' || before === '&' || before === '#') {
      const start = i + needle.length;
      let end = start;
      while (end < text.length && text[end] !== '&' && text[end] !== '#') end++;
      return text.slice(start, end);
    }
    from = i + 1;
  }
}

/** The five values the app takes from its start address, each "" when absent. */
export interface StartAddressValues {
  token: string;
  utmSource: string;
  utmMedium: string;
  utmCampaign: string;
  shipmentId: string;
}

export function readStartAddress(address: string): StartAddressValues {
  return {
    token: extractUrlQueryValue(address, 'token'),
    utmSource: extractUrlQueryValue(address, 'utm_source'),
    utmMedium: extractUrlQueryValue(address, 'utm_medium'),
    utmCampaign: extractUrlQueryValue(address, 'utm_campaign'),
    shipmentId: extractUrlQueryValue(address, 'shipmentId'),
  };
}
