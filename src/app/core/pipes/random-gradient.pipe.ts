import { Pipe, PipeTransform } from '@angular/core';

const GRADIENTS = 14;

/** Adds one of the gradient classes "g_bg_1" to "g_bg_14", drawn at random; always "g_bg_1" for no class. */
@Pipe({ name: 'randomgradient', standalone: false })
export class RandomGradientPipe implements PipeTransform {
  transform(classes: string | null | undefined): string {
    if (!classes) return ' g_bg_1';
    return `${classes} g_bg_${1 + Math.floor(Math.random() * GRADIENTS)}`;
  }
}
