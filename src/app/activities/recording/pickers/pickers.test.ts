/*
 * Exercises the picker classes without rendering their template: each test builds a picker, sets
 * its inputs, runs the init hook, then picks and closes. What counts is the value handed to the
 * mocked modal controller's dismiss call, since that is all the opener receives.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { defaultBadges } from '../../../core';
import { BadgePickerModal, BadgeRemarksPickerModal, MealPickerModal, PortionPickerModal } from './pickers';

describe('activity option pickers', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
  });

  // The base class injects the modal controller in a field, so construction needs an injection
  // context. Inputs are assigned before ngOnInit because the initial selection is worked out from
  // them; the other order would leave it computed from the defaults.
  const create = <T>(make: () => T, inputs: Partial<T>): T => {
    const picker = TestBed.runInInjectionContext(make);
    Object.assign(picker as object, inputs);
    (picker as { ngOnInit(): void }).ngOnInit();
    return picker;
  };

  it('the close button returns the newly picked badge, like Done', () => {
    const { badgeList } = defaultBadges();
    const picker = create(() => new BadgePickerModal(), { badges: badgeList, selectedBadgeId: 'BDG_STAR' });
    expect(picker.selection).toBe('BDG_STAR');
    picker.pick('BDG_READING');
    picker.close();
    // The whole badge record comes back, not its id: 'BDG_READING' is found at index 6 of the
    // built-in list.
    expect(dismiss).toHaveBeenCalledWith(badgeList[6]);
  });

  it('an empty badge list shows nothing selected and returns nothing', () => {
    const picker = create(() => new BadgePickerModal(), { badges: [] });
    expect(picker.rows).toEqual([]);
    expect(picker.selection).toBeUndefined();
    picker.close();
    expect(dismiss).toHaveBeenCalledWith(undefined);
  });

  it('the remarks picker always opens on the first remark', () => {
    const { remarks } = defaultBadges();
    const picker = create(() => new BadgeRemarksPickerModal(), { badgeRemarks: remarks });
    // No selected remark can be passed in, so the first one's id, as text, is the starting
    // selection.
    expect(picker.selection).toBe('1');
    // A built-in remark's text already ends with its emoji, so it shows once.
    expect(picker.rows[1]).toMatchObject({ label: 'I had a dry day. \u{1F607}', emoji: undefined });
    picker.close();
    expect(dismiss).toHaveBeenCalledWith(remarks[0]);
  });

  it('a meal picker opened without a meal selects none and returns a record without one', () => {
    const picker = create(() => new MealPickerModal(), { mealList: ['AM Food', 'Lunch'] });
    expect(picker.selection).toBeUndefined();
    picker.close();
    // Closing by button still hands over a record, even with no meal in it.
    expect(dismiss).toHaveBeenCalledWith({ foodName: undefined });
  });

  it('the portion picker returns the English word whatever the labels say', () => {
    const picker = create(() => new PortionPickerModal(), { foodQuantity: 'All' });
    // Row values are the words that get stored; the labels are translation keys and play no part
    // in the result.
    expect(picker.rows.map((row) => row.value)).toEqual(['All', 'Most', 'Half', 'Some', 'None']);
    picker.pick('Half');
    picker.close();
    expect(dismiss).toHaveBeenCalledWith({ foodQuantity: 'Half' });
  });
});
