// The building blocks of a lesson page, as plain data.
//
// A page is a list of elements made with the constructors below. This file imports nothing
// from React Native, so any Node script can load every page of the course; `LessonPage`
// draws the elements.
import type { FlagCode } from '../../components/flagArtwork';
import type { ImagePath } from '../../Images';

export type { FlagCode };
export type ModuleNo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

// ---- Inline content of a paragraph ---------------------------------------------------------

export type Span =
  | { readonly span: 'bold'; readonly text: string }
  /** Blue text that does nothing when tapped (the example e-mail address). */
  | { readonly span: 'blue'; readonly text: string }
  | { readonly span: 'link'; readonly label: string; readonly url: string }
  | {
      readonly span: 'lessonLink';
      readonly text: string;
      readonly module: ModuleNo;
      /** A language code, carried by one page; the link does not use it. */
      readonly lang?: string;
    };

/** A run of text, a line break "\n", an empty line "\n\n", or a span. */
export type Inline = string | Span;

export const LINE_BREAK = '\n';
export const EMPTY_LINE = '\n\n';

export const bold = (text: string): Span => ({ span: 'bold', text });
export const blue = (text: string): Span => ({ span: 'blue', text });
/** An inline web link; the label defaults to the address without its scheme. */
export const link = (url: string, label: string = url.replace(/^https?:\/\//, '')): Span => ({
  span: 'link',
  label,
  url,
});
export const lessonLink = (text: string, module: ModuleNo, lang?: string): Span =>
  lang ? { span: 'lessonLink', text, module, lang } : { span: 'lessonLink', text, module };

/**
 * Splits strings at "\n\n" and "\n" so that every line break is a child of its own,
 * which is how the page draws and counts them.
 */
export function splitBreaks(children: readonly Inline[]): Inline[] {
  const out: Inline[] = [];
  for (const child of children) {
    if (typeof child !== 'string') {
      out.push(child);
      continue;
    }
    for (const piece of child.split(/(\n\n|\n)/)) {
      if (piece !== '') out.push(piece);
    }
  }
  return out;
}

// ---- Elements ------------------------------------------------------------------------------

export type HeadingStyle = 'tvrH1' | 'tvrH2' | 'tvrH2noBorder' | 'tvrH3';

export type ParagraphStyle =
  | 'plain'
  | 'gap5'
  | 'gap10'
  | 'gap15'
  | 'gapAfter'
  | 'indented'
  | 'step'
  | 'lead'
  | 'leadGap5'
  | 'leadGap10'
  | 'leadGap15'
  | 'leadCentred'
  | 'centredTitleGap15'
  | 'centredTitleGap10'
  | 'centredTitleMargin10'
  | 'closing'
  | 'captionGap5'
  | 'captionGap10'
  | 'separator';

export type PlainItemVariant =
  | 'standard' // left margin 10, gap 5
  | 'indent15' // left margin 15, gap 5
  | 'indent15Tight' // left margin 15, bottom margin 3
  | 'indent12' // left margin 12, bottom margin 5
  | 'indent25' // left margin 25, no gap
  | 'bold'; // bold, left margin 10, gap 5

export type ReferenceItemVariant =
  | 'standard' // bottom margin 10, a blank before the address
  | 'colon' // bottom margin 10, " :" before the address
  | 'inline'; // left margin 10, gap 5, ": " before the address

export type LabelItemForm =
  | 'colon' // bold "label: " then the text
  | 'blank'; // bold label (holding its own colon), a blank, then the text

export type ReferenceEntry = {
  readonly text: string;
  readonly url: string;
  /** A fixed text that follows the address in the same item. */
  readonly after?: string;
};
export type LabelEntry = { readonly label: string; readonly text: string };

export type BulletList =
  | {
      readonly kind: 'bulletList';
      readonly form: 'plain';
      readonly variant: PlainItemVariant;
      readonly items: readonly string[];
    }
  | { readonly kind: 'bulletList'; readonly form: 'link'; readonly items: readonly string[] }
  | {
      readonly kind: 'bulletList';
      readonly form: 'reference';
      readonly variant: ReferenceItemVariant;
      readonly items: readonly ReferenceEntry[];
    }
  | {
      readonly kind: 'bulletList';
      readonly form: 'label';
      readonly variant: LabelItemForm;
      readonly items: readonly LabelEntry[];
    };

export type Section = { readonly title: string; readonly data: readonly string[] };

export type Picture = {
  readonly kind: 'stepImage';
  readonly path: ImagePath;
  /** Omitted for the one picture drawn at the page's width in its own proportions. */
  readonly size?: { readonly width: number; readonly height: number };
  readonly gap: number;
};
export type Spacer = { readonly kind: 'spacer' };

export type Heading = { readonly kind: 'heading'; readonly style: HeadingStyle; readonly text: string };

export type PageElement =
  | Heading
  | { readonly kind: 'paragraph'; readonly style: ParagraphStyle; readonly children: readonly Inline[] }
  | BulletList
  | { readonly kind: 'sectionedList'; readonly bullet: boolean; readonly sections: readonly Section[] }
  | { readonly kind: 'borderBox'; readonly children: readonly PageElement[] }
  | { readonly kind: 'group'; readonly gap: number; readonly children: readonly (Picture | Spacer)[] }
  | Picture
  | {
      readonly kind: 'zoomImage';
      readonly path: ImagePath;
      readonly size: { readonly width: number; readonly height: number };
      readonly gap: number;
    }
  | { readonly kind: 'shapeDiagram'; readonly boxes: readonly string[]; readonly firstBoxInset: number }
  | { readonly kind: 'dataTable'; readonly head: readonly string[]; readonly rows: readonly (readonly string[])[] }
  | {
      readonly kind: 'countryBanner';
      readonly text: string;
      readonly flag: FlagCode | null;
      readonly placement: 'standard' | 'margin10';
    };

export type ElementKind = PageElement['kind'];

// ---- Constructors --------------------------------------------------------------------------

export const heading = (style: HeadingStyle, text: string): Heading => ({ kind: 'heading', style, text });

const paragraphOf =
  (style: ParagraphStyle) =>
  (...children: Inline[]): PageElement => ({ kind: 'paragraph', style, children: splitBreaks(children) });

/** A paragraph in the platform's default text style. */
export const paragraph = paragraphOf('plain');
/** A plain paragraph with a top gap. */
export const gapParagraph = (gap: 5 | 10 | 15, ...children: Inline[]): PageElement =>
  paragraphOf(`gap${gap}`)(...children);
/** A plain paragraph with a bottom gap of 5. */
export const paragraphGapAfter = paragraphOf('gapAfter');
/** Left margin 10, gap 5. */
export const indentedParagraph = paragraphOf('indented');
/** A step: gap 10, size 18, starting with the step prefix ("Step 3:" or a bold span of it). */
export const stepLine = paragraphOf('step');
/** A bold line; 'centred' is the centred one with gap 15. */
export const leadLine = (gap: 0 | 5 | 10 | 15 | 'centred', ...children: Inline[]): PageElement =>
  paragraphOf(gap === 0 ? 'lead' : gap === 'centred' ? 'leadCentred' : `leadGap${gap}`)(...children);
/** Centred, bold and green, with gap 15 or 10, or a margin of 10 all round. */
export const centredTitle = (placement: 15 | 10 | 'margin10', ...children: Inline[]): PageElement =>
  paragraphOf(placement === 'margin10' ? 'centredTitleMargin10' : `centredTitleGap${placement}`)(...children);
/** Red, centred, size 20, gap 50. */
export const closingLine = paragraphOf('closing');
/** Centred, with gap 5 or 10. */
export const captionLine = (gap: 5 | 10, ...children: Inline[]): PageElement =>
  paragraphOf(`captionGap${gap}`)(...children);
/** Red and centred, no gap: the one-word choice between two alternatives. */
export const separatorLine = (text: string): PageElement => paragraphOf('separator')(text);

export const plainList = (items: readonly string[], variant: PlainItemVariant = 'standard'): PageElement => ({
  kind: 'bulletList',
  form: 'plain',
  variant,
  items,
});
/** Items that show their web address and open it. */
export const linkList = (urls: readonly string[]): PageElement => ({ kind: 'bulletList', form: 'link', items: urls });
export const reference = (text: string, url: string, after?: string): ReferenceEntry =>
  after === undefined ? { text, url } : { text, url, after };
export const referenceList = (
  items: readonly ReferenceEntry[],
  variant: ReferenceItemVariant = 'standard',
): PageElement => ({
  kind: 'bulletList',
  form: 'reference',
  variant,
  items,
});
export const label = (labelText: string, text: string): LabelEntry => ({ label: labelText, text });
export const labelList = (items: readonly LabelEntry[], form: LabelItemForm = 'colon'): PageElement => ({
  kind: 'bulletList',
  form: 'label',
  variant: form,
  items,
});

export const section = (title: string, ...data: string[]): Section => ({ title, data });
/** `bullet` draws "•" straight before each item. */
export const sectionedList = (sections: readonly Section[], bullet = false): PageElement => ({
  kind: 'sectionedList',
  bullet,
  sections,
});

export const borderBox = (...children: PageElement[]): PageElement => ({ kind: 'borderBox', children });

/** A picture in a fixed box, resize mode contain; `gap` is its top margin inside a group. */
export const stepImage = (path: ImagePath, width: number, height: number, gap = 0): Picture => ({
  kind: 'stepImage',
  path,
  size: { width, height },
  gap,
});
/** A picture with no size of its own: drawn at the page's width, in its own proportions. */
export const fullWidthImage = (path: ImagePath): Picture => ({ kind: 'stepImage', path, gap: 0 });
export const spacer = (): Spacer => ({ kind: 'spacer' });
/** The centred picture group. */
export const group = (...children: (Picture | Spacer)[]): PageElement => ({ kind: 'group', gap: 0, children });
export const gappedGroup = (gap: 10 | 15, ...children: (Picture | Spacer)[]): PageElement => ({
  kind: 'group',
  gap,
  children,
});

/** A thumbnail that opens the page's zoom viewer; the viewer lists the page's thumbnails in order. */
export const zoomImage = (path: ImagePath, width: number, height: number, gap = 0): PageElement => ({
  kind: 'zoomImage',
  path,
  size: { width, height },
  gap,
});

/** A top-down flow chart; a box's text may break its lines with "\n". */
export const shapeDiagram = (boxes: readonly string[], firstBoxInset = 0): PageElement => ({
  kind: 'shapeDiagram',
  boxes,
  firstBoxInset,
});

export const dataTable = (head: readonly string[], rows: readonly (readonly string[])[]): PageElement => ({
  kind: 'dataTable',
  head,
  rows,
});

/** The country heading, with the flag inline after its string (`null`: no flag). */
export const countryBanner = (
  text: string,
  flag: FlagCode | null,
  placement: 'standard' | 'margin10' = 'standard',
): PageElement => ({ kind: 'countryBanner', text, flag, placement });
