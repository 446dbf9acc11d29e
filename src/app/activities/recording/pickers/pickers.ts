/*
 * Supplies the concrete pickers for an entry's badge, remark, meal, menu item, portion, topic and
 * sub-topic. Each one maps its input list to rows, chooses the row selected at opening, and turns
 * the selected value back into a result when the base class closes the modal. Badges, remarks and
 * sub-topics are looked up by id and returned as whole records; the others return a small object
 * holding the selected text. Inputs must be set before the init hook, which reads the initial
 * selection once.
 */
import { Component, Input } from '@angular/core';

import { ActivityBadge, BadgeRemark, LearningSubTopic } from '../../../core';
import { OptionPicker, PickerRow } from './option-picker';

/**
 * All the pickers share this template and style sheet, so a change to either shows in every one of
 * them.
 */
const TEMPLATE = './option-picker.modal.html';
const STYLE = './option-picker.modal.scss';

/** The remark's own text when it already ends with its emoji, so that it shows once. */
function remarkEmoji(remark: BadgeRemark): string | undefined {
  // A remark stored as text plus its emoji gives undefined here; the same text without the emoji
  // at its end gives the emoji. An empty emoji also gives undefined.
  return remark.emoji && !remark.subBadgeName.endsWith(remark.emoji) ? remark.emoji : undefined;
}

@Component({ selector: 'app-badge', templateUrl: TEMPLATE, styleUrl: STYLE, standalone: false })
export class BadgePickerModal extends OptionPicker<ActivityBadge> {
  @Input() badges: ActivityBadge[] = [];
  @Input() selectedBadgeId?: string;
  readonly title = 'TU_CORE.TXT_BADGES';

  get rows(): PickerRow[] {
    return this.badges.map((b) => ({ value: b.badgeId, label: b.badgeName, picture: b.badgeUrl }));
  }

  protected initialSelection(): string | undefined {
    // Comes before the fallback to the first badge, which would fail on an empty list. It also
    // means a given id is ignored when there are no badges to show.
    if (!this.badges.length) return undefined;
    // Only a missing id falls back to the first badge. An empty string is kept as the selection.
    return this.selectedBadgeId ?? this.badges[0].badgeId;
  }

  protected result(): ActivityBadge | undefined {
    // Gives undefined when no badge has the selected id, so the opener must handle closing without
    // a badge.
    return this.badges.find((b) => b.badgeId === this.selection);
  }
}

/**
 * Has no input for a current remark: it opens on the first one, and closing straight away returns
 * that one.
 */
@Component({ selector: 'app-badge-remarks', templateUrl: TEMPLATE, styleUrl: STYLE, standalone: false })
export class BadgeRemarksPickerModal extends OptionPicker<BadgeRemark> {
  @Input() badgeRemarks: BadgeRemark[] = [];
  readonly title = 'TU_CORE.TXT_REMARKS';

  get rows(): PickerRow[] {
    return this.badgeRemarks.map((r) => ({
      value: String(r.subTopicId),
      label: r.subBadgeName,
      encoded: true,
      emoji: remarkEmoji(r),
    }));
  }

  protected initialSelection(): string | undefined {
    const first = this.badgeRemarks[0];
    return first ? String(first.subTopicId) : undefined;
  }

  protected result(): BadgeRemark | undefined {
    // The selection is text, so the id is converted the same way as in the rows. Comparing a
    // numeric id directly would never match.
    return this.badgeRemarks.find((r) => String(r.subTopicId) === this.selection);
  }
}

/**
 * The meal's name is both value and label. The result is a record even when nothing is selected,
 * which lets the opener tell a header button from a dismissal that returns nothing. A name missing
 * from the list selects no row but is still returned on closing.
 */
@Component({ selector: 'app-meal', templateUrl: TEMPLATE, styleUrl: STYLE, standalone: false })
export class MealPickerModal extends OptionPicker<{ foodName?: string }> {
  @Input() mealName?: string;
  @Input() mealList: string[] = [];
  readonly title = 'TU_CORE.TXT_MEAL';

  get rows(): PickerRow[] {
    return this.mealList.map((meal) => ({ value: meal, label: meal }));
  }

  protected initialSelection(): string | undefined {
    return this.mealName;
  }

  protected result(): { foodName?: string } {
    return { foodName: this.selection };
  }
}

/**
 * Works like the meal picker, under the field name of the menu item, so the result can be merged
 * without overwriting the meal.
 */
@Component({ selector: 'app-menu', templateUrl: TEMPLATE, styleUrl: STYLE, standalone: false })
export class MenuPickerModal extends OptionPicker<{ foodSubType?: string }> {
  @Input() menuName?: string;
  @Input() menuList: string[] = [];
  readonly title = 'TU_CORE.TXT_MENU';

  get rows(): PickerRow[] {
    return this.menuList.map((item) => ({ value: item, label: item }));
  }

  protected initialSelection(): string | undefined {
    return this.menuName;
  }

  protected result(): { foodSubType?: string } {
    return { foodSubType: this.selection };
  }
}

/** The portions, stored in English whatever the interface language. */
export const PORTIONS: readonly PickerRow[] = [
  { value: 'All', label: 'TU_CORE.TXT_ALL', translate: true },
  { value: 'Most', label: 'TU_CORE.TXT_MOST', translate: true },
  { value: 'Half', label: 'TU_CORE.TXT_HALF', translate: true },
  { value: 'Some', label: 'TU_CORE.TXT_SOME', translate: true },
  { value: 'None', label: 'TU_CORE.TXT_NONE', translate: true },
];

@Component({ selector: 'app-portion', templateUrl: TEMPLATE, styleUrl: STYLE, standalone: false })
export class PortionPickerModal extends OptionPicker<{ foodQuantity?: string }> {
  @Input() foodQuantity?: string;
  readonly title = 'TU_CORE.TXT_PORTION';
  /**
   * A field suffices because the portions don't depend on an input. The copy is needed because the
   * shared list is read-only while the base class asks for an ordinary array.
   */
  readonly rows = [...PORTIONS];

  protected initialSelection(): string | undefined {
    return this.foodQuantity;
  }

  protected result(): { foodQuantity?: string } {
    return { foodQuantity: this.selection };
  }
}

/**
 * Returns the topic's name, not an id: the name is also the key under which a topic's sub-topics
 * are found.
 */
@Component({ selector: 'app-class', templateUrl: TEMPLATE, styleUrl: STYLE, standalone: false })
export class LearningTopicPickerModal extends OptionPicker<{ learningName?: string }> {
  @Input() learningName?: string;
  @Input() learningTopicList: string[] = [];
  readonly title = 'TU_CORE.TXT_CLASS';

  get rows(): PickerRow[] {
    return this.learningTopicList.map((topic) => ({ value: topic, label: topic }));
  }

  protected initialSelection(): string | undefined {
    return this.learningName;
  }

  protected result(): { learningName?: string } {
    return { learningName: this.selection };
  }
}

@Component({ selector: 'app-sub-class', templateUrl: TEMPLATE, styleUrl: STYLE, standalone: false })
export class LearningSubTopicPickerModal extends OptionPicker<LearningSubTopic> {
  @Input() supTopicId?: string | number;
  @Input() learningSubTopicList: LearningSubTopic[] = [];
  readonly title = 'TU_CORE.TXT_SUB_CLASS';

  get rows(): PickerRow[] {
    return this.learningSubTopicList.map((s) => ({ value: String(s.subTopicId), label: s.subLearnName }));
  }

  protected initialSelection(): string | undefined {
    // Tests for undefined, not for a falsy value, so an id of 0 becomes '0' and stays selectable.
    // Converting without the test would select the text 'undefined'.
    return this.supTopicId === undefined ? undefined : String(this.supTopicId);
  }

  protected result(): LearningSubTopic | undefined {
    // Returns the full sub-topic, including its description if it has one. With id 2 in the list,
    // the selection '2' finds it; with no match the result is undefined.
    return this.learningSubTopicList.find((s) => String(s.subTopicId) === this.selection);
  }
}

/**
 * The pickers module declares and exports exactly this list, so a new picker has to be added here
 * before templates can use it.
 */
export const ACTIVITY_PICKERS = [
  BadgePickerModal,
  BadgeRemarksPickerModal,
  MealPickerModal,
  MenuPickerModal,
  PortionPickerModal,
  LearningTopicPickerModal,
  LearningSubTopicPickerModal,
];
