/*
 * Presents one sample course from constants: lessons, sessions, star filters and reviews. Three
 * things react to the family: a lesson opens or closes through active_item, scrolling turns the
 * booking footer on or off, and book() moves to the booking route below.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { SAMPLE_COURSE, SampleSession, SESSIONS_ONE, SESSIONS_TWO, starsOf } from '../mp-sample';
import { bookingBarShown } from '../mp-sample.rules';

/**
 * These names are the keys of ITEM_KINDS, a Record over the union, so a new kind does not compile
 * until it has a label, an icon and a trailing text.
 */
type LessonItem = 'video' | 'document' | 'practice' | 'audio' | 'live';

interface Lesson {
  id: string;
  title: string;
  length: string;
  /**
   * Display text of its own, not counted from items; editing one leaves the other unchanged.
   */
  contents: string;
  items: LessonItem[];
}

/** Each kind of lesson part: its label, icon and trailing text. */
const ITEM_KINDS: Record<LessonItem, { label: string; icon: string; trail: string }> = {
  video: { label: 'Video lesson', icon: 'play-circle-outline', trail: '20 mins' },
  document: { label: 'Document', icon: 'document-text-outline', trail: 'Read' },
  practice: { label: 'Practice session', icon: 'layers-outline', trail: 'Tasks' },
  audio: { label: 'Audio lesson', icon: 'volume-high-outline', trail: '20 mins' },
  live: { label: 'Live class', icon: 'videocam-outline', trail: 'Book' },
};

/** A sample of a marketplace course's details, with fixed content, reached by its address. */
@Component({
  selector: 'app-mp-course-details',
  templateUrl: 'mp-course-details.page.html',
  styleUrls: ['mp-course-details.page.scss'],
  standalone: false,
})
export class MpCourseDetailsPage {
  readonly course = SAMPLE_COURSE;
  /**
   * A template reaches class members but not module constants, hence this field for ITEM_KINDS.
   */
  readonly kinds = ITEM_KINDS;
  /**
   * Gives four lit stars and one unlit: [true, true, true, true, false].
   */
  readonly lit = starsOf(4);
  readonly sessionsOne: SampleSession[] = SESSIONS_ONE;
  readonly sessionsTwo: SampleSession[] = SESSIONS_TWO;
  readonly lessons: Lesson[] = [
    {
      id: '1',
      title: 'What heat really is',
      length: '1 hr',
      contents: '1 video lessons, 2 docs, 4 practice tasks',
      items: ['video', 'document', 'practice'],
    },
    {
      id: '2',
      title: 'Temperature and equilibrium',
      length: '30 min',
      contents: '2 docs, 4 practice tasks',
      items: ['audio', 'document'],
    },
    {
      id: '3',
      title: 'The first law',
      length: '40 min',
      contents: '1 video lesson',
      items: ['document', 'document'],
    },
    {
      id: '4',
      title: 'Engines and cycles',
      length: '1:20 min',
      contents: '1 audio lesson, 4 practice tasks',
      items: ['audio', 'live'],
    },
    {
      id: '5',
      title: 'Entropy in everyday life',
      length: '1 hr',
      contents: '1 video lessons, 2 docs, 4 practice tasks',
      items: ['video', 'document', 'live'],
    },
  ];
  /**
   * The map adds to each entry a row of five flags worked out from its stars, so stars: 3 gets
   * [true, true, true, false, false]. The shares and counts are fixed and do not follow the
   * reviews below.
   */
  readonly filters = [
    { stars: 5, share: 100, count: '20' },
    { stars: 4, share: 30, count: '15' },
    { stars: 3, share: 20, count: '12' },
    { stars: 2, share: 10, count: '5' },
    { stars: 1, share: 30, count: '2' },
  ].map((row) => ({ ...row, row: starsOf(row.stars) }));
  readonly reviews = [
    {
      name: 'Sarah Lim',
      photo: 'assets/accounts/mp-parent.jpg',
      date: 'Jun 02, 2020',
      text: 'Clear, patient explanations. My son finally enjoys physics homework.',
    },
    {
      name: 'Marcus Goh',
      photo: 'assets/accounts/admin.jpg',
      date: 'May 28, 2020',
      text: 'The practice tasks after each lesson make the ideas stick.',
    },
    {
      name: 'Aiko Tanaka',
      photo: 'assets/accounts/mp-learner.jpg',
      date: 'May 21, 2020',
      text: 'The live session was the highlight: every question got answered.',
    },
    {
      name: 'Ravi Kumar',
      photo: '',
      date: 'May 14, 2020',
      text: 'Well paced and friendly. I would take the next course too.',
    },
  ];

  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  active_item = '';
  details_footer = false;

  change_item(id: string): void {
    // At most one lesson is open. With '1' open, choosing '2' switches to '2', and choosing '2'
    // again closes it.
    this.active_item = this.active_item === id ? '' : id;
  }

  /** Into the sample booking, one level below this address. */
  book(): void {
    // Navigating relative to the current route keeps the address prefix the page was opened under,
    // so no parent or student path is spelled out here.
    void this.router.navigate(['mp-course-booking'], { relativeTo: this.route });
  }

  content_crolling(event: Event): void {
    // The offset is read from the custom event's detail; an event without one counts as 0, which
    // hides the bar.
    const top = (event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop ?? 0;
    // Worked out afresh on each scroll event, so the bar goes away again on the way back up. An
    // offset of 310 still hides it, while 310.5 shows it.
    this.details_footer = bookingBarShown(top);
  }
}
