import { Type } from '@angular/core';
import { Route, Routes } from '@angular/router';

import {
  AREAS,
  AreaEntry,
  AreaOpen,
  AreaPlace,
  AreaRole,
  AreaRow,
  AreaTab,
  CarriedPage,
  TabContext,
} from './role-areas';

/** The page classes a role module declares, for the areas that open them. */
export type CarriedPages = Partial<Record<CarriedPage, Type<unknown>>>;

/** A tab of a role's bar: the child route it opens and how it looks. */
export interface RoleTab extends Omit<AreaTab, 'shows'> {
  tab: string;
}

const placesOf = (entry: AreaEntry): readonly AreaPlace[] =>
  typeof entry.at === 'string' ? [entry.at] : entry.at;

function openOf(role: AreaRole, row: AreaRow, entry: AreaEntry, table: readonly AreaRow[]): AreaOpen {
  if (!('sameAs' in entry.open)) {
    return entry.open;
  }
  const { sameAs } = entry.open;
  const target = table.find((r) => r.path === sameAs && r.roles[role] && !('sameAs' in r.roles[role].open));
  if (!target) {
    throw new Error(`The ${role} area "${row.path}" opens "${sameAs}", which the ${role} has not.`);
  }
  return target.roles[role]!.open;
}

function routeOf(role: AreaRole, path: string, open: AreaOpen, pages: CarriedPages): Route {
  if ('load' in open) {
    return { path, loadChildren: open.load };
  }
  if ('redirect' in open) {
    return { path, pathMatch: 'full', redirectTo: `/${role}/${open.redirect}` };
  }
  if ('page' in open) {
    const component = pages[open.page];
    if (!component) {
      throw new Error(`The ${role} module carries no ${open.page} page for "${path}".`);
    }
    return open.data ? { path, component, data: open.data } : { path, component };
  }
  throw new Error(`The ${role} area "${path}" says not what it opens.`);
}

/** The routes a role mounts at one place of its tree, in table order. */
export function areaRoutes(
  role: AreaRole,
  place: AreaPlace,
  pages: CarriedPages = {},
  table: readonly AreaRow[] = AREAS,
): Routes {
  return table.flatMap((row) => {
    const entry = row.roles[role];
    return entry && placesOf(entry).includes(place)
      ? [routeOf(role, row.path, openOf(role, row, entry, table), pages)]
      : [];
  });
}

/**
 * A role's whole tree under its base address: the pages beside the shell, then the shell with
 * its areas. The base alone and any address the tree does not know lead to the school tab.
 */
export function roleRoutes(role: AreaRole, shell: Type<unknown>, pages: CarriedPages = {}): Routes {
  const home = roleTabs(role).find((t) => t.tab === 'school');
  return [
    ...areaRoutes(role, 'beside', pages),
    {
      path: '',
      component: shell,
      data: { homeIcon: home?.icon, base: `/${role}` },
      children: [
        { path: '', pathMatch: 'full', redirectTo: 'school' },
        ...areaRoutes(role, 'shell', pages),
        { path: '**', redirectTo: 'school' },
      ],
    },
  ];
}

const tabEntries = (role: AreaRole, table: readonly AreaRow[]) =>
  table.flatMap((row) => {
    const entry = row.roles[role];
    return entry?.tab && placesOf(entry).includes('shell') ? [{ tab: row.path, spec: entry.tab }] : [];
  });

/** Every tab a role's bar can hold, in bar order. */
export function roleTabs(role: AreaRole, table: readonly AreaRow[] = AREAS): RoleTab[] {
  return tabEntries(role, table).map(({ tab, spec }) => {
    const { shows: _shows, ...look } = spec;
    return { tab, ...look };
  });
}

/** The tabs a role's bar shows for a school. */
export function shownTabs(role: AreaRole, context: TabContext, table: readonly AreaRow[] = AREAS): string[] {
  return tabEntries(role, table)
    .filter(({ spec }) => !spec.shows || spec.shows(context))
    .map(({ tab }) => tab);
}
