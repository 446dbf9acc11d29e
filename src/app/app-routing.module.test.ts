/*
 * Runs the real imports in ROLE_START and checks that each user type gets its shell first and its
 * school home second, since Promise.all keeps the order of the array.
 */
import { ROLE_START } from './app-routing.module';

describe('ROLE_START', () => {
  it.each([
    ['C', 'AdminPageModule'],
    ['T', 'TeacherPageModule'],
    ['P', 'ParentPageModule'],
    ['S', 'StudentPageModule'],
  ])(
    'fetches for user type %s its shell %s and its school home',
    async (userType, shell) => {
      const [shellModule, homeModule] = await Promise.all(ROLE_START[userType].map((load) => load()));
      expect(shellModule).toHaveProperty(shell);
      expect(homeModule).toHaveProperty('SchoolPageModule');
      // Loads a whole role area.
    },
    30_000,
  );
});
