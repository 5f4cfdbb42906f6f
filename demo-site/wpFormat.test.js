/** @jest-environment node */
const { formatTablePressContent, wpautop, wptexturize } = require('./wpFormat');

describe('wptexturize', () => {
  test.each([
    ['opening and closing double quotes', '"Hello," she said.', '&#8220;Hello,&#8221; she said.'],
    ['nested double quotes', '"a "b" c"', '&#8220;a &#8220;b&#8221; c&#8221;'],
    ['a quoted number', 'He said "42" twice', 'He said &#8220;42&#8221; twice'],
    [
      'apostrophe, prime and double prime',
      `It's 5' 10" tall`,
      'It&#8217;s 5&#8242; 10&#8243; tall',
    ],
    ['single quotes', "'Quoted' text", '&#8216;Quoted&#8217; text'],
    ['an abbreviated decade', "the '90s", 'the &#8217;90s'],
    ['a word from the apostrophe list', "'tis so", '&#8217;tis so'],
    ['a spaced hyphen', 'a - b', 'a &#8211; b'],
    ['a spaced double hyphen', 'a -- b', 'a &#8212; b'],
    ['a double hyphen in a word', 'a--b', 'a&#8211;b'],
    ['a triple hyphen', 'a---b', 'a&#8212;b'],
    ['a punycode host name', 'xn--80ak', 'xn--80ak'],
    ['hyphens between digits', '01-07-2017', '01-07-2017'],
    ['three full stops', 'Wait...', 'Wait&#8230;'],
    ['digit x digit', '10x20 mm', '10&#215;20 mm'],
    ['a hexadecimal number', '0x1F', '0x1F'],
    ['a trademark sign', 'Brand (tm)', 'Brand &#8482;'],
    ['bare and escaped ampersands', 'R&D &amp; more', 'R&#038;D &amp; more'],
    [
      'quotes inside code, and text after it',
      '<code>"x"</code> "y"',
      '<code>"x"</code> &#8220;y&#8221;',
    ],
    [
      'attributes and comments',
      '<a href="x--y"><!-- a -- b -->"z"</a>',
      '<a href="x--y"><!-- a -- b -->&#8220;z&#8221;</a>',
    ],
  ])('%s', (_case, text, texturized) => {
    expect(wptexturize(text)).toBe(texturized);
  });
});

describe('wpautop', () => {
  test.each([
    ['text without blank lines, as one paragraph', 'Hello', '<p>Hello</p>\n'],
    ['a single line break', 'a\nb', '<p>a<br />\nb</p>\n'],
    ['paragraphs split at blank lines', 'a\n\nb', '<p>a</p>\n<p>b</p>\n'],
    [
      'several blank lines and Windows line ends',
      'a\r\n\r\n\r\nb\nc',
      '<p>a</p>\n<p>b<br />\nc</p>\n',
    ],
    ['two line-break tags', 'x<br><br>y', '<p>x</p>\n<p>y</p>\n'],
    ['a block element, left unwrapped', '<div>x</div>', '<div>x</div>\n'],
    ['a pre element, left untouched', '<pre>a\n\nb</pre>\n\nc', '<pre>a\n\nb</pre>\n<p>c</p>\n'],
    ['white space only', ' \n ', ''],
  ])('%s', (_case, text, formatted) => {
    expect(wpautop(text)).toBe(formatted);
  });
});

describe('formatTablePressContent', () => {
  test('writes the JSON quotes as curly quotes and double primes, in one paragraph', () => {
    expect(
      formatTablePressContent([
        ['S.  No.', 'HSN'],
        ['1', 'Author\'s "right"\nline'],
      ]),
    ).toBe(
      '<p>[[&#8220;S.  No.&#8221;,&#8221;HSN&#8221;],[&#8220;1&#8243;,&#8221;Author&#8217;s \\&#8221;right\\&#8221;\\nline&#8221;]]</p>\n',
    );
  });
});
