import { Pipe, PipeTransform } from '@angular/core';

const IMAGE_FOLDER = './assets/images/';

/** The address of a picture shipped with the app, from its file name. */
export function imagePath(fileName: string): string {
  return IMAGE_FOLDER + fileName;
}

@Pipe({ name: 'imagePath' })
export class ImagePathPipe implements PipeTransform {
  transform(fileName: string): string {
    return imagePath(fileName);
  }
}
