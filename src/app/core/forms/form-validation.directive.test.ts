/*
 * Mounts a small page with a validated form and drives it through real DOM events, then looks at
 * the written messages and at whether a submit click got through. The submit button sits outside
 * the form, inside a footer that counts the clicks reaching it, so a stopped click shows as an
 * unchanged count. Most tests use the password reset entry, and some switch the host's `entry`
 * first. The directive collects controls and buttons once, when the view is first shown, so
 * anything it should know about must exist by then.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FormValidationModule } from './form-validation.module';

/**
 * The `userId` message place lies outside the `.user` block, so the tests can tell it from the
 * control's parent. Under the reset entry `userId` has no rules and passes even when empty.
 */
@Component({
  standalone: false,
  template: `
    <form [tuForm]="entry" tu-form-submitbtn=".tuvora_form_btn">
      <div class="password">
        <input tu-form-controlname="password" />
      </div>
      <div class="repassword">
        <input tu-form-controlname="repassword" />
      </div>
      <p tu-form-errormessages="userId" class="user-messages"></p>
      <div class="user"><input tu-form-controlname="userId" /></div>
    </form>
    <footer (click)="confirmed = confirmed + 1">
      <button class="btn_loader tuvora_form_btn">Confirm</button>
    </footer>
  `,
})
class ResetFormHost {
  entry = 'TUVORA_HOME_LOGIN_RESETPASSWORD';
  /**
   * Rises only when a click bubbles from the button up to the footer.
   */
  confirmed = 0;
}

@NgModule({ imports: [FormValidationModule], declarations: [ResetFormHost] })
class ResetFormHostModule {}

describe('FormValidationDirective', () => {
  let fixture: ComponentFixture<ResetFormHost>;
  let root: HTMLElement;

  const input = (name: string): HTMLInputElement =>
    root.querySelector<HTMLInputElement>(`[tu-form-controlname="${name}"]`) as HTMLInputElement;
  // Texts of the written messages below `selector`, in document order.
  const messages = (selector: string): string[] =>
    Array.from(root.querySelectorAll(`${selector} .error_msg`)).map((el) => el.textContent ?? '');
  // Setting `value` from code fires no event, so the key release the directive listens for is
  // dispatched by hand.
  const type = (name: string, value: string): void => {
    input(name).value = value;
    input(name).dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
  };
  const confirm = (): void => root.querySelector<HTMLButtonElement>('.tuvora_form_btn')?.click();

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ResetFormHostModule] });
    fixture = TestBed.createComponent(ResetFormHost);
    // The first change detection runs here, and with it the directive's collecting of controls and
    // buttons; events sent earlier would find no listener.
    fixture.autoDetectChanges();
    root = fixture.nativeElement as HTMLElement;
  });

  it('stops a failing submit and shows every failing control at once', () => {
    confirm();

    expect(fixture.componentInstance.confirmed).toBe(0);
    expect(messages('.password')).toEqual([
      'Please enter password',
      'The password length must be greater than or equal to 8 characters',
      'Your password must have atleast one number',
    ]);
    expect(messages('.repassword')).toEqual(['Please enter password']);
  });

  it('lets the click reach the page once the controls pass, and clears the messages', () => {
    // A first failing click puts messages on the page, so that the later check for none proves
    // they were removed.
    confirm();
    input('password').value = 'abcdefg1';
    input('repassword').value = 'abcdefg1';

    confirm();

    expect(fixture.componentInstance.confirmed).toBe(1);
    expect(root.querySelectorAll('.error_msg')).toHaveLength(0);
  });

  it('checks a control on key release, and only that control', () => {
    type('password', 'abcdefgh');

    expect(messages('.password')).toEqual(['Your password must have atleast one number']);
    expect(messages('.repassword')).toEqual([]);

    type('password', 'abcdefg1');
    expect(messages('.password')).toEqual([]);
  });

  it('writes into the named message place instead of the parent', () => {
    fixture.componentInstance.entry = 'TUVORA_HOME_LOGIN';
    // Hands the new entry name to the directive's input; until then it would go on checking
    // against the old entry.
    fixture.detectChanges();

    type('userId', '123');

    expect(messages('.user-messages')).toEqual(['Please enter valid email id or mobile number']);
    expect(messages('.user')).toEqual([]);
  });

  it('reads the entry name anew at every check', () => {
    fixture.componentInstance.entry = 'TUVORA_HOME_LOGIN';
    fixture.detectChanges();
    // The two password fields stay empty on purpose: the login entry has no rules for them, so
    // only `userId` decides.
    input('userId').value = 'parent@demo.tuvora.app';

    confirm();

    expect(fixture.componentInstance.confirmed).toBe(1);
    expect(root.querySelector('form')?.getAttribute('tuForm')).toBe('TUVORA_HOME_LOGIN');
  });

  it('lets everything through for an unknown entry', () => {
    fixture.componentInstance.entry = 'NO_SUCH_FORM';
    fixture.detectChanges();

    // All fields are empty, yet an entry that is not found gives each control an empty rule list,
    // and nothing can fail.
    confirm();

    expect(fixture.componentInstance.confirmed).toBe(1);
  });

  it('removes the messages of a control sharing the parent when the other is checked', () => {
    const shared = root.querySelector('.password') as HTMLElement;
    // `appendChild` moves the existing input, which keeps its key listener, so both controls now
    // write into the same parent.
    shared.appendChild(input('repassword'));

    type('repassword', '');
    expect(messages('.password')).toEqual(['Please enter password']);

    type('password', 'abcdefgh');
    // A check clears all messages in its place before writing its own, so the `repassword` message
    // goes although that control is still empty.
    expect(messages('.password')).toEqual(['Your password must have atleast one number']);
  });

  it('ignores controls added after the form was first shown', () => {
    const late = document.createElement('input');
    late.setAttribute('tu-form-controlname', 'repassword');
    // Empty and named like a required control, it would block the submit if it were collected.
    root.querySelector('form')?.appendChild(late);
    input('password').value = 'abcdefg1';
    input('repassword').value = 'abcdefg1';

    confirm();

    expect(fixture.componentInstance.confirmed).toBe(1);
  });

  it('stops listening to buttons outside the form once destroyed', () => {
    const outside = document.createElement('div');
    let reached = 0;
    outside.addEventListener('click', () => reached++);
    outside.innerHTML = '<button class="tuvora_form_btn">Other</button>';
    // Must be in the document before the second host is first shown, because that is when its
    // directive looks for buttons.
    document.body.appendChild(outside);
    const other = TestBed.createComponent(ResetFormHost);
    other.detectChanges();
    const button = outside.querySelector('button') as HTMLButtonElement;

    button.click();
    // The second host's empty password fields fail, so its listener stops the click at the button,
    // before the surrounding `div` hears it.
    expect(reached).toBe(0);

    // Destroying the host takes its listener off a button it does not own; the next click then
    // bubbles up to the `div`.
    other.destroy();
    button.click();
    expect(reached).toBe(1);
    outside.remove();
  });
});
