/*
 * Checks how `linkStretches` cuts a text: http and https addresses get a `url`, other kinds of
 * links stay plain.
 */
import { linkStretches } from './MessageText';

describe('linkStretches', () => {
  // linkify-it matches mail, ftp and protocol-relative addresses by default, so those cases test
  // the filter after the matcher.
  it.each([
    ['plain text', 'just words', [{ text: 'just words' }]],
    [
      'an https address',
      'see https://example.com/a now',
      [
        { text: 'see ' },
        { text: 'https://example.com/a', url: 'https://example.com/a' },
        { text: ' now' },
      ],
    ],
    [
      'an http address',
      'http://example.com',
      [{ text: 'http://example.com', url: 'http://example.com' }],
    ],
    ['a mail address', 'mailto:ben@example.com', [{ text: 'mailto:ben@example.com' }]],
    ['an ftp address', 'ftp://example.com/file', [{ text: 'ftp://example.com/file' }]],
    ['a protocol-relative address', 'at //example.com', [{ text: 'at //example.com' }]],
  ])('%s', (_case, text, stretches) => {
    expect(linkStretches(text)).toEqual(stretches);
  });
});
