/*
 * Checks how outside text turns into markup: which characters are escaped, which addresses become
 * anchors, and what stays plain text. The expected values are whole strings, so a change in
 * attribute order, blanks or escaping fails a row. The two linking functions follow different
 * rules, one finding addresses inside running text and the other judging each blank-separated word
 * as a whole, and their tables show where they differ.
 */
import { escapeHtml, formatMessage, linkAddressesInText, webAddress } from './links';

/**
 * Inserts its arguments as they are, so a row must pass an address already escaped, with "&amp;"
 * for "&". The text defaults to the address and differs only where a scheme was added.
 */
const link = (address: string, text = address) =>
  `<a class="my-link" href="${address}" data-anchorhref="${address}" target="_blank" rel="noopener noreferrer">${text}</a>`;

describe('escapeHtml', () => {
  it('escapes every character with a meaning in markup', () => {
    // All characters are replaced in a single pass, so the "&" of a new entity is not escaped a
    // second time.
    expect(escapeHtml(`<b class="x">Tom & 'Jerry'</b>`)).toBe(
      '&lt;b class=&quot;x&quot;&gt;Tom &amp; &#39;Jerry&#39;&lt;/b&gt;',
    );
  });
});

describe('webAddress', () => {
  it.each([
    ['https://tuvora.app/a?b=1', 'https://tuvora.app/a?b=1'],
    ['HTTP://TUVORA.APP', 'HTTP://TUVORA.APP'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['ftp://files.tuvora.app', undefined],
    ['file:///etc/passwd', undefined],
    ['http://', undefined],
    ['http://<script>', undefined],
  ])('accepts %s only as an http or https address', (candidate, expected) => {
    expect(webAddress(candidate)).toBe(expected);
  });
});

describe('linkAddressesInText', () => {
  it.each([
    ['an empty text', '', ''],
    ['an absent text', undefined, ''],
    ['a text without addresses', 'Class starts at 9, bring crayons', 'Class starts at 9, bring crayons'],
    [
      'an address in a sentence',
      'Join at https://meet.tuvora.app/room?id=7&key=a, thanks',
      `Join at ${link('https://meet.tuvora.app/room?id=7&amp;key=a')}, thanks`,
    ],
    [
      'two addresses',
      'http://a.tuvora.app and HTTPS://B.tuvora.app/x',
      `${link('http://a.tuvora.app')} and ${link('HTTPS://B.tuvora.app/x')}`,
    ],
    ['an ftp address, left as text', 'see ftp://files.tuvora.app/x', 'see ftp://files.tuvora.app/x'],
    ['a file address, left as text', 'file:///etc/passwd', 'file:///etc/passwd'],
    ['a javascript: address', 'javascript:alert(document.cookie)', 'javascript:alert(document.cookie)'],
    ['a data: address', 'data:text/html;base64,PHNjcmlwdD4=', 'data:text/html;base64,PHNjcmlwdD4='],
    [
      'markup around an address',
      '<script>alert(1)</script> https://tuvora.app',
      `&lt;script&gt;alert(1)&lt;/script&gt; ${link('https://tuvora.app')}`,
    ],
    [
      'an address that tries to break out of its attribute',
      'https://tuvora.app/"onmouseover="alert(1)',
      `${link('https://tuvora.app/')}&quot;onmouseover=&quot;alert(1)`,
    ],
    ['an address glued to a word', 'xhttps://tuvora.app', 'xhttps://tuvora.app'],
  ])('marks %s', (_case, text, expected) => {
    // A match cannot end in a comma, so the one after "key=a" stays outside the anchor. A double
    // quote ends the match as well, and the rest is escaped as text. Ftp and file addresses are
    // matched but then refused, and a scheme glued to a preceding letter is not matched at all.
    expect(linkAddressesInText(text)).toBe(expected);
  });
});

describe('formatMessage', () => {
  it.each([
    ['an empty text', '', ''],
    ['plain words, each after one blank', 'Hello there', ' Hello there'],
    ['line breaks of every kind', 'a\r\nb\nc\rd', ' a <br> b <br> c <br> d'],
    ['an empty line', 'a\n\nb', ' a <br>  <br> b'],
    ['an address with a scheme', 'https://tuvora.app', ` ${link('https://tuvora.app')}`],
    ['a bare domain, given http://', 'tuvora.app', ` ${link('http://tuvora.app', 'tuvora.app')}`],
    ['a www address', 'www.tuvora.app/help', ` ${link('http://www.tuvora.app/help', 'www.tuvora.app/help')}`],
    [
      'an address with a query',
      'https://tuvora.app/join?room=7&pin=42',
      ` ${link('https://tuvora.app/join?room=7&amp;pin=42', 'https://tuvora.app/join?room=7&amp;pin=42')}`,
    ],
    [
      'two links in a row',
      'tuvora.app https://help.tuvora.app',
      ` ${link('http://tuvora.app', 'tuvora.app')} ${link('https://help.tuvora.app')}`,
    ],
    ['an upper-case scheme', 'HTTPS://TUVORA.APP', ` ${link('HTTPS://TUVORA.APP')}`],
    [
      'a path with hyphens and a file name',
      'https://school.example/winter-recital/programme.pdf',
      ` ${link('https://school.example/winter-recital/programme.pdf')}`,
    ],
    ['an ftp address, left as text', 'ftp://files.tuvora.app', ' ftp://files.tuvora.app'],
    ['a word with punctuation after the address', 'tuvora.app,', ' tuvora.app,'],
    ['a word that is not an address', 'ok.', ' ok.'],
    ['markup typed by the sender', '<b>hi</b> <br>', ' &lt;b&gt;hi&lt;/b&gt; &lt;br&gt;'],
    ['a script', '<script>alert("x")</script>', ' &lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;'],
    ['a javascript: address', 'javascript:alert(1)', ' javascript:alert(1)'],
    ['a javascript: address shaped like a link', 'javascript://tuvora.app', ' javascript://tuvora.app'],
    [
      'a data: address',
      'data:text/html,<svg/onload=alert(1)>',
      ' data:text/html,&lt;svg/onload=alert(1)&gt;',
    ],
    ['a doubled scheme', 'http://http://tuvora.app', ' http://http://tuvora.app'],
  ])('formats %s', (_case, text, expected) => {
    expect(formatMessage(text)).toBe(expected);
  });
});
