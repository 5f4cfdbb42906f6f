// @ts-check
'use strict';

/**
 * WordPress's text formatting of post content, as its `the_content` filters apply it: first
 * wptexturize (typographic quotes, primes, dashes, ellipsis, multiplication sign), then wpautop
 * (paragraphs and line breaks). The demo site serves content in the shape the real site gives it,
 * so that the app's clean-up and decoding are exercised on the same marks.
 *
 * Left out, because the demo site has no use for them: shortcodes (none are registered, so "["
 * is plain text), translations of the characters, and the filters that switch texturizing off.
 */

// wp_spaces_regexp(): the characters that count as spaces around quotes and dashes.
const SPACES = '[\\r\\n\\t ]|\\u00a0|&nbsp;';

const OPENING_QUOTE = '&#8220;';
const CLOSING_QUOTE = '&#8221;';
const APOSTROPHE = '&#8217;';
const PRIME = '&#8242;';
const DOUBLE_PRIME = '&#8243;';
const OPENING_SINGLE_QUOTE = '&#8216;';
const CLOSING_SINGLE_QUOTE = '&#8217;';
const EN_DASH = '&#8211;';
const EM_DASH = '&#8212;';

// Placeholders that mark decisions already taken while the quote passes run.
const OPEN_QUOTE_FLAG = '<!--oq-->';
const OPEN_SINGLE_QUOTE_FLAG = '<!--osq-->';
const APOSTROPHE_FLAG = '<!--apos-->';
const PRIME_OR_QUOTE_FLAG = '<!--wp-prime-or-quote-->';

// Words whose leading apostrophe would otherwise read as an opening quote.
const COCKNEY = [
  "'tain't",
  "'twere",
  "'twas",
  "'tis",
  "'twill",
  "'til",
  "'bout",
  "'nuff",
  "'round",
  "'cause",
  "'em",
];

/** @type {Array<[string, string]>} */
const STATIC_REPLACEMENTS = [
  ['...', '&#8230;'],
  ['``', OPENING_QUOTE],
  ["''", CLOSING_QUOTE],
  [' (tm)', ' &#8482;'],
  ...COCKNEY.map(
    (word) => /** @type {[string, string]} */ ([word, word.replaceAll("'", APOSTROPHE)]),
  ),
];

/**
 * @param {string} source
 * @returns {RegExp}
 */
function globalRegExp(source) {
  return new RegExp(source, 'g');
}

// Characters after which a quote closes.
const CLOSING_CONTEXT = `(?=$|[.,:;!?)}\\-\\]]|&gt;|${SPACES})`;

/** @type {Array<[RegExp, string]>} */
const APOSTROPHE_RULES = [
  // '99' and '99" are read as an abbreviated year at the end of a quotation.
  [globalRegExp(`'(\\d\\d)'${CLOSING_CONTEXT}`), `${APOSTROPHE_FLAG}$1${CLOSING_SINGLE_QUOTE}`],
  [globalRegExp(`'(\\d\\d)"${CLOSING_CONTEXT}`), `${APOSTROPHE_FLAG}$1${CLOSING_QUOTE}`],
  // '99, '99s and '99's take an apostrophe, but never '9, '99%, '999 or '99.0.
  [/'(?=\d\d(?:$|(?![%\d]|[.,]\d)))/g, APOSTROPHE_FLAG],
  // Quoted numbers such as '0.42'.
  [
    globalRegExp(`(?<=^|${SPACES})'(\\d[.,\\d]*)'`),
    `${OPEN_SINGLE_QUOTE_FLAG}$1${CLOSING_SINGLE_QUOTE}`,
  ],
  // A single quote at the start, or after an opening bracket, a double quote, a dash or a space.
  [globalRegExp(`(?<=^|[([{"\\-]|&lt;|${SPACES})'`), OPEN_SINGLE_QUOTE_FLAG],
  // An apostrophe inside a word.
  [globalRegExp(`(?<!${SPACES})'(?!$|[.,:;!?"'(){}[\\]\\-]|&[lg]t;|${SPACES})`), APOSTROPHE_FLAG],
];

/** @type {Array<[RegExp, string]>} */
const QUOTE_RULES = [
  // Quoted numbers such as "42".
  [globalRegExp(`(?<=^|${SPACES})"(\\d[.,\\d]*)"`), `${OPEN_QUOTE_FLAG}$1${CLOSING_QUOTE}`],
  // A double quote at the start, or after an opening bracket, a dash or a space, and not
  // followed by a space.
  [globalRegExp(`(?<=^|[([{\\-]|&lt;|${SPACES})"(?!${SPACES})`), OPEN_QUOTE_FLAG],
];

/** @type {Array<[RegExp, string]>} */
const DASH_RULES = [
  [/---/g, EM_DASH],
  [globalRegExp(`(?<=^|${SPACES})--(?=$|${SPACES})`), EM_DASH],
  // Punycode host names ("xn--") keep their dashes.
  [/(?<!xn)--/g, EN_DASH],
  [globalRegExp(`(?<=^|${SPACES})-(?=$|${SPACES})`), EN_DASH],
];

// Texturizing stops inside these elements.
const NO_TEXTURIZE_TAGS = ['pre', 'code', 'kbd', 'style', 'script', 'tt'];

// Splits text into HTML comments, elements and the text between them; an element or comment that
// is not closed runs to the end of the text.
const ELEMENT_SPLIT = /(<(?:(?=!--)!(?:-(?!->)[^-]*)*(?:-->)?|(?!!--)[^>]*>?))/;

// An ampersand that does not already start a character reference.
const BARE_AMPERSAND = /&(?!#(?:\d+|x[a-f0-9]+);|[a-z1-4]{1,8};)/gi;

/**
 * PHP's trim(): spaces, tabs, line breaks, NUL and vertical tab.
 *
 * @param {string} text
 * @returns {string}
 */
function phpTrim(text) {
  return text.replace(/^[ \t\n\r\0\x0B]+|[ \t\n\r\0\x0B]+$/g, '');
}

/**
 * @param {string} text
 * @param {Array<[RegExp, string]>} rules
 * @returns {string}
 */
function applyRules(text, rules) {
  return rules.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

/**
 * Decides between closing quotes and primes for the quote character `needle`, one stretch of
 * text after each opening quote at a time.
 *
 * @param {string} haystack
 * @param {string} needle
 * @param {string} prime
 * @param {string} openQuote the opening-quote placeholder that separates the stretches
 * @param {string} closeQuote
 * @returns {string}
 */
function texturizePrimes(haystack, needle, prime, openQuote, closeQuote) {
  const flag = PRIME_OR_QUOTE_FLAG;
  const quotePattern = globalRegExp(`${needle}${CLOSING_CONTEXT}`);
  const primePattern = globalRegExp(`(?<=\\d)${needle}`);
  const flagAfterDigit = globalRegExp(`(?<=\\d)${flag}`);
  const flagNoDigit = globalRegExp(`(?<!\\d)${flag}`);

  return haystack
    .split(openQuote)
    .map((stretch, index) => {
      let sentence = stretch;
      if (!sentence.includes(needle)) {
        return sentence;
      }
      if (index !== 0 && !sentence.includes(closeQuote)) {
        let candidates = 0;
        sentence = sentence.replace(quotePattern, () => {
          candidates += 1;
          return flag;
        });
        if (candidates > 1) {
          // Several closing-quote candidates: those not after a digit close the quote.
          let closed = 0;
          sentence = sentence.replace(flagNoDigit, () => {
            closed += 1;
            return closeQuote;
          });
          if (closed === 0) {
            // All follow digits: the rightmost one before a full stop, else the rightmost one,
            // closes the quotation.
            const position = sentence.includes(`${flag}.`)
              ? sentence.lastIndexOf(`${flag}.`)
              : sentence.lastIndexOf(flag);
            sentence =
              sentence.slice(0, position) + closeQuote + sentence.slice(position + flag.length);
          }
          sentence = sentence
            .replace(primePattern, prime)
            .replace(flagAfterDigit, prime)
            .replaceAll(flag, closeQuote);
        } else if (candidates === 1) {
          // A single candidate closes the quotation, even after a digit.
          sentence = sentence.replaceAll(flag, closeQuote).replace(primePattern, prime);
        } else {
          sentence = sentence.replace(primePattern, prime);
        }
      } else {
        sentence = sentence.replace(primePattern, prime).replace(quotePattern, closeQuote);
      }
      if (needle === '"' && sentence.includes('"')) {
        sentence = sentence.replaceAll('"', closeQuote);
      }
      return sentence;
    })
    .join(openQuote);
}

/**
 * Keeps track of the elements inside which texturizing stops.
 *
 * @param {string} element the element's tag as written, "<" to ">"
 * @param {string[]} stack
 */
function pushPopElement(element, stack) {
  let opening;
  let nameOffset;
  if (element.length > 1 && element[1] !== '/') {
    opening = true;
    nameOffset = 1;
  } else if (stack.length === 0) {
    return;
  } else {
    opening = false;
    nameOffset = 2;
  }
  const space = element.indexOf(' ');
  const tag = space === -1 ? element.slice(nameOffset, -1) : element.slice(nameOffset, space);
  if (NO_TEXTURIZE_TAGS.includes(tag)) {
    if (opening) {
      stack.push(tag);
    } else if (stack[stack.length - 1] === tag) {
      stack.pop();
    }
  }
}

/**
 * @param {string} text text between elements
 * @returns {string}
 */
function texturizeText(text) {
  let result = STATIC_REPLACEMENTS.reduce(
    (current, [search, replacement]) => current.split(search).join(replacement),
    text,
  );
  if (result.includes("'")) {
    result = applyRules(result, APOSTROPHE_RULES);
    result = texturizePrimes(result, "'", PRIME, OPEN_SINGLE_QUOTE_FLAG, CLOSING_SINGLE_QUOTE);
    result = result
      .replaceAll(APOSTROPHE_FLAG, APOSTROPHE)
      .replaceAll(OPEN_SINGLE_QUOTE_FLAG, OPENING_SINGLE_QUOTE);
  }
  if (result.includes('"')) {
    result = applyRules(result, QUOTE_RULES);
    result = texturizePrimes(result, '"', DOUBLE_PRIME, OPEN_QUOTE_FLAG, CLOSING_QUOTE);
    result = result.replaceAll(OPEN_QUOTE_FLAG, OPENING_QUOTE);
  }
  if (result.includes('-')) {
    result = applyRules(result, DASH_RULES);
  }
  // 9x9 is a multiplication, but 0x9999 (a hexadecimal number) is not.
  if (/(?<=\d)x\d/.test(result)) {
    result = result.replace(/\b(0[\d.,]+|[1-9][\d.,]*)x(\d[\d.,]*)\b/g, '$1&#215;$2');
  }
  return result.replace(BARE_AMPERSAND, '&#038;');
}

/**
 * WordPress's wptexturize(): replaces straight quotes, apostrophes, primes, dashes, "..." and
 * "9x9" by their typographic character references, outside HTML tags and outside pre, code,
 * kbd, style, script and tt elements.
 *
 * @param {string} text
 * @returns {string}
 */
function wptexturize(text) {
  // PHP's empty(): "" and "0" are left as they are.
  if (text === '' || text === '0') {
    return text;
  }
  /** @type {string[]} */
  const noTexturizeStack = [];
  return text
    .split(ELEMENT_SPLIT)
    .map((part) => {
      if (part === '') {
        return part;
      }
      if (part[0] === '<') {
        if (part.startsWith('<!--')) {
          return part;
        }
        const element = part.replace(BARE_AMPERSAND, '&#038;');
        pushPopElement(element, noTexturizeStack);
        return element;
      }
      if (phpTrim(part) === '' || noTexturizeStack.length > 0) {
        return part;
      }
      return texturizeText(part);
    })
    .join('');
}

// Block-level elements, which paragraphs must not wrap.
const ALL_BLOCKS =
  '(?:table|thead|tfoot|caption|col|colgroup|tbody|tr|td|th|div|dl|dd|dt|ul|ol|li|pre|form|map|area|blockquote|address|style|p|h[1-6]|hr|fieldset|legend|section|article|aside|hgroup|header|footer|nav|figure|figcaption|details|menu|summary)';

// PCRE's \s in PHP: unlike JavaScript's, it does not take in no-break or other Unicode spaces.
const WHITE = ' \\t\\n\\v\\f\\r';
const S = `[${WHITE}]`;

// Comments, CDATA sections and elements, as wp_html_split() finds them.
const HTML_SPLIT = /(<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<[^>]*>?)/;

/**
 * wp_replace_in_html_tags(): replaces `search` only inside tags and comments.
 *
 * @param {string} text
 * @param {string} search
 * @param {string} replacement
 * @returns {string}
 */
function replaceInHtmlTags(text, search, replacement) {
  const parts = text.split(HTML_SPLIT);
  for (let index = 1; index < parts.length; index += 2) {
    parts[index] = parts[index].replaceAll(search, replacement);
  }
  return parts.join('');
}

/**
 * WordPress's wpautop(): wraps text separated by blank lines in paragraphs and, with `br`, turns
 * the remaining single line breaks into <br />, leaving block-level elements and pre unwrapped.
 *
 * @param {string} input
 * @param {boolean} [br]
 * @returns {string}
 */
function wpautop(input, br = true) {
  if (phpTrim(input) === '') {
    return '';
  }
  let text = `${input}\n`;

  // Pre elements are set aside and put back untouched at the end.
  /** @type {Map<string, string>} */
  const preTags = new Map();
  if (text.includes('<pre')) {
    const parts = text.split('</pre>');
    const lastPart = parts.pop() ?? '';
    text = '';
    let count = 0;
    for (const part of parts) {
      const start = part.indexOf('<pre');
      if (start === -1) {
        text += part;
        continue;
      }
      const name = `<pre wp-pre-tag-${count}></pre>`;
      preTags.set(name, `${part.slice(start)}</pre>`);
      text += part.slice(0, start) + name;
      count += 1;
    }
    text += lastPart;
  }

  text = text.replace(globalRegExp(`<br${S}*/?>${S}*<br${S}*/?>`), '\n\n');
  text = text.replace(globalRegExp(`(<${ALL_BLOCKS}[${WHITE}/>])`), '\n\n$1');
  text = text.replace(globalRegExp(`(</${ALL_BLOCKS}>)`), '$1\n\n');
  text = text.replace(globalRegExp(`(<hr${S}*?/?>)`), '$1\n\n');
  text = text.replace(/\r\n|\r/g, '\n');
  text = replaceInHtmlTags(text, '\n', ' <!-- wpnl --> ');

  if (text.includes('<option')) {
    text = text.replace(globalRegExp(`${S}*<option`), '<option');
    text = text.replace(globalRegExp(`</option>${S}*`), '</option>');
  }
  if (text.includes('</object>')) {
    text = text.replace(globalRegExp(`(<object[^>]*>)${S}*`), '$1');
    text = text.replace(globalRegExp(`${S}*</object>`), '</object>');
    text = text.replace(globalRegExp(`${S}*(</?(?:param|embed)[^>]*>)${S}*`), '$1');
  }
  if (text.includes('<source') || text.includes('<track')) {
    text = text.replace(globalRegExp(`([<\\[](?:audio|video)[^>\\]]*[>\\]])${S}*`), '$1');
    text = text.replace(globalRegExp(`${S}*([<\\[]/(?:audio|video)[>\\]])`), '$1');
    text = text.replace(globalRegExp(`${S}*(<(?:source|track)[^>]*>)${S}*`), '$1');
  }
  if (text.includes('<figcaption')) {
    text = text.replace(globalRegExp(`${S}*(<figcaption[^>]*>)`), '$1');
    text = text.replace(globalRegExp(`</figcaption>${S}*`), '</figcaption>');
  }

  text = text.replace(/\n\n+/g, '\n\n');
  text = text
    .split(new RegExp(`\\n${S}*\\n`))
    .filter((paragraph) => paragraph !== '')
    .map((paragraph) => `<p>${paragraph.replace(/^\n+|\n+$/g, '')}</p>\n`)
    .join('');

  text = text.replace(globalRegExp(`<p>${S}*</p>`), '');
  text = text.replace(/<p>([^<]+)<\/(div|address|form)>/g, '<p>$1</p></$2>');
  text = text.replace(globalRegExp(`<p>${S}*(</?${ALL_BLOCKS}[^>]*>)${S}*</p>`), '$1');
  text = text.replace(/<p>(<li.+?)<\/p>/g, '$1');
  text = text.replace(/<p><blockquote([^>]*)>/gi, '<blockquote$1><p>');
  text = text.replaceAll('</blockquote></p>', '</p></blockquote>');
  text = text.replace(globalRegExp(`<p>${S}*(</?${ALL_BLOCKS}[^>]*>)`), '$1');
  text = text.replace(globalRegExp(`(</?${ALL_BLOCKS}[^>]*>)${S}*</p>`), '$1');

  if (br) {
    text = text.replace(/<(script|style|svg|math)[\s\S]*?<\/\1>/g, (element) =>
      element.replaceAll('\n', '<WPPreserveNewline />'),
    );
    text = text.replace(/<br>|<br\/>/g, '<br />');
    text = text.replace(globalRegExp(`(?<!<br />)${S}*\\n`), '<br />\n');
    text = text.replaceAll('<WPPreserveNewline />', '\n');
  }

  text = text.replace(globalRegExp(`(</?${ALL_BLOCKS}[^/]*/?>)${S}*<br />`), '$1');
  text = text.replace(
    globalRegExp(`<br />(${S}*</?(?:p|li|div|dl|dd|dt|th|pre|td|ul|ol)[^>]*>)`),
    '$1',
  );
  text = text.replace(/\n<\/p>(?=\n?$)/, '</p>');

  for (const [name, element] of preTags) {
    text = text.replaceAll(name, element);
  }
  if (text.includes('<!-- wpnl -->')) {
    text = text.replaceAll(' <!-- wpnl --> ', '\n').replaceAll('<!-- wpnl -->', '\n');
  }
  return text;
}

/**
 * A TablePress table's `content.rendered` as the site sends it: the rows' JSON passed through
 * the post-content formatting. Quotes come out as curly quotes or double primes, the whole is one
 * paragraph, and a line break inside a cell stays the JSON escape (backslash and "n").
 *
 * @param {string[][]} rows header row first
 * @returns {string}
 */
function formatTablePressContent(rows) {
  return wpautop(wptexturize(JSON.stringify(rows)));
}

module.exports = { wptexturize, wpautop, formatTablePressContent };
