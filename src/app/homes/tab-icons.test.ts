/*
 * Checks that the icon names used by the four roles' tabs have drawings; a failure lists the
 * missing names.
 */
import { AreaRole } from './role-areas';
import { roleTabs } from './role-routes';
import { TAB_ICONS } from './tab-icons';

describe('TAB_ICONS', () => {
  it.each<AreaRole>(['admin', 'teacher', 'parent', 'student'])('draws every tab of the %s bar', (role) => {
    const missing = roleTabs(role).filter((tab) => !TAB_ICONS[tab.icon]);
    expect(missing.map((tab) => tab.icon)).toEqual([]);
  });
});
