/*
 * Draws the text elements of a page: paragraphs with their inline spans, headings, bullet lists
 * and sectioned lists. Paragraphs pass each child through one function that picks the span's look,
 * and web addresses share one component whether they stand in a sentence, a link item or a
 * reference. The lists return their items as an array without a wrapping view, so these become
 * direct children of whatever holds the list.
 */
import { Fragment } from 'react';

import { AppText } from '../../components/AppText';
import { linkProps } from '../../components/linkProps';
import { ScreenStyles } from '../../theme/ScreenStyles';
import type { BulletList, Inline, PageElement, Section } from './elements';
import { LessonLink } from './LessonLink';
import { addressesOf, withScheme } from './links';
import { kitStyles, paragraphStyles, plainItemStyles, referenceItems } from './styles';

/** Blue text that opens each address it holds; an empty text is drawn but cannot be tapped. */
export function WebAddress({ text, label }: { readonly text: string; readonly label?: string }) {
  const addresses = addressesOf(text);
  if (addresses.length === 0) return <AppText style={kitStyles.blue}>{text}</AppText>;
  return addresses.map((address, index) => (
    <Fragment key={index}>
      {index > 0 ? ' ' : null}
      <AppText accessibilityRole="link" style={kitStyles.blue} {...linkProps(withScheme(address))}>
        {label ?? address}
      </AppText>
    </Fragment>
  ));
}

function InlineContent({ child }: { readonly child: Inline }) {
  // Plain strings go back as they are and take on the style of the surrounding paragraph, as do
  // the nested spans for whatever they don't set themselves.
  if (typeof child === 'string') return child;
  switch (child.span) {
    case 'bold':
      return <AppText style={kitStyles.bold}>{child.text}</AppText>;
    case 'blue':
      return <AppText style={kitStyles.blue}>{child.text}</AppText>;
    case 'link':
      return <WebAddress text={child.url} label={child.label} />;
    case 'lessonLink':
      return <LessonLink text={child.text} module={child.module} />;
  }
}

export function Paragraph({ element }: { readonly element: Extract<PageElement, { kind: 'paragraph' }> }) {
  return (
    <AppText style={paragraphStyles[element.style]}>
      {element.children.map((child, index) => (
        <InlineContent key={index} child={child} />
      ))}
    </AppText>
  );
}

/**
 * Both second-level styles map to 2, so a screen reader hears the same level with or without the
 * rule under the title.
 */
const HEADING_LEVELS = { tvrH1: 1, tvrH2: 2, tvrH2noBorder: 2, tvrH3: 3 } as const;

export function Heading({ element }: { readonly element: Extract<PageElement, { kind: 'heading' }> }) {
  return (
    <AppText accessibilityRole="header" aria-level={HEADING_LEVELS[element.style]} style={ScreenStyles[element.style]}>
      {element.text}
    </AppText>
  );
}

/** A list drawn in full inside the page; items are keyed by position, as their texts may repeat. */
export function BulletListView({ list }: { readonly list: BulletList }) {
  // The form decides how an item is built, while the variant only picks styles or separators
  // within that form.
  switch (list.form) {
    case 'plain':
      return list.items.map((item, index) => (
        <AppText key={index} style={plainItemStyles[list.variant]}>
          {item}
        </AppText>
      ));
    case 'link':
      return list.items.map((item, index) => (
        <AppText key={index} style={kitStyles.linkItem}>
          <WebAddress text={item} />
        </AppText>
      ));
    case 'reference': {
      // Separator and style come from one table entry, so they change together. The separator is
      // drawn even when the item's address is empty, with nothing to tap after it.
      const { separator, style } = referenceItems[list.variant];
      return list.items.map((item, index) => (
        <AppText key={index} style={style}>
          {item.text}
          {separator}
          <WebAddress text={item.url} />
          {item.after ?? null}
        </AppText>
      ));
    }
    case 'label':
      // With "colon", the label "Name" is drawn as a bold "Name: ". The other variant expects any
      // punctuation in the label itself, as in "First:", and adds a space that is not bold.
      return list.items.map((item, index) => (
        <AppText key={index} style={kitStyles.labelItem}>
          {list.variant === 'colon' ? (
            <AppText style={kitStyles.bold}>{`${item.label}: `}</AppText>
          ) : (
            <>
              <AppText style={kitStyles.bold}>{item.label}</AppText>{' '}
            </>
          )}
          {item.text}
        </AppText>
      ));
  }
}

export function SectionedListView({
  sections,
  bullet,
}: {
  readonly sections: readonly Section[];
  readonly bullet: boolean;
}) {
  // The dot is joined to the item's string with no space, so "loyalty" is drawn as "•loyalty"; the
  // gap before it comes from the style.
  return sections.map((section, sectionIndex) => (
    <Fragment key={sectionIndex}>
      <AppText style={ScreenStyles.sectionHeader}>{section.title}</AppText>
      {section.data.map((item, index) => (
        <AppText key={index} style={ScreenStyles.itemList}>
          {bullet ? `•${item}` : item}
        </AppText>
      ))}
    </Fragment>
  ));
}
