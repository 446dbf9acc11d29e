import { Component } from '@angular/core';

export interface SoundChoice {
  label: string;
  value: string;
}

export const SOUNDS: readonly SoundChoice[] = [
  { label: 'None', value: 'none' },
  { label: 'Default', value: 'default' },
  { label: 'Sound 1', value: 's_1' },
  { label: 'Sound 2', value: 's_2' },
  { label: 'Sound 3', value: 's_3' },
  { label: 'Sound 4', value: 's_4' },
  { label: 'Sound 5', value: 's_5' },
];

/** The sound picker of the notification choices; the choice is kept on this screen only. */
@Component({
  selector: 'app-sounds',
  templateUrl: 'sounds.page.html',
  styleUrls: ['sounds.page.scss'],
  standalone: false,
})
export class SoundsPage {
  readonly sounds = SOUNDS;
  sound = 'default';
  /** A sound has been picked on this page; "Done" shows from then on. */
  changed = false;

  sound_changes(value: unknown): void {
    if (typeof value === 'string') this.sound = value;
    this.changed = true;
  }
}
