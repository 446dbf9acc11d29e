/*
 * Checks the three wordings of savedCopyLine against one fixed "now", 31 Dec 2026 at 18:00.
 */
import { savedCopyLine } from './saved-copy.rules';

describe('savedCopyLine', () => {
  // A text without an offset is parsed as local time, so no zone is written into the cases.
  const at = (text: string) => new Date(text).getTime();

  it.each([
    [
      'today',
      at('2026-12-31T14:05:00'),
      'Could not refresh: shown from the last successful load, today at 2:05 PM.',
    ],
    [
      'an earlier day',
      at('2026-12-30T09:30:00'),
      'Could not refresh: shown from the last successful load, 30 Dec 2026 at 9:30 AM.',
    ],
    ['a copy whose time was not kept', 0, 'Could not refresh: shown from the last successful load.'],
  ])('tells of a copy saved %s', (_, savedAt, line) => {
    expect(savedCopyLine(savedAt, at('2026-12-31T18:00:00'))).toBe(line);
  });
});
