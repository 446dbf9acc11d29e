import { inject } from '@angular/core';

import { KidStore, sortKidsByName, StartSyncService, UserSync } from '../../../core';
import { firstPictures } from '../../diary-timeline/diary-timeline.rules';
import { currentKidOf, homeSections } from '../../family-home/family-home.rules';

/** The pictures of the diary's first screen for a sync: those of the child the home opens with. */
export function openingDiaryPictures(
  user: UserSync | undefined,
  storedKidIntId: number | undefined,
): string[] {
  const kid = currentKidOf(sortKidsByName(user?.kids ?? []), storedKidIntId);
  return kid && homeSections(kid).showSchoolDetails ? firstPictures(kid.activities) : [];
}

/**
 * Fetches those pictures as soon as the sign-in's sync answers, while the home's code is still
 * starting, so that they show with the home's first screen rather than after it.
 */
export function fetchOpeningDiaryPictures(): void {
  const kidStore = inject(KidStore);
  inject(StartSyncService)
    .sentReply()
    .subscribe((reply) => {
      for (const address of openingDiaryPictures(reply.user, kidStore.getKidIntId())) {
        new Image().src = address;
      }
    });
}
