import { ChangeDetectorRef, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MARKUP_CLEANER, MarkupCleaner } from '../security/markup';
import { MessageFormatPipe } from './message-format.pipe';
import { PipesModule } from './pipes.module';

@Component({
  selector: 'tu-message-host',
  template: `<p [innerHTML]="text | messageformat"></p>`,
  standalone: false,
})
class MessageHostComponent {
  text = '';
}

/**
 * The host component is not standalone, so a module has to declare it; importing PipesModule there
 * brings messageformat into its template.
 */
@NgModule({ declarations: [MessageHostComponent], imports: [PipesModule] })
class MessageHostModule {}

describe('messageformat', () => {
  /** The pipe as a view would make it, with the view's `markForCheck` and a given sanitiser. */
  function newPipe(cleaner: MarkupCleaner = MARKUP_CLEANER) {
    const markForCheck = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ChangeDetectorRef, useValue: { markForCheck } },
        { provide: MarkupCleaner, useValue: cleaner },
      ],
    });
    // The pipe calls inject in its field initialisers, which works only inside an injection
    // context, so a bare new would throw.
    return { pipe: TestBed.runInInjectionContext(() => new MessageFormatPipe()), markForCheck };
  }

  it('shows the text with its line breaks alone until the sanitiser has loaded, then its links', async () => {
    // The loader is wrapped in a spy so that the test can tell whether transform itself starts the
    // load.
    const load = vi.fn(() => import('dompurify').then((m) => m.default));
    const cleaner = new MarkupCleaner(load);
    const { pipe, markForCheck } = newPipe(cleaner);
    expect(pipe.transform('see tuvora.app\n<b>x</b>')).toBe(' see tuvora.app <br> &lt;b&gt;x&lt;/b&gt;');
    expect(pipe.transform(undefined)).toBe('');
    expect(pipe.transform('see tuvora.app')).toBe(' see tuvora.app');
    // The text does not ask for the sanitiser: it loads in the background after the first screen.
    expect(load).not.toHaveBeenCalled();
    await cleaner.load();
    // Three transform calls came before the load, yet the view is marked once, because the pipe
    // keeps its first waiting promise and does not subscribe again.
    expect(markForCheck).toHaveBeenCalledTimes(1);
    // This text equals the last one given, so nothing is rebuilt: the pipe returns the link markup
    // it stored on the previous call and held back until now.
    expect(pipe.transform('see tuvora.app')).toContain('data-anchorhref=');
  });

  describe('with the sanitiser loaded', () => {
    // Loading once is enough for this group, as newPipe hands out this same shared cleaner by
    // default.
    beforeAll(() => MARKUP_CLEANER.load());

    it('gives the same markup string back while the text is unchanged', () => {
      const { pipe } = newPipe();
      const first = pipe.transform('see tuvora.app');
      expect(pipe.transform('see tuvora.app')).toBe(first);
      expect(pipe.transform('other')).toBe(' other');
      expect(pipe.transform(undefined)).toBe('');
    });

    describe('bound with [innerHTML]', () => {
      function render(text: string): HTMLElement {
        TestBed.configureTestingModule({ imports: [MessageHostModule] });
        const fixture = TestBed.createComponent(MessageHostComponent);
        fixture.componentInstance.text = text;
        fixture.detectChanges();
        return fixture.nativeElement.querySelector('p');
      }

      it('shows line breaks and links, and the sender markup as text', () => {
        const p = render('Hi <b>all</b>\nsee https://tuvora.app/help?x=1 <img src=x onerror=alert(1)>');
        expect(p.querySelectorAll('br')).toHaveLength(1);
        expect(p.querySelector('b')).toBeNull();
        expect(p.querySelector('img')).toBeNull();
        expect(p.textContent).toContain('<b>all</b>');
        expect(p.textContent).toContain('<img src=x onerror=alert(1)>');
        const links = p.querySelectorAll('a.my-link');
        expect(links).toHaveLength(1);
        expect(links[0].getAttribute('href')).toBe('https://tuvora.app/help?x=1');
        expect(links[0].textContent).toBe('https://tuvora.app/help?x=1');
      });

      // Two things are asserted for each text: no link or script element arises, and the whole
      // text stays readable. The trim allows for the blank that the pipe puts before a text.
      it.each([
        'javascript:alert(1)',
        'javascript://tuvora.app',
        'data:text/html,<script>alert(1)</script>',
        '<script>alert(1)</script>',
        '<a href="javascript:alert(1)">x</a>',
      ])('makes no link or markup of %s', (text) => {
        const p = render(text);
        expect(p.querySelector('a, script')).toBeNull();
        expect(p.textContent?.trim()).toBe(text);
      });
    });
  });
});
