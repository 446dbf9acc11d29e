import { inject, Pipe, PipeTransform } from '@angular/core';

import { UserService } from '../services/user/user.service';

/** The stored user's role base address followed directly by the path, read on every refresh. */
@Pipe({ name: 'userurlformat', standalone: false, pure: false })
export class UserUrlFormatPipe implements PipeTransform {
  private readonly users = inject(UserService);

  transform(path: string | null | undefined): string {
    return `${this.users.getUserBaseUrl() ?? ''}${path ?? ''}`;
  }
}
