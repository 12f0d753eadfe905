/*
 * Turns a page's list of elements into views, choosing the component by each element's kind. The
 * page owns a single open-or-closed flag: every thumbnail gets the same callback to set it, and
 * the viewer's close callback clears it. The viewer's picture list is derived from the same
 * elements on each render, so the two cannot drift apart. Accessible names follow the language at
 * the start of the page's identifier, with English for an unknown one.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ImagePath } from '../../Images';
import { ScreenStyles } from '../../theme/ScreenStyles';
import { ACCESSIBLE_NAMES } from '../../translations/AccessibleNames';
import { LANGUAGE_CODES } from '../../translations/LanguageCode';
import { CountryBanner } from './CountryBanner';
import { DataTable } from './DataTable';
import type { PageElement } from './elements';
import type { LessonPageData, PageId } from './pages';
import { PictureGroup, PictureView, Thumbnail } from './PictureElements';
import { ShapeDiagram } from './ShapeDiagram';
import { kitStyles } from './styles';
import { BulletListView, Heading, Paragraph, SectionedListView } from './TextElements';
import { ZoomViewer } from './ZoomViewer';

/** The course a page belongs to, by its identifier ("pl/M3/P2/S25"). */
const languageOf = (id: PageId) => LANGUAGE_CODES.find((code) => id.startsWith(`${code}/`)) ?? 'en';

/** The pictures the page's zoom viewer shows: its thumbnails, in order. */
export function zoomListOf(elements: readonly PageElement[]): ImagePath[] {
  // Looks at the page's top-level elements only and keeps their order, which becomes the viewer's
  // order. A step picture yields an empty array, which flatMap drops.
  return elements.flatMap((element) => (element.kind === 'zoomImage' ? [element.path] : []));
}

/**
 * What a thumbnail needs from its page; it carries no picture, so the viewer is not told which
 * thumbnail was pressed.
 */
type Zoom = { readonly open: () => void; readonly label: string };

function ElementView({ element, zoom }: { readonly element: PageElement; readonly zoom: Zoom }) {
  // There is no default case, so a kind added to the elements needs its own case here.
  switch (element.kind) {
    case 'heading':
      return <Heading element={element} />;
    case 'paragraph':
      return <Paragraph element={element} />;
    case 'bulletList':
      return <BulletListView list={element} />;
    case 'sectionedList':
      return <SectionedListView sections={element.sections} bullet={element.bullet} />;
    case 'borderBox':
      // Children go through this same component, so a box can hold other kinds of element, and the
      // zoom is handed on for them.
      return (
        <View style={kitStyles.borderBox}>
          {element.children.map((child, index) => (
            <ElementView key={index} element={child} zoom={zoom} />
          ))}
        </View>
      );
    case 'group':
      return <PictureGroup gap={element.gap} items={element.children} />;
    case 'stepImage':
      return <PictureView picture={element} />;
    case 'zoomImage':
      return <Thumbnail picture={element} label={zoom.label} onPress={zoom.open} />;
    case 'shapeDiagram':
      return <ShapeDiagram boxes={element.boxes} firstBoxInset={element.firstBoxInset} />;
    case 'dataTable':
      return <DataTable head={element.head} rows={element.rows} />;
    case 'countryBanner':
      return <CountryBanner text={element.text} flag={element.flag} placement={element.placement} />;
  }
}

/** One lesson page: its elements top to bottom, and its zoom viewer where it has thumbnails. */
export function LessonPage({ page }: { readonly page: LessonPageData }) {
  // Kept here and not in the thumbnails, as they all open one viewer.
  const [modalVisible, setModalVisible] = useState(false);
  const zoomList = zoomListOf(page.elements);
  // The viewer speaks the page's language, which is the current one wherever a page has pictures to zoom.
  const names = ACCESSIBLE_NAMES[languageOf(page.id)];
  const zoom = { open: () => setModalVisible(true), label: names.openPicture };
  return (
    <View style={ScreenStyles.section}>
      {page.elements.map((element, index) => (
        <ElementView key={index} element={element} zoom={zoom} />
      ))}
      {zoomList.length > 0 ? (
        <ZoomViewer visible={modalVisible} paths={zoomList} names={names} onClose={() => setModalVisible(false)} />
      ) : null}
    </View>
  );
}
