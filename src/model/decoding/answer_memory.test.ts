import { measureAnswerMemory, type SizedAnswer } from '#/testing/answer_memory';

import { ANSWER_SIZE_LIMIT_BYTES } from '../network/services/network_api_service';

import { MAX_LIST_ITEMS } from './json_text';

const tooManyItems = `FormatException: The answer is too large: a list of more than ${MAX_LIST_ITEMS} items`;

/**
 * Each answer is read in a process of its own, whose peak resident memory is its cost. The
 * old reader took the first two to 1.6 GB and 2 GB and the third to half a gigabyte; now no
 * answer grows the process past a small multiple of the largest answer the service takes,
 * and one that is mostly text by little more than its text twice over (the text, then the
 * parsed value's copy of it).
 */
describe('the memory one answer costs', () => {
  it.each<[SizedAnswer, string, number]>([
    ['empty objects, 16 MB', tooManyItems, 2],
    ['empty objects, 4 M characters', tooManyItems, 2],
    ['whole decimals beside a repeated key, 16 MB', tooManyItems, 2],
    ['zeros, 16 MB', tooManyItems, 2],
    ['zeros, 4 M characters', tooManyItems, 4],
    ['short texts, 16 MB', tooManyItems, 2],
    ['NULs beside whole decimals, 90 kB', 'decoded', 4],
    ['one long text, 16 MB', 'decoded', 4],
    ['empty objects at the value cap', 'decoded', 4],
  ])('%s: %s, within %d times the largest answer', (answer, outcome, multiple) => {
    const measured = measureAnswerMemory(answer);
    expect(measured.outcome).toBe(outcome);
    expect(measured.peakGrowthBytes).toBeLessThan(multiple * ANSWER_SIZE_LIMIT_BYTES);
    if (measured.answerBytes >= ANSWER_SIZE_LIMIT_BYTES) {
      expect(measured.peakGrowthBytes).toBeLessThan(3 * measured.answerBytes);
    }
  });
});
