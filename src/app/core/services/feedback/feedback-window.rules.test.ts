import { useTimeZone } from '../../../../testing/time-zone';
import { recentFeedbackWindow } from './feedback-window.rules';

afterEach(() => useTimeZone());

describe('recentFeedbackWindow', () => {
  it.each([
    ['Asia/Singapore', '2024-03-06T01:00:00Z', '2024-03-01T00:00:00Z', '2024-03-06T23:59:59Z'],
    // 20:00 on 5 March in New York: the local day decides, not the UTC one.
    ['America/New_York', '2024-03-06T01:00:00Z', '2024-02-29T00:00:00Z', '2024-03-05T23:59:59Z'],
  ])('in %s at %s runs from %s to %s, local wall-clock time', (zone, now, from, to) => {
    useTimeZone(zone);

    expect(recentFeedbackWindow(new Date(now))).toEqual({ from, to });
  });
});
