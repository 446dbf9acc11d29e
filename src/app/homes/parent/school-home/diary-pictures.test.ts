/*
 * Checks which child's diary pictures are chosen for preloading from a user sync and a stored
 * child id. Each child has one photo named after it, so the returned address tells which child was
 * picked.
 */
import { ActivityRecord, Kid, UserSync } from '../../../core';
import { openingDiaryPictures } from './diary-pictures';

function kid(
  kidIntId: number,
  kidName: string,
  picture: string,
  schools = [{ schoolIntId: 1, schoolName: 'Sunny' }],
): Kid {
  const photo: ActivityRecord = {
    messageIntId: kidIntId,
    type: 'PHOTO',
    private: 'n',
    message: { URL: `https://b/${picture}`, fileName: `["${picture}"]` },
  };
  return { kidIntId, kidName, schools, activities: [photo] } as Kid;
}

describe('openingDiaryPictures', () => {
  const meera = kid(2, 'Meera', 'meera.png');
  const aarav = kid(1, 'Aarav', 'aarav.png');
  const unplaced = kid(3, 'Zoe', 'zoe.png', []);
  // Meera comes before Aarav in this list, so the cases expecting aarav.png hold only if the
  // children are sorted by name before the first is taken.
  const user = { kids: [meera, aarav, unplaced] } as UserSync;

  it.each([
    ['the child chosen before', 2, ['https://b/meera.png']],
    ['the first child by name when none was chosen', undefined, ['https://b/aarav.png']],
    ['the first child by name when the chosen one is gone', 9, ['https://b/aarav.png']],
    ['none for a child without a school, whose home shows no diary', 3, []],
  ])('gives the pictures of %s', (_, stored, pictures) => {
    expect(openingDiaryPictures(user, stored)).toEqual(pictures);
  });

  it.each([[undefined], [{} as UserSync], [{ kids: [] } as unknown as UserSync]])(
    'gives none for %o',
    (sync) => {
      expect(openingDiaryPictures(sync, undefined)).toEqual([]);
    },
  );
});
