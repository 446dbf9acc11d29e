/** The version line: fixed English before the stored version; empty without one. */
export function versionLine(version: unknown): string {
  return typeof version === 'string' && version ? `Versions ${version}` : '';
}

/** The address one level up, where the back arrow leads a page opened by its address. */
export function addressAbove(url: string): string {
  const path = url.split(/[?#]/)[0];
  return path.replace(/\/[^/]*\/?$/, '') || '/';
}
