/*
 * Checks the sentences shown when a message cannot be sent or files are left out, as exact text
 * built from plain inputs. The first table runs from text, limit and upload states to a list of
 * reasons; the second from two file counts to one notice or null.
 */
import { describe, expect, it } from 'vitest';
import { droppedFilesNotice, sendBlockReasons } from './sendBlockReasons';

/**
 * Numbers are written with en-US grouping, so 5001 must appear as 5,001.
 */
const TOO_LONG = 'This message is 5,001 characters long. Shorten it to 5,000 to send it.';
const FAILED_ONE = 'Retry or remove the attachment that did not upload to send this message.';
const WAIT = 'Wait until all attachments have uploaded';

describe('sendBlockReasons', () => {
  // Columns are case name, text, channel limit, uploads and expected reasons; an undefined limit
  // means 5000. The truck emoji takes two UTF-16 units, so 5000 of them have a string length of
  // 10,000 yet still count as 5000 characters.
  it.each([
    ['a text at the limit', 'x'.repeat(5000), undefined, [], []],
    ['a text over the limit', 'x'.repeat(5001), undefined, [], [TOO_LONG]],
    ['characters, not UTF-16 units', '🚚'.repeat(5000), undefined, [], []],
    [
      "the channel's own limit",
      'x'.repeat(11),
      10,
      [],
      ['This message is 11 characters long. Shorten it to 10 to send it.'],
    ],
    ['finished uploads', 'ok', undefined, [{ state: 'finished' }], []],
    ['a failed upload', 'ok', undefined, [{ state: 'finished' }, { state: 'failed' }], [FAILED_ONE]],
    [
      'two failed and one running, over the limit',
      'x'.repeat(5001),
      undefined,
      [{ state: 'failed' }, { state: 'uploading' }, { state: 'failed' }],
      [TOO_LONG, 'Retry or remove the attachments that did not upload to send this message.', WAIT],
    ],
  ])('%s', (_case, text, maxLength, uploads, reasons) => {
    // The order counts here: length first, then failed uploads, then running ones. Two failures
    // still give one sentence, in the plural.
    expect(sendBlockReasons({ text, maxLength, uploads })).toEqual(reasons);
  });
});

describe('droppedFilesNotice', () => {
  // Columns are files offered, places left and the notice. With 11 offered and 10 left, 11 - 10 =
  // 1 gives the singular "file was"; 10 and 10 leave nothing dropped, so null.
  it.each([
    [10, 10, null],
    [11, 10, 'A message takes up to 10 files: 1 file was not added.'],
    [4, 1, 'A message takes up to 10 files: 3 files were not added.'],
    [2, 0, 'A message takes up to 10 files: 2 files were not added.'],
  ])('%i files offered with %i left', (offered, left, notice) => {
    expect(droppedFilesNotice(offered, left)).toBe(notice);
  });
});
