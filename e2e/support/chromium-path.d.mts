/** Where Debian's Chromium is (or CHROMIUM_PATH); throws when there is none. */
export function chromiumPath(): string;
