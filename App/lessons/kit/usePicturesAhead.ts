import type { LessonPageData } from './pages';

/** The phones' image views decode packaged pictures as they draw them; nothing is done ahead. */
export function usePicturesAhead(_previous: LessonPageData | undefined, _next: LessonPageData | undefined): void {}
