/**
 * The address of each tab of a shell at `base`. A tab button with an address is a real link:
 * Tab reaches it and Enter opens it.
 */
export function tabAddresses(base: string, tabs: ReadonlyArray<{ tab: string }>): Record<string, string> {
  return Object.fromEntries(tabs.map((t) => [t.tab, `${base}/${t.tab}`]));
}
