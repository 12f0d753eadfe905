import type { ImagePath } from '../../Images';
import type { PageElement } from './elements';
import type { LessonPageData } from './pages';

const picturesIn = (elements: readonly PageElement[]): ImagePath[] =>
  elements.flatMap((element) => {
    switch (element.kind) {
      case 'stepImage':
      case 'zoomImage':
        return [element.path];
      case 'group':
        return element.children.flatMap((child) => (child.kind === 'stepImage' ? [child.path] : []));
      case 'borderBox':
        return picturesIn(element.children);
      default:
        return [];
    }
  });

const listed = new WeakMap<LessonPageData, readonly ImagePath[]>();

/** The packaged pictures that a page draws, its thumbnails included, in order: read from its data once. */
export function picturesOfPage(page: LessonPageData): readonly ImagePath[] {
  let pictures = listed.get(page);
  if (!pictures) {
    pictures = picturesIn(page.elements);
    listed.set(page, pictures);
  }
  return pictures;
}
