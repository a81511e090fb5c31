/*
 * Checks how two link cutters turn a text into plain strings and link objects, each through a
 * table of inputs and expected pieces. The tables differ where the cutters do: the double-quoted
 * one keeps an empty string before a link that opens the text or follows another, while the
 * single-quoted one drops it. Both end with the text after the last link, even when empty.
 */
import { _externalLinks, _linkExtractor } from './_externalLinks';

const terms = { text: 'terms', url: 'https://x.test/t' };

describe('_externalLinks', () => {
  it.each([
    ['', ['']],
    [undefined, ['']],
    [null, ['']],
    ['no links here', ['no links here']],
    ['line\nfeeds\ngo', ['linefeedsgo']],
    ['<a href="https://x.test/t">terms</a> apply', ['', terms, ' apply']],
    ['Read <a href="https://x.test/t" target="_blank">terms</a>', ['Read ', terms, '']],
    [
      '<a href="https://x.test/t">terms</a><a href="https://x.test/p">privacy</a>',
      ['', terms, '', { text: 'privacy', url: 'https://x.test/p' }, ''],
    ],
    ["<a href='https://x.test/t'>terms</a>", ["<a href='https://x.test/t'>terms</a>"]],
    ['<a href="https://x.test/t">te\rrms</a>', ['<a href="https://x.test/t">te\rrms</a>']],
    [
      '<a href="https://x.test/t">te\nrms</a>',
      ['', { text: 'terms', url: 'https://x.test/t' }, ''],
    ],
  ])('cuts %p', (text, expected) => {
    expect(_externalLinks(text)).toEqual(expected);
  });
});

describe('_linkExtractor', () => {
  it.each([
    ['', ['']],
    [undefined, ['']],
    ['one</br>two', ['one\ntwo']],
    ["<a href='https://x.test/t'>terms</a>", [terms, '']],
    ["See <a href='https://x.test/t' class='l'>terms</a>.", ['See ', terms, '.']],
    [
      "<a href='https://x.test/t'>terms</a><a href='https://x.test/p'>privacy</a>",
      [terms, { text: 'privacy', url: 'https://x.test/p' }, ''],
    ],
    ["<a href='https://x.test/t'>te</br>rms</a>", ["<a href='https://x.test/t'>te\nrms</a>"]],
    ['<a href="https://x.test/t">terms</a>', ['<a href="https://x.test/t">terms</a>']],
  ])('cuts %p', (text, expected) => {
    // A `</br>` turns into a line feed after the text's own line feeds are removed, so it survives
    // in "one\ntwo" but stops a match inside link text.
    expect(_linkExtractor(text)).toEqual(expected);
  });
});
