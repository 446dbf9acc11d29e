/**
 * Orders two version texts number by number, so "2.10.0" is above "2.9.0". Missing parts count
 * as 0 ("2.1" equals "2.1.0"); a part that is not a number counts as 0 too.
 * Returns a negative number when `a` is lower, 0 when equal, a positive number when higher.
 */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}

function versionParts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      const n = parseInt(part, 10);
      return Number.isNaN(n) ? 0 : n;
    });
}
