/*
 * Checks the media cache index as pure data: reading and writing its stored text, adding a
 * download, and planning the weekly clean-up. Time is passed in as a fixed NOW, so the hour limits
 * can be tested to the minute. The plan only says which index to write and which files to remove;
 * nothing is deleted here.
 */
import { parseMediaCache, planCleanUp, serializeMediaCache, withDownload } from './media-cache';
import { MediaCacheRecord } from './media.models';

const NOW = Date.UTC(2025, 2, 14, 9, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Gives a time stamp before NOW: ago(72, 59) is 72 hours and 59 minutes earlier, which counts as
 * 72 whole hours.
 */
const ago = (hours: number, minutes = 0) => NOW - hours * HOUR - minutes * MINUTE;

describe('the media cache index', () => {
  describe('as stored', () => {
    it('reads lastCleared and one entry per file', () => {
      expect(parseMediaCache('{"lastCleared":5,"a1.pdf":7}')).toEqual({
        lastCleared: 5,
        files: { 'a1.pdf': 7 },
      });
    });

    it('writes the flat form back', () => {
      const text = serializeMediaCache({ lastCleared: 5, files: { 'a1.pdf': 7 } });
      // Compares the parsed object, so the order of the keys in the text does not matter.
      expect(JSON.parse(text)).toEqual({ lastCleared: 5, 'a1.pdf': 7 });
    });

    // null returns before parsing and broken JSON ends in the catch. An array is refused by type,
    // and the last two lack a numeric lastCleared.
    it.each([null, '', 'not json', '[]', '{"a.pdf":1}', '{"lastCleared":"soon"}'])(
      'counts %o as no index',
      (text) => {
        expect(parseMediaCache(text)).toBeUndefined();
      },
    );

    it('drops entries that are not time stamps', () => {
      expect(parseMediaCache('{"lastCleared":5,"a.pdf":"x","b.pdf":9}')).toEqual({
        lastCleared: 5,
        files: { 'b.pdf': 9 },
      });
    });
  });

  describe('after a download', () => {
    it('adds the file at now', () => {
      expect(withDownload({ lastCleared: 1, files: { 'a.pdf': 2 } }, 'b.pdf', NOW)).toEqual({
        lastCleared: 1,
        files: { 'a.pdf': 2, 'b.pdf': NOW },
      });
    });

    it('starts a missing index at now', () => {
      expect(withDownload(undefined, 'b.pdf', NOW)).toEqual({ lastCleared: NOW, files: { 'b.pdf': NOW } });
    });
  });

  describe('the weekly clean-up', () => {
    const files = {
      'old.pdf': ago(73),
      'older.jpg': ago(200),
      'recent.pdf': ago(72, 59),
      'new.mp4': ago(1),
    };

    it('on a first start only writes the index', () => {
      expect(planCleanUp(undefined, NOW)).toEqual({ record: { lastCleared: NOW, files: {} }, remove: [] });
    });

    // 168:59 rounds down to 168, which is not more than the limit. The plan then has no record,
    // meaning nothing is written back.
    it('changes nothing 168 hours and 59 minutes after the last one', () => {
      expect(planCleanUp({ lastCleared: ago(168, 59), files }, NOW)).toEqual({ remove: [] });
    });

    it('at 169 hours removes the files of 73 hours or more and restarts the week', () => {
      const plan = planCleanUp({ lastCleared: ago(169), files }, NOW);
      // Sorted because remove follows the entry order of the index, which is not part of the rule.
      expect(plan.remove.sort()).toEqual(['old.pdf', 'older.jpg']);
      expect(plan.record).toEqual({
        lastCleared: NOW,
        files: { 'recent.pdf': ago(72, 59), 'new.mp4': ago(1) },
      });
    });

    // Without the correction the elapsed hours would be negative, -400 here, and the clean-up
    // would wait until the clock had caught up. This pass only pulls the stamps back to NOW and
    // removes nothing.
    it('counts time stamps from a clock set back as now, instead of waiting for them', () => {
      const record: MediaCacheRecord = { lastCleared: NOW + 400 * HOUR, files: { 'a.pdf': NOW + HOUR } };
      expect(planCleanUp(record, NOW)).toEqual({
        record: { lastCleared: NOW, files: { 'a.pdf': NOW } },
        remove: [],
      });
    });
  });
});
