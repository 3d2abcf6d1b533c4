import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Answers whose size in memory is not their size on the wire, each built straight into its
 * bytes (a filled buffer between a head and a tail) so that making one costs no more than it.
 */
export const SIZED_ANSWERS = {
  /** 16 MB of "{}," as banner items: some 5.6 million objects, 16 kB once gzipped. */
  'empty objects, 16 MB': () => filled('{"data":{"banner":[', '{},', 16 * MB, '{}]}}'),
  /** The same within the length that is parsed quickly: 1.4 million objects. */
  'empty objects, 4 M characters': () => filled('{"data":{"banner":[', '{},', 4 * MB, '{}]}}'),
  /** 4 million "1.0" beside a key written twice, which takes the reader's slower way. */
  'whole decimals beside a repeated key, 16 MB': () =>
    filled('{"code":1,"code":2,"data":{"banner":[],"n":[', '1.0,', 16 * MB, '1.0]}}'),
  /**
   * 8,500 NULs in one text beside 9,500 whole decimals, 90 kB: a reader that marks each
   * decimal with a prefix longer than any NUL run in the answer builds half a gigabyte.
   */
  'NULs beside whole decimals, 90 kB': () =>
    Buffer.from(
      `{"code":1,"code":2,"message":"${'\\u0000'.repeat(8500)}","data":{"banner":[],"n":[${Array.from(
        { length: 9500 },
        () => '1.0',
      ).join(',')}]}}`,
    ),
  /**
   * 16 MB of "0," as a list: eight million values, each cheap to build, without a list or
   * object among them to count before the parse.
   */
  'zeros, 16 MB': () => filled('{"data":{"banner":[', '0,', 16 * MB, '0]}}'),
  /**
   * The same at the longest text that is parsed before its values are counted: two million
   * values, each built before the list is found too long.
   */
  'zeros, 4 M characters': () => filled('{"data":{"banner":[', '0,', 4 * MB, '0]}}'),
  /** 16 MB of two-letter texts, each a value of its own. */
  'short texts, 16 MB': () => filled('{"data":{"banner":[', '"ab",', 16 * MB, '""]}}'),
  /** One text of 16 MB: the most an answer may be, with few values. */
  'one long text, 16 MB': () => filled('{"data":{"banner":[{"title":"', 'x', 16 * MB, '"}]}}'),
  /** Values just under the cap: banner items and lists of empty objects beside them. */
  'empty objects at the value cap': () =>
    Buffer.from(
      `{"data":{"banner":[${items(19_990)}]},${Array.from(
        { length: 9 },
        (_, i) => `"l${i}":[${items(19_990)}]`,
      ).join(',')}}`,
    ),
} as const;

export type SizedAnswer = keyof typeof SIZED_ANSWERS;

const MB = 1024 * 1024;

function items(count: number): string {
  return Array.from({ length: count }, () => '{}').join(',');
}

function filled(head: string, unit: string, total: number, tail: string): Buffer {
  const body = Buffer.alloc(total);
  body.write(head);
  const end = total - Buffer.byteLength(tail);
  const middle = end - Buffer.byteLength(head);
  body.fill(unit, Buffer.byteLength(head), end - (middle % Buffer.byteLength(unit)));
  // The fill ends on a whole unit; what is left before the tail is blank, which JSON allows.
  body.fill(' ', end - (middle % Buffer.byteLength(unit)), end);
  body.write(tail, end);
  return body;
}

/** How one answer went through the reader, measured in a process of its own. */
export type AnswerMemory = {
  /** "decoded", or the text of the error the answer failed with. */
  readonly outcome: string;
  readonly answerBytes: number;
  /** The process's peak resident memory above what it held with the answer's bytes in hand. */
  readonly peakGrowthBytes: number;
};

/**
 * Runs the answer through the service's reader and the banner record's decoder in a fresh
 * Node process, so that the peak resident memory the system reports belongs to it alone.
 */
export function measureAnswerMemory(answer: SizedAnswer): AnswerMemory {
  const child = path.join(__dirname, 'answer_memory_child.ts');
  const output = execFileSync(process.execPath, ['--expose-gc', '--import', 'tsx', child, answer], {
    cwd: path.resolve(__dirname, '../..'),
    encoding: 'utf8',
    maxBuffer: MB,
  });
  return JSON.parse(output) as AnswerMemory;
}
