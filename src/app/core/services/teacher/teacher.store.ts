import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { EdTypeCode } from '../user/user.models';

/**
 * The education type of the teacher's school, published by the teacher school home each time it
 * has loaded the school. It keeps no value: a listener hears only later publications.
 */
@Injectable({ providedIn: 'root' })
export class TeacherStore {
  private readonly edTypes = new Subject<EdTypeCode>();

  setSchoolEdType(edType: EdTypeCode): void {
    this.edTypes.next(edType);
  }

  listenSchoolEdType(): Observable<EdTypeCode> {
    return this.edTypes.asObservable();
  }
}
