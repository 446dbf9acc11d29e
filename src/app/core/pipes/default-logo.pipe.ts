import { Pipe, PipeTransform } from '@angular/core';

/**
 * Initials standing in for a missing logo. In a dotted name only the part between the first and the
 * second dot counts ("St. Mary School" gives "MS").
 */
export function logoInitials(name: string | null | undefined): string {
  if (!name) return '';
  const text = (name.includes('.') ? name.split('.')[1] : name).trim();
  if (!text) return '';
  const words = text.split(/\s+/);
  return words.length > 1 ? `${words[0][0]}${words[1][0]}`.toUpperCase() : text[0].toUpperCase();
}

@Pipe({ name: 'defaultlogopipe', standalone: false })
export class DefaultLogoPipe implements PipeTransform {
  transform(name: string | null | undefined): string {
    return logoInitials(name);
  }
}
