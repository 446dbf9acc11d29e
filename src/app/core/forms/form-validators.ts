import { localDayStart } from '../utils/date-utils';
import { EMAIL_PATTERN, FormRule, FormRuleKind } from './form-rules';

/** A form control as the rules see it: any element with a `value` (and maybe `multiple`). */
export type FormControlElement = Element & { value?: unknown; multiple?: boolean };

/** The attribute that names a control in its form's rules. */
export const CONTROL_NAME_ATTR = 'tu-form-controlname';

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

function isEmpty(control: FormControlElement): boolean {
  const value = control.value;
  if (Array.isArray(value)) return value.length === 0;
  return textOf(value) === '';
}

/** The local calendar day of a date value, or `undefined` when it is not a date. */
function localDay(value: unknown): number | undefined {
  // A bare day is a local day, not the UTC midnight that Date would read it as.
  const day = localDayStart(value instanceof Date ? value : textOf(value));
  return isNaN(day) ? undefined : day;
}

type Validator = (control: FormControlElement, rule: FormRule) => boolean;

const VALIDATORS: Record<FormRuleKind, Validator> = {
  required: (control) => !isEmpty(control),
  minlength: (control, rule) =>
    rule.kind === 'minlength' && !isEmpty(control) && textOf(control.value).length >= rule.length,
  maxlength: (control, rule) =>
    rule.kind === 'maxlength' && (isEmpty(control) || textOf(control.value).length <= rule.length),
  pattern: (control, rule) =>
    rule.kind === 'pattern' && !isEmpty(control) && rule.pattern.test(textOf(control.value)),
  email: (control) => !isEmpty(control) && EMAIL_PATTERN.test(textOf(control.value)),
  optional: (control, rule) => {
    if (!isEmpty(control)) return true;
    if (rule.kind !== 'optional') return false;
    const others = Array.from(
      control.ownerDocument.querySelectorAll<FormControlElement>(`[${CONTROL_NAME_ATTR}]`),
    );
    return others.some(
      (other) => rule.names.includes(other.getAttribute(CONTROL_NAME_ATTR) ?? '') && isEmpty(other),
    );
  },
  minDate: (control) => {
    if (isEmpty(control)) return false;
    const day = localDay(control.value);
    return day !== undefined && day >= localDayStart(new Date());
  },
};

/** The generic checks behind the form rules. */
export class FormValidators {
  /** Whether the control passes a rule of the given kind. */
  static validate(kind: FormRuleKind, control: FormControlElement, rule: FormRule): boolean {
    return VALIDATORS[kind](control, rule);
  }

  /** Whether the control holds nothing (no text, or no chosen value). */
  static isEmpty(control: FormControlElement): boolean {
    return isEmpty(control);
  }

  /**
   * The messages of the rules a control fails, in rule order. An empty control whose optional
   * rule holds passes as a whole.
   */
  static failures(control: FormControlElement, rules: readonly FormRule[]): string[] {
    const optional = rules.find((rule) => rule.kind === 'optional');
    if (optional && isEmpty(control) && FormValidators.validate('optional', control, optional)) return [];
    return rules
      .filter((rule) => !FormValidators.validate(rule.kind, control, rule))
      .map((rule) => rule.message);
  }
}
