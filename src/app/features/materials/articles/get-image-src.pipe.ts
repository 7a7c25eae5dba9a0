import { inject, Pipe, PipeTransform } from '@angular/core';
import { AppSettingsService } from '../../../core';
import { imageSrc, type ImageSource } from './image-src';

/** The address of an article's picture on the server; the empty text when none is safe. */
@Pipe({ name: 'getImageSrc' })
export class GetImageSrcPipe implements PipeTransform {
  private readonly settings = inject(AppSettingsService);

  transform(articleId: unknown, source: ImageSource | null | undefined): string {
    return imageSrc(articleId, source, this.settings.url);
  }
}
