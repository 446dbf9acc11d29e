/*
 * Checks the diary timeline through its rendered page and its outputs: entries, files, outside
 * text, the empty, loading and failed states, and drawing in two steps. Each test calls `render`,
 * which builds the real module with English texts, sets the inputs and returns the handles for
 * reading the page. Most tests share one sample entry.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { ActivityRecord, MARKUP_CLEANER } from '../../core';
import { AppTranslateLoader } from '../../i18n/translation-loader';
import { provideEnglishAtHand } from '../../../testing/translation-tables';
import { DiaryTimelineComponent } from './diary-timeline.component';
import { DiaryTimelineModule } from './diary-timeline.module';
import { prepareDiary } from './diary-timeline.rules';

/**
 * Null for `activities` is passed on as it is and stands for a child still loading. Anything else
 * goes through `prepareDiary` first, since the component takes prepared entries; leaving it out
 * gives an empty diary.
 */
function render(
  inputs: Partial<Pick<DiaryTimelineComponent, 'kidName' | 'downloadDisabled' | 'loadFailed'>> & {
    activities?: ActivityRecord[] | null;
  },
) {
  TestBed.configureTestingModule({
    imports: [DiaryTimelineModule],
    providers: [
      provideTranslateService({ loader: provideTranslateLoader(AppTranslateLoader), lang: 'en' }),
      provideEnglishAtHand(),
    ],
  });
  const fixture = TestBed.createComponent(DiaryTimelineComponent);
  const { activities, ...rest } = inputs;
  fixture.componentRef.setInput('activities', activities === null ? null : prepareDiary(activities ?? []));
  // Inputs not named by the test are never set, so the component's own defaults apply to them.
  for (const [name, value] of Object.entries(rest)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // A function, so that each call reads the page as it is then. Runs of white space become one
  // space, which keeps the template's line breaks out of the comparisons.
  const text = () => element.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  return { fixture, element, text, component: fixture.componentInstance };
}

/**
 * Holds one picture and one document. `URL` is a comma-separated list and `fileName` a JSON array
 * in a string, matched by position: the second address belongs to "Term plan.pdf". The description
 * mixes an image tag with a web address to test how outside text is shown.
 */
const photo: ActivityRecord = {
  messageIntId: 9,
  type: 'PHOTO',
  private: 'n',
  messageDate: '2024-03-05',
  messageTime: '10:35:00',
  message: {
    description: 'Painting <img src=x onerror=alert(1)> see https://school.example/class',
    URL: 'https://files.example/a.png, https://files.example/plan.pdf',
    fileName: '["a.png","Term plan.pdf"]',
  },
};

describe('DiaryTimelineComponent', () => {
  // Message markup waits for the page's sanitiser, which the app loads after its first screen.
  beforeAll(() => MARKUP_CLEANER.load());

  it("shows the child's report heading and one card per entry with its time, title and pictures", () => {
    // The name goes in in lower case, and the heading is expected to capitalise both words.
    const { element, text } = render({ kidName: 'aarav nair', activities: [photo] });
    expect(text()).toContain("Aarav Nair's report");
    expect(text()).toContain('Today');
    expect(element.querySelectorAll('.entry')).toHaveLength(1);
    expect(element.querySelector('.entry__time')?.textContent).toBe('10:35 am');
    expect(element.querySelector('.entry__line--title')?.textContent?.trim()).toBe('In a photo');
    expect(element.querySelector('.entry__icon')?.getAttribute('src')).toBe('assets/activities/photo.jpg');
    expect(element.querySelector('.file__picture img')?.getAttribute('src')).toBe(
      'https://files.example/a.png',
    );
    expect(element.querySelector('.file--file .file__name')?.textContent).toBe('Term plan.pdf');
  });

  it('shows outside text as text, with only its web addresses made into links', () => {
    const { element } = render({ activities: [photo] });
    const description = element.querySelector('.entry__description')!;
    // The tag has to arrive as readable characters: no image element in the description, but its
    // source text still there.
    expect(description.querySelector('img')).toBeNull();
    expect(description.textContent).toContain('<img src=x onerror=alert(1)>');
    const links = description.querySelectorAll('a');
    // Exactly one link, so nothing but the web address was turned into one.
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('href')).toBe('https://school.example/class');
  });

  it('offers a download link per file, except where downloads are off', () => {
    expect(render({ activities: [photo] }).element.querySelectorAll('.file__download')).toHaveLength(2);
    // TestBed cannot be configured again once it has created a component, so it is reset before
    // the second `render`.
    TestBed.resetTestingModule();
    expect(
      render({ activities: [photo], downloadDisabled: true }).element.querySelectorAll('.file__download'),
    ).toHaveLength(0);
  });

  it('with no entries says so and offers "Update now" and the earlier reports', () => {
    const { text, element } = render({ activities: [] });
    expect(text()).toContain('There are no activities yet');
    expect(text()).toContain('Update now');
    expect(text()).toContain('See previous reports');
    // The timeline element is left out altogether, not drawn empty.
    expect(element.querySelector('.timeline')).toBeNull();
  });

  // Null and an empty list share the same sentence; the offer of earlier reports is what tells
  // them apart.
  it('while the child is loading offers no earlier reports', () => {
    const { text } = render({ activities: null });
    expect(text()).toContain('There are no activities yet');
    expect(text()).not.toContain('See previous reports');
  });

  it('after a failed load says the diary could not be loaded, instead of "no activities", and hands on "Try again"', async () => {
    const { fixture, element, text, component } = render({ activities: [], loadFailed: true });
    // The failure component is fetched only when needed, so it is missing right after the first
    // render. Each try runs change detection again until it appears.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(element.querySelector('app-load-failed')?.textContent).toContain(
        'The diary could not be loaded',
      );
    });
    expect(text()).not.toContain('There are no activities yet');
    expect(text()).not.toContain('See previous reports');
    const retry = vi.fn();
    component.retry.subscribe(retry);
    // The click passes through two components: the failure state emits `retry`, and the timeline
    // hands it on once.
    (element.querySelector('app-load-failed ion-button') as HTMLElement).click();
    expect(retry).toHaveBeenCalledTimes(1);

    // Recovers on the same instance, as after a successful second try: the failure state has to go
    // and the timeline has to come.
    fixture.componentRef.setInput('loadFailed', false);
    fixture.componentRef.setInput('activities', prepareDiary([photo]));
    fixture.detectChanges();
    expect(element.querySelector('app-load-failed')).toBeNull();
    expect(element.querySelector('.timeline')).not.toBeNull();
  });

  it('hands the taps on to the home', () => {
    const { element, component } = render({ activities: [photo] });
    const opened: string[] = [];
    const reports = vi.fn();
    component.viewFile.subscribe((address) => opened.push(address));
    component.previousReports.subscribe(reports);
    (element.querySelector('.file__picture') as HTMLElement).click();
    (element.querySelector('.file__doc') as HTMLElement).click();
    (element.querySelector('.diary__previous') as HTMLElement).click();
    // The picture was tapped before the document, so the addresses come in that order, each with
    // the one belonging to its own file.
    expect(opened).toEqual(['https://files.example/a.png', 'https://files.example/plan.pdf']);
    expect(reports).toHaveBeenCalledTimes(1);
  });

  it('draws a screen of entries at once and the rest just after, in their order', async () => {
    // Five entries, newest first: the hour is "1" followed by n, so 5 becomes 15:00 and 1 becomes
    // 11:00.
    const day = [5, 4, 3, 2, 1].map((n) => ({ ...photo, messageIntId: n, messageTime: `1${n}:00:00` }));
    const { fixture, element, component } = render({ activities: day });
    // Lets the fixture render by itself when the component adds the remaining entries later.
    fixture.autoDetectChanges();
    const shown = () => [...element.querySelectorAll('.entry__time')].map((t) => t.textContent?.trim());
    // Read before anything is awaited, so only the first batch can be there. Its size comes from
    // the component, and the test holds if that number changes, as long as it stays below five.
    expect(shown()).toHaveLength(component.firstEntries);

    await vi.waitFor(() => expect(shown()).toHaveLength(5));
    // The later batch has to follow the first without reordering: 15:00 leads as 3:00 pm and 11:00
    // ends as 11:00 am.
    expect(shown()).toEqual(['3:00 pm', '2:00 pm', '1:00 pm', '12:00 pm', '11:00 am']);
  });
});
