// Walks a translation table the way the checks see it: leaves with their dotted keys.

export interface TableEntry {
  key: string;
  value: unknown;
  depth: number;
}

/** Every leaf of a table with its dotted key; objects are walked, anything else is a leaf. */
export function tableEntries(node: Record<string, unknown>, path = '', depth = 0): TableEntry[] {
  return Object.entries(node).flatMap(([name, value]) => {
    const key = path ? `${path}.${name}` : name;
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? tableEntries(value as Record<string, unknown>, key, depth + 1)
      : [{ key, value, depth }];
  });
}

/** The groups of a table, nested ones included, as dotted paths in table order. */
export function tableGroupPaths(node: Record<string, unknown>, path = ''): string[] {
  return Object.entries(node)
    .filter(
      (entry): entry is [string, Record<string, unknown>] =>
        typeof entry[1] === 'object' && entry[1] !== null,
    )
    .flatMap(([name, group]) => {
      const key = path ? `${path}.${name}` : name;
      return [key, ...tableGroupPaths(group, key)];
    });
}
