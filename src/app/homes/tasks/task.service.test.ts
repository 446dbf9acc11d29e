/*
 * Checks the requests TaskService sends and how it turns replies into values or errors, with
 * Angular's testing backend in place of the network. A request goes out only on subscribing, so
 * each test subscribes first, then picks up the request by its exact URL and answers it. After
 * each test, verify fails if a request was left unclaimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { ApiError } from '../../core';
import { TaskService } from './task.service';

describe('TaskService', () => {
  let service: TaskService;
  let http: HttpTestingController;
  const web = environment.private_url;

  beforeEach(() => {
    // The testing provider comes second because it replaces the backend that provideHttpClient
    // sets up.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(TaskService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('list', () => {
    it.each([
      [42, 3, undefined, 'tasks/list/42/3/10'],
      [101, 1, 10, 'tasks/list/101/1/10'],
      [7, 2, 5, 'tasks/list/7/2/5'],
    ])("asks school %s page %s (size %s) at the web app's %s", (school, page, size, path) => {
      service.list(school, page, size).subscribe();
      const req = http.expectOne(`${web}${path}`);
      expect(req.request.method).toBe('GET');
      // The interceptor adds the session headers; the call brings none of its own.
      expect(req.request.headers.keys()).toEqual([]);
      req.flush({ tasks: [], count: 0 });
    });

    it('delivers the reply body as it is, without an envelope', () => {
      const seen = vi.fn();
      service.list(42, 1).subscribe(seen);
      // The id and name are enough for a valid task, since the record's other fields may be
      // absent.
      http.expectOne(`${web}tasks/list/42/1/10`).flush({ tasks: [{ id: 1, taskName: 'Poem' }], count: 1 });
      expect(seen).toHaveBeenCalledWith({ tasks: [{ id: 1, taskName: 'Poem' }], count: 1 });
    });

    // Each row receives flush as a parameter because the request does not exist yet when the table
    // is built. The second row sends no status, so it arrives as a 200 and the failure must come
    // from the body alone.
    it.each([
      [
        'an HTTP error',
        (flush: (b: unknown, o?: object) => void) =>
          flush('down', { status: 503, statusText: 'Unavailable' }),
      ],
      [
        'a refusal in the body',
        (flush: (b: unknown, o?: object) => void) => flush({ code: 401, mCode: 'USER_SESSION_INVALID' }),
      ],
    ])('fails on %s', (_, answer) => {
      const failed = vi.fn();
      service.list(42, 1).subscribe({ error: failed });
      const req = http.expectOne(`${web}tasks/list/42/1/10`);
      answer((body, options) => req.flush(body as object, options));
      expect(failed).toHaveBeenCalledOnce();
    });
  });

  describe('delete', () => {
    it('sends a DELETE for the task id and delivers once accepted', () => {
      const done = vi.fn();
      service.delete(9001).subscribe(done);
      const req = http.expectOne(`${web}tasks/delete/9001`);
      expect(req.request.method).toBe('DELETE');
      expect(done).not.toHaveBeenCalled();
      req.flush({ message: 'Task deleted' });
      expect(done).toHaveBeenCalledOnce();
    });

    it('keeps an id from reaching other paths', () => {
      service.delete('../list/1').subscribe();
      // The slashes become %2F, so the whole id stays one path segment under tasks/delete.
      http.expectOne(`${web}tasks/delete/..%2Flist%2F1`).flush({});
    });

    it('fails when the body refuses', () => {
      const failed = vi.fn();
      service.delete(9001).subscribe({ error: failed });
      http.expectOne(`${web}tasks/delete/9001`).flush({ code: 404, mCode: 'NOT_FOUND' });
      expect(failed.mock.calls[0][0]).toBeInstanceOf(ApiError);
    });

    it('tells the boards of a delete only once the server has accepted it', () => {
      const deleted = vi.fn();
      // Subscribed before the deletes, as a plain Subject does not replay earlier ids.
      service.deleted$.subscribe(deleted);
      // The empty error handler keeps RxJS from reporting the expected failure as an unhandled
      // error.
      service.delete(9001).subscribe({ error: () => undefined });
      http.expectOne(`${web}tasks/delete/9001`).flush({ code: 500 });
      service.delete(9002).subscribe({ error: () => undefined });
      http.expectOne(`${web}tasks/delete/9002`).flush('down', { status: 503, statusText: 'Unavailable' });
      expect(deleted).not.toHaveBeenCalled();
      service.delete(9003).subscribe();
      http.expectOne(`${web}tasks/delete/9003`).flush({ message: 'Task deleted' });
      // One call with one argument: the refused 9001 and the failed 9002 left no trace.
      expect(deleted.mock.calls).toEqual([[9003]]);
    });
  });
});
