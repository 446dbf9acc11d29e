/*
 * Checks how KidStore keeps the current child and when it announces a choice, with a stub of
 * UserSyncService supplying two children. Recording and announcing are separate, so the cases
 * compare the stored id and the announced ids side by side.
 */
import { TestBed } from '@angular/core/testing';

import { Kid } from './user-sync.models';
import { UserSyncService } from './user-sync.service';
import { KidStore } from './kid.store';

describe('KidStore', () => {
  let store: KidStore;
  let announced: number[];
  const kids: Kid[] = [
    { kidIntId: 1, kidName: 'Aarav' },
    { kidIntId: 2, kidName: 'Meera' },
  ];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UserSyncService,
          useValue: {
            getKidList: () => kids,
            getKidByKidIntId: (id: number) => kids.find((k) => k.kidIntId === id),
          },
        },
      ],
    });
    store = TestBed.inject(KidStore);
    announced = [];
    // Subscribed before each case acts, because the store does not replay earlier choices.
    store.listenParent().subscribe((id) => announced.push(id));
  });

  it('starts without a current child', () => {
    expect(store.getKidIntId()).toBeUndefined();
  });

  it.each([
    ['0', 0],
    ['null', null],
    ['undefined', undefined],
  ])('ignores the empty id %s, even when asked to announce it', (_case, id) => {
    // Sets a current child first, so the case shows that an empty id leaves it in place rather
    // than clearing it.
    store.setKidIntId(2, false);
    store.setKidIntId(id, true);

    expect(store.getKidIntId()).toBe(2);
    expect(announced).toEqual([]);
  });

  it('records a child quietly without the flag', () => {
    store.setKidIntId(7, false);

    // The id 7 is not in the stub's list, yet it is stored: the setter does not look the child up.
    expect(store.getKidIntId()).toBe(7);
    expect(announced).toEqual([]);
  });

  it('announces a chosen child, also when it is already current', () => {
    store.setKidIntId(2, true);
    store.setKidIntId(2, true);
    store.setKidIntId(1, true);

    expect(announced).toEqual([2, 2, 1]);
    expect(store.getKidIntId()).toBe(1);
  });

  it('tells a late listener only of the choices made after it subscribed', () => {
    store.setKidIntId(1, true);
    const late: number[] = [];
    store.listenParent().subscribe((id) => late.push(id));

    expect(late).toEqual([]);
    store.setKidIntId(2, true);
    expect(late).toEqual([2]);
  });

  it('looks children up through the user sync', () => {
    // toBe demands the same array, so the store must hand on the list without copying it.
    expect(store.getKidList()).toBe(kids);
    expect(store.getKidByKidIntId(2)?.kidName).toBe('Meera');
    expect(store.getKidByKidIntId(9)).toBeUndefined();
  });
});
