/*
 * Tests how a text is cut at its asterisks, with expected stretches in reading order.
 */
import { markedStretches } from './markedStretches';

const plain = (text: string) => ({ text, isMarked: false });
const marked = (text: string) => ({ text, isMarked: true });

// Pairs are taken from the left. In "***x*" the first two asterisks form an empty pair that adds
// nothing, and the rest marks "x". In "a**b" the "b" is joined to the plain "a" before it.
it.each([
  ['no asterisks', 'Find someone to talk to', [plain('Find someone to talk to')]],
  ['one stretch', 'Go to *Search* now', [plain('Go to '), marked('Search'), plain(' now')]],
  [
    'two stretches',
    '*Search* or *invite*.',
    [marked('Search'), plain(' or '), marked('invite'), plain('.')],
  ],
  [
    'an unmatched asterisk',
    'Go to *Search* or *not',
    [plain('Go to '), marked('Search'), plain(' or *not')],
  ],
  ['a lone asterisk', '5 * 3', [plain('5 * 3')]],
  ['an empty pair', 'a**b', [plain('ab')]],
  ['only an empty pair', '**', []],
  ['three in a row', '***x*', [marked('x')]],
])('%s', (_case, text, stretches) => {
  expect(markedStretches(text)).toEqual(stretches);
});
