import { Pipe, PipeTransform } from '@angular/core';

/** The keys of a record in its own order; none for no record. */
@Pipe({ name: 'keys', standalone: false })
export class KeysPipe implements PipeTransform {
  transform(record: object | null | undefined): string[] {
    return record ? Object.keys(record) : [];
  }
}
