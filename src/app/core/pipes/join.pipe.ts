import { Pipe, PipeTransform } from '@angular/core';

/** Two texts joined by a separator; an absent or empty part is left out with its separator. */
@Pipe({ name: 'join', standalone: false })
export class JoinPipe implements PipeTransform {
  transform(
    first: string | number | null | undefined,
    second: string | number | null | undefined,
    separator = '',
  ): string {
    return [first, second].filter((part) => part != null && part !== '').join(separator);
  }
}
