/*
 * Runs HomeTaskService with the real task service and merge rules over the HTTP testing backend.
 * The tests play the server: they pick up each request by address, answer it or fail it, and then
 * look at what the joined stream delivered. The order of the answers matters, since the stream
 * waits for all of its requests but stops at the first classroom failure.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { collect } from '../../../testing/recording-api';
import { Task } from './family-home.models';
import {
  PROFILE_TASKS_URL,
  SECTION_TASKS_URL as CLASSROOM_TASKS_URL,
} from '../family-tasks/family-task.service';
import { HomeTaskService } from './home-task.service';

/**
 * The defaults pass the open-task filter, which wants isActive true and status "Sent"; a test
 * overrides a field to have a task dropped.
 */
const task = (id: number, createdDateTime = 'Mon, Jan 08, 03:30 PM'): Task => ({
  taskName: `Task ${id}`,
  id,
  createdDateTime,
  isActive: true,
  taskStatus: 'Sent',
});

describe('HomeTaskService', () => {
  let http: HttpTestingController;
  let service: HomeTaskService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(HomeTaskService);
  });

  // Fails a test that leaves a request unaccounted for, so the tests also prove that nothing extra
  // was asked.
  afterEach(() => http.verify());

  it('asks each classroom and the profile at the academy task addresses, and joins them', () => {
    const outcome = collect(service.openTasks(7001, [1011, 1012]));
    http.expectOne(`${CLASSROOM_TASKS_URL}1011`).flush([task(1)]);
    http.expectOne(`${CLASSROOM_TASKS_URL}1012`).flush(null);
    // Both classrooms have answered, yet forkJoin delivers nothing until the profile request
    // completes too.
    expect(outcome.values).toEqual([]);
    // Task 3 is a draft and is filtered out after the merge; the null classroom reply counts as no
    // tasks, leaving ids 1 and 2.
    http.expectOne(`${PROFILE_TASKS_URL}7001`).flush([task(2), { ...task(3), taskStatus: 'Draft' }]);
    expect(outcome.values.map((tasks) => tasks.map((t) => t.id))).toEqual([[1, 2]]);
    expect(outcome.completed).toBe(true);
  });

  it('leaves out the profile tasks when their request fails', () => {
    const outcome = collect(service.openTasks(7001, [1011]));
    http.expectOne(`${CLASSROOM_TASKS_URL}1011`).flush([task(1)]);
    http.expectOne(`${PROFILE_TASKS_URL}7001`).flush('down', { status: 500, statusText: 'Server Error' });
    expect(outcome.values.map((tasks) => tasks.map((t) => t.id))).toEqual([[1]]);
  });

  it('fails when a classroom request fails', () => {
    const outcome = collect(service.openTasks(7001, [1011]));
    // Picked up but left unanswered, so that it is still open when the classroom fails and
    // forkJoin unsubscribes from it.
    const profile = http.expectOne(`${PROFILE_TASKS_URL}7001`);
    http.expectOne(`${CLASSROOM_TASKS_URL}1011`).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(outcome.failed).toBe(true);
    // The failed load asks for nothing more.
    expect(profile.cancelled).toBe(true);
  });

  it('without a profile asks the classrooms only; with nothing to ask it answers an empty list', () => {
    const classes = collect(service.openTasks(undefined, [1011]));
    http.expectOne(`${CLASSROOM_TASKS_URL}1011`).flush([task(1)]);
    expect(classes.values.map((tasks) => tasks.length)).toEqual([1]);
    expect(collect(service.openTasks(undefined, [])).values).toEqual([[]]);
  });
});
