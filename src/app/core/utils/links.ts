// Text becomes markup only here: every character of outside text is escaped, and the only markup
// is the line breaks and anchors built below, for addresses that parse as http or https.

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with every character that means something in markup escaped. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** The address when it parses as an http or https address with a host; otherwise undefined. */
export function webAddress(candidate: string): string | undefined {
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return undefined;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? candidate : undefined;
}

/**
 * An anchor for a checked web address. The root screen opens `data-anchorhref` in the in-app
 * browser; `href` is what survives the template sanitizer, which drops data attributes.
 */
function anchor(address: string, text: string): string {
  const href = escapeHtml(address);
  return (
    `<a class="my-link" href="${href}" data-anchorhref="${href}" target="_blank" rel="noopener noreferrer">` +
    `${escapeHtml(text)}</a>`
  );
}

// Candidates in running text; ftp and file addresses are matched too, so they stay plain text whole.
const ADDRESS_IN_TEXT = /\b(?:https?|ftp|file):\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|]/gi;

/** The text, escaped, with each http or https address in it wrapped in an anchor. */
export function linkAddressesInText(text: string | null | undefined): string {
  if (!text) return '';
  let out = '';
  let last = 0;
  for (const match of text.matchAll(ADDRESS_IN_TEXT)) {
    const start = match.index;
    const candidate = match[0];
    const address = webAddress(candidate);
    out += escapeHtml(text.slice(last, start));
    out += address ? anchor(address, candidate) : escapeHtml(candidate);
    last = start + candidate.length;
  }
  return out + escapeHtml(text.slice(last));
}

// A whole word that looks like a web address: optional scheme, optional "www.", a name, dotted
// parts of letters, path segments (hyphens, dots and escapes allowed, as real addresses carry
// them) and an optional query of simple name=value pairs.
const LINK_WORD =
  /^(?:(?:ftp|https?):\/\/)?(?:www.)?(?!.*(?:ftp|https?|www.))[a-z0-9_-]+(?:\.[a-z]+)+(?:\/[a-z0-9_#.~%-]+)*(?:\/[a-z0-9_]*\?[a-z0-9_]+=[a-z0-9_]+(?:&[a-z0-9_]+=[a-z0-9_]+)*)?$/i;
const HAS_SCHEME = /^(?:https?|ftp):\/\//i;

function messageWord(word: string): string {
  if (LINK_WORD.test(word)) {
    const address = webAddress(HAS_SCHEME.test(word) ? word : `http://${word}`);
    if (address) return anchor(address, word);
  }
  return escapeHtml(word);
}

/**
 * A chat or announcement text as markup: line breaks become `<br>`, each blank-separated word that
 * looks like a web address becomes a link, and everything else is escaped text.
 */
export function formatMessage(text: string | null | undefined): string {
  return messageMarkup(text, messageWord);
}

/** The same text with its line breaks and no links: escaped text and `<br>` alone. */
export function formatPlainMessage(text: string | null | undefined): string {
  return messageMarkup(text, escapeHtml);
}

function messageMarkup(text: string | null | undefined, word: (word: string) => string): string {
  if (!text) return '';
  return text
    .split(/\r\n|\n|\r/)
    .map((line) =>
      line
        .split(' ')
        .map((w) => ` ${word(w)}`)
        .join(''),
    )
    .join(' <br>');
}
