import { englishCourse } from '../../App/lessons/en';
import { pagesById, paragraphsOf, picturesOf } from '../../App/lessons/kit/pageQueries';
import { pictures } from './pictures';

const englishPageList = englishCourse.flatMap((module) => Object.values(pagesById(module)));

/** Every text that a picture's description holds, at any depth: titles, labels, values, captions. */
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsIn);
  return [];
}

const textsOfPicture = (path: string): string[] => textsIn(pictures[path]);

const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
/** The domains kept for examples, on which no real person has an inbox. */
const EXAMPLE_DOMAIN = /@(?:[\w-]+\.)*(?:example\.(?:com|net|org)|example)$/;

describe('the pictures of the English pages', () => {
  test('show e-mail addresses on reserved example domains only', () => {
    const paths = new Set(englishPageList.flatMap((page) => picturesOf(page.elements).map((p) => p.path)));
    const addresses = [...paths].flatMap((path) =>
      textsOfPicture(path).flatMap((text) => (text.match(EMAIL) ?? []).map((address) => `${path}: ${address}`)),
    );
    // The search itself must find the addresses that the e-mail steps show.
    expect(addresses).toContain('m1/img8.png: maria.craftwork@example.com');
    expect(addresses.filter((found) => !EXAMPLE_DOMAIN.test(found))).toEqual([]);
  });

  test('show the example value that a step line marks in blue on one of the same page’s pictures', () => {
    const marked = englishPageList.flatMap((page) =>
      paragraphsOf(page.elements).flatMap((p) =>
        p.children.flatMap((child) =>
          typeof child !== 'string' && child.span === 'blue' ? [{ page, value: child.text }] : [],
        ),
      ),
    );
    expect(marked.length).toBeGreaterThan(0);
    const missing = marked
      .filter(({ page, value }) =>
        picturesOf(page.elements).every((p) => !textsOfPicture(p.path).some((text) => text.includes(value))),
      )
      .map(({ page, value }) => `${page.id}: ${value}`);
    expect(missing).toEqual([]);
  });
});
