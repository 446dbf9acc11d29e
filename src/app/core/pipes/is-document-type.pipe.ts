import { Pipe, PipeTransform } from '@angular/core';

const PICTURE_EXTENSIONS = ['jpg', 'png', 'jpeg'];

/** True when the part of a file name between its first and second dot is not a picture extension. */
@Pipe({ name: 'isdoucmenttype', standalone: false })
export class IsDocumentTypePipe implements PipeTransform {
  transform(fileName: string | null | undefined): boolean {
    if (!fileName) return false;
    // Exact case, as stored: "photo.JPG" counts as a document.
    return !PICTURE_EXTENSIONS.includes(fileName.split('.')[1]);
  }
}
