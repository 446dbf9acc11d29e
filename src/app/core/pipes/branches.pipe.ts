import { Pipe, PipeTransform } from '@angular/core';

/** A school's branch ids as stored: "|1|2|". */
export function splitBranchIds(text: string | null | undefined): number[] {
  if (typeof text !== 'string') return [];
  return text
    .split('|')
    .map((piece) => (piece.trim() === '' ? NaN : Number(piece)))
    .filter((id) => Number.isFinite(id) && id !== 0);
}

/** The stored form of branch ids: "|", the ids joined by "|", and a closing "|". */
export function joinBranchIds(ids: readonly number[] | null | undefined): string {
  return `|${(ids ?? []).join('|')}|`;
}

@Pipe({ name: 'branches', standalone: false })
export class BranchesPipe implements PipeTransform {
  transform(value: string | null | undefined, operation: 'split'): number[];
  transform(value: readonly number[] | null | undefined, operation: 'join'): string;
  transform(
    value: string | readonly number[] | null | undefined,
    operation: string,
  ): number[] | string | undefined;
  transform(
    value: string | readonly number[] | null | undefined,
    operation: string,
  ): number[] | string | undefined {
    if (operation === 'split') return splitBranchIds(typeof value === 'string' ? value : undefined);
    if (operation === 'join') return joinBranchIds(Array.isArray(value) ? value : undefined);
    return undefined;
  }
}
