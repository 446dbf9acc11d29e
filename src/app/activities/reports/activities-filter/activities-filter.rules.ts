import { DateUtils } from '../../../core';
import { ActivityFilterParams } from '../activity-report.models';

/** The type toggles of the filter, in screen order. */
export const FILTER_TYPES: ReadonlyArray<{ value: string; label: string }> = [
  { value: 'PHOTO', label: 'TU_CORE.TXT_PHOTO' },
  { value: 'NOTE', label: 'TU_CORE.TXT_NOTES' },
  { value: 'LEARN', label: 'TU_CORE.TXT_LEARNING' },
  { value: 'BDGE', label: 'TU_CORE.TXT_BADGES' },
  { value: 'SNAP', label: 'TU_CORE.TXT_NAP' },
  { value: 'FOOD', label: 'TU_CORE.TXT_FOOD' },
  { value: 'MEDI', label: 'TU_CORE.TXT_MEDI' },
  { value: 'PLAY', label: 'TU_CORE.TXT_PLAY' },
  { value: 'DPCNG', label: 'TU_CORE.TXT_POTTY' },
  { value: 'CKIN', label: 'TU_CORE.TXT_CHECK_IN' },
  { value: 'CKOUT', label: 'TU_CORE.TXT_CHECK_OUT' },
  { value: 'TEMP', label: 'TU_CORE.TXT_TEMP' },
];

const PICKER = 'YYYY-MM-DDTHH:mm:ss';

/** The pickers' values on opening: local midnight seven days ago, and now. */
export function openingRange(now: Date = new Date()): { fDate: string; tDate: string } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
  return { fDate: DateUtils.formatDate(start, PICKER), tDate: DateUtils.formatDate(now, PICKER) };
}

/**
 * What the filter hands back: the picked local days as they are (a start after the end too),
 * and the chosen types in screen order whatever order they were tapped in.
 */
export function filterResult(
  fDate: string,
  tDate: string,
  chosen: ReadonlySet<string>,
): ActivityFilterParams {
  return {
    fDate: DateUtils.formatDate(fDate, 'YYYY-MM-DD'),
    tDate: DateUtils.formatDate(tDate, 'YYYY-MM-DD'),
    activities: FILTER_TYPES.map((t) => t.value).filter((value) => chosen.has(value)),
  };
}
