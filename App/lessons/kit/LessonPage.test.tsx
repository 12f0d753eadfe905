/*
 * Renders lesson pages from hand-built elements and checks what a reader sees, hears and can tap.
 * The first suite draws one page holding nearly all kinds of element and looks at styles, roles,
 * links and the diagram box. The second walks through the zoom viewer's opening, paging and
 * closing, and a last test checks which pictures that viewer lists. Navigation and URL opening are
 * mocks shared by the whole file and cleared before each test, so each test sees its own calls
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { NavigationContext } from '../../navigation/NavigationContext';
import { updateLanguage } from '../../translations/Translations';
import type { Navigation } from '../../types';
import type { PageElement } from './elements';
import {
  blue,
  bold,
  borderBox,
  captionLine,
  centredTitle,
  closingLine,
  countryBanner,
  dataTable,
  group,
  heading,
  label,
  labelList,
  leadLine,
  lessonLink,
  link,
  linkList,
  paragraph,
  plainList,
  reference,
  referenceList,
  section,
  sectionedList,
  separatorLine,
  shapeDiagram,
  spacer,
  stepImage,
  stepLine,
  zoomImage,
} from './elements';
import { LessonPage } from './LessonPage';
import type { PageId } from './pages';

/**
 * Merges the element's style array into one object. The text must occur exactly once on the page,
 * because getByText throws on no match and on several; the empty object stands in for an element
 * without a style, as a plain paragraph may be.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

/**
 * One object serves every render, so its call records would run from test to test without the
 * clearing below.
 */
const navigation: Navigation = { navigate: jest.fn(), goBack: jest.fn(), resetToLaunch: jest.fn() };

/**
 * The provider is needed because lesson links take their navigation from the context; the page
 * itself receives only its identifier and elements.
 */
function renderPage(id: PageId, elements: readonly PageElement[]) {
  return render(
    <NavigationContext.Provider value={navigation}>
      <LessonPage page={{ id, elements }} />
    </NavigationContext.Provider>,
  );
}

/**
 * Replaced for the whole file, so that no press opens a real address. Clearing the mocks forgets
 * their calls but keeps this resolved value.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => jest.clearAllMocks());

describe('a lesson page', () => {
  // The texts differ wherever a test looks one up. The repeated "one" is there on purpose: items
  // are keyed by position, so equal texts must be able to stand side by side.
  beforeEach(() =>
    renderPage('en/M9/P2/S1', [
      heading('tvrH2', 'Run heading'),
      heading('tvrH3', 'Sub-task'),
      stepLine(
        bold('Step 1:'),
        ' Tap ',
        link('https://example.com/start', 'start'),
        ' and write to ',
        blue('a@example.com'),
        '.',
      ),
      paragraph('First part.\n\nSecond part, see ', lessonLink('Module 2', 2), '.'),
      leadLine(5, 'A bold lead'),
      centredTitle('margin10', 'A green title'),
      closingLine('Well done!'),
      captionLine(5, 'iOS'),
      separatorLine('OR'),
      plainList(['one', 'one']),
      linkList(['www.example.org/a', 'https://example.org/b https://example.org/c', '']),
      referenceList([reference('A source', 'https://example.org/ref'), reference('No address', '')], 'colon'),
      labelList([label('Name', 'what to write')], 'colon'),
      labelList([label('First:', 'open it')], 'blank'),
      sectionedList([section('Goals:', 'awareness', 'loyalty')], true),
      borderBox(paragraph('Inside the box')),
      group(stepImage('m1/img2.png', 320, 400), spacer(), stepImage('m1/img3.png', 320, 400, 10)),
      shapeDiagram(['First box', 'Second\nbox']),
      dataTable(['Head A', 'Head B'], [['a1', 'b1\nmore']]),
      countryBanner('For POLAND ', 'PL'),
    ]),
  );

  test.each([
    ['Run heading', { fontSize: 20, lineHeight: 26, fontWeight: 'bold', borderBottomWidth: 1, borderColor: '#3b5998' }],
    ['Sub-task', { fontSize: 16, color: 'green', borderBottomWidth: 1 }],
    ['A bold lead', { fontWeight: 'bold', marginTop: 5 }],
    ['A green title', { textAlign: 'center', fontWeight: 'bold', color: 'green', margin: 10 }],
    ['Well done!', { color: 'red', textAlign: 'center', fontSize: 20, marginTop: 50 }],
    ['iOS', { textAlign: 'center', marginTop: 5 }],
    ['OR', { color: 'red', textAlign: 'center' }],
    ['Inside the box', {}],
    [
      'For POLAND ',
      { color: 'green', textAlign: 'center', fontWeight: 'bold', fontSize: 17, marginTop: 20, marginBottom: 10 },
    ],
  ])('draws "%s" in its style', (text, expected) => {
    // Only the listed properties are compared, so a style may hold more than its row names; the
    // empty row asks merely that the text is drawn.
    expect(style(text)).toMatchObject(expected);
  });

  test('its headings, and the country banner, are headings to screen readers, with their levels', () => {
    // The children are compared as they were passed: a plain string for a heading, but an array
    // for the banner, which holds its text and then the flag. expect.anything() rejects null, so
    // the banner fails here if its flag is missing.
    const headings = screen
      .getAllByRole('header')
      .map((element) => [element.props.children, element.props['aria-level']]);
    expect(headings).toEqual([
      ['Run heading', 2],
      ['Sub-task', 3],
      [['For POLAND ', expect.anything()], 3],
    ]);
  });

  test('a step line is size 18 with gap 10, and its spans only add weight or colour', () => {
    const line = screen.getByText(/Tap/);
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ fontSize: 18, marginTop: 10 });
    // A nested span without a size inherits the line's 18; a size of its own would make it stand
    // out from the words around it.
    for (const span of ['Step 1:', 'start', 'a@example.com']) expect(style(span).fontSize).toBeUndefined();
    expect(style('Step 1:')).toMatchObject({ fontWeight: 'bold' });
  });

  test('an inline link opens its address; the blue span does nothing', () => {
    fireEvent.press(screen.getByText('start'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/start');
    expect(style('a@example.com')).toMatchObject({ color: 'blue' });
    expect(screen.getByText('a@example.com').props.onPress).toBeUndefined();
  });

  test('link items open each address they hold, with a scheme; an empty one cannot be tapped', () => {
    fireEvent.press(screen.getByText('www.example.org/a'));
    fireEvent.press(screen.getByText('https://example.org/c'));
    expect(openURL.mock.calls).toEqual([['https://www.example.org/a'], ['https://example.org/c']]);
    // The empty item still draws its text, but without the link role, so it must not turn up among
    // the links.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).not.toContain('');
  });

  test('a reference item shows its text, its separator and the address as a link', () => {
    expect(screen.getByText(/^A source :/)).toBeTruthy();
    fireEvent.press(screen.getByText('https://example.org/ref'));
    expect(openURL).toHaveBeenCalledWith('https://example.org/ref');
  });

  test('label items in both forms, and the sectioned list with "•" against each item', () => {
    expect(screen.getByText('Name: ')).toBeTruthy();
    expect(screen.getByText('First:')).toBeTruthy();
    expect(screen.getByText('•awareness')).toBeTruthy();
    expect(style('Goals:')).toMatchObject({ fontWeight: 'bold', paddingLeft: 10 });
    expect(style('•loyalty')).toMatchObject({ paddingLeft: 18 });
  });

  test('a lesson link opens the module menu of its module, titled in the current language', () => {
    // The menu title comes from the current language and not from the page's identifier, so the
    // language is set before the press.
    updateLanguage('en');
    fireEvent.press(screen.getByText('Module 2'));
    expect(navigation.navigate).toHaveBeenCalledWith('TypeContentScreen', { moduleNo: 2, moduleTitles: 'Networking' });
  });

  test('a diagram box is 300 wide where the page allows, narrower where not, and grows with its text', () => {
    let box = screen.getByText('First box').parent;
    // Climbs from the text to the nearest ancestor limited to 300. If none is found, box ends as
    // null and the expectations below fail on undefined.
    while (box && StyleSheet.flatten(box.props.style)?.maxWidth !== 300) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      width: '100%',
      minHeight: 65,
      borderWidth: 2,
      borderColor: 'blue',
    });
    // A fixed height would keep the box from growing with its text, whatever its minimum height.
    expect(StyleSheet.flatten(box?.props.style).height).toBeUndefined();
  });
});

describe('the zoom viewer', () => {
  const paths = ['m3/img30.png', 'm3/img31.png'] as const;
  beforeEach(() =>
    renderPage('pl/M3/P2/S25', [
      heading('tvrH2', 'Logo'),
      zoomImage(paths[0], 300, 200),
      zoomImage(paths[1], 300, 200, 5),
    ]),
  );

  // A function, because the source has to be read anew after each step.
  const shownPicture = () => screen.getByTestId('zoom-picture').props.source;

  test('opens at the first picture whichever thumbnail is tapped, and starts there again', () => {
    // The button names are Polish because the page's identifier starts with "pl/".
    const thumbnails = screen.getAllByRole('button', { name: 'Otwórz zdjęcie' });
    fireEvent.press(thumbnails[1]!);
    const first = shownPicture();
    expect(screen.getByTestId('zoom-counter')).toHaveTextContent('1 / 2');

    fireEvent.press(screen.getByRole('button', { name: 'Następne zdjęcie' }));
    expect(screen.getByTestId('zoom-counter')).toHaveTextContent('2 / 2');
    expect(shownPicture()).not.toEqual(first);

    fireEvent.press(screen.getByText('Zamknij okno'));
    expect(screen.queryByTestId('zoom-picture')).toBeNull();
    fireEvent.press(thumbnails[0]!);
    // The viewer was closed at 2 / 2, so 1 / 2 shows that the position was not carried over.
    expect(screen.getByTestId('zoom-counter')).toHaveTextContent('1 / 2');
  });

  test('the system back action closes it, and a second close keeps it closed', () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Otwórz zdjęcie' })[0]!);
    const modal = screen.UNSAFE_getByProps({ animationType: 'slide' });
    // Sent twice to show that closing sets a fixed state; a toggle would open the viewer again on
    // the second request.
    fireEvent(modal, 'requestClose');
    fireEvent(modal, 'requestClose');
    expect(screen.queryByTestId('zoom-picture')).toBeNull();
  });
});

// The page holds five pictures, three of them step pictures, alone or in a group. A total of 2
// therefore proves that only the thumbnails were counted.
test('the zoom viewer lists the thumbnails only, not the step pictures beside them', () => {
  renderPage('tr/M9/P2/S10', [
    stepImage('m9/img28.jpg', 300, 200),
    zoomImage('m9/img27.png', 300, 200),
    group(stepImage('m9/img29.png', 150, 100), spacer(), stepImage('m9/img30.png', 150, 100)),
    zoomImage('m9/img31.png', 300, 200, 5),
  ]);
  fireEvent.press(screen.getAllByRole('button', { name: 'Resmi aç' })[0]!);
  expect(screen.getByTestId('zoom-counter')).toHaveTextContent('1 / 2');
});
