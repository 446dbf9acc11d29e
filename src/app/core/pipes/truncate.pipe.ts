import { Pipe, PipeTransform } from '@angular/core';

/** The initials of a name for an avatar: the first letters of its first two words, upper-cased. */
export function nameInitials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((w) => w[0])
    .join('')
    .toUpperCase();
}

@Pipe({ name: 'truncate', standalone: false })
export class TruncatePipe implements PipeTransform {
  transform(name: string | null | undefined): string {
    return nameInitials(name);
  }
}
