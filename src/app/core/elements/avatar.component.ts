import { Component, Input } from '@angular/core';

/** The letter that stands in for a missing picture: the name's first letter, title-cased. */
export function avatarLetter(name: string | null | undefined): string {
  return (name ?? '').trim().charAt(0).toUpperCase();
}

/** `tu-avatar`: a person's picture, or the first letter of their name on a coloured disc. */
@Component({
  selector: 'tu-avatar',
  template: `@if (showImage) {
      <div class="avatar" [class]="size"><img [src]="image" alt="" (error)="onImageError()" /></div>
    } @else {
      <div class="avatar empty" [class]="emptyClass" [attr.aria-label]="name">{{ letter }}</div>
    }`,
  styleUrl: 'avatar.component.scss',
  standalone: false,
})
export class AvatarComponent {
  @Input() size = 'sm';
  @Input() image: string | null | undefined = '';
  @Input() name: string | null | undefined = '';

  private failedImage?: string | null;

  get letter(): string {
    return avatarLetter(this.name);
  }

  get showImage(): boolean {
    return !!this.image && this.image !== this.failedImage;
  }

  /** Classes of the letter box: the size, then the letter so styles can colour by it. */
  get emptyClass(): string {
    return [this.size, this.letter].filter(Boolean).join(' ');
  }

  /** A picture that cannot be loaded gives way to the letter. */
  onImageError(): void {
    this.failedImage = this.image;
  }
}
