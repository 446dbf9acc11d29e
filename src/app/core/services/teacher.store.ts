import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * STUB: the core services issue owns this store.
 * The education type of the teacher's school, published by the teacher school home. It keeps no
 * value: a listener hears only what is published after it subscribed.
 */
@Injectable({ providedIn: 'root' })
export class TeacherStore {
  private readonly schoolEdType = new Subject<string>();

  setSchoolEdType(edType: string): void {
    this.schoolEdType.next(edType);
  }

  listenSchoolEdType(): Observable<string> {
    return this.schoolEdType.asObservable();
  }
}
