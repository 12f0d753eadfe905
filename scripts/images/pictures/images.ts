// The shared step pictures under App/Images/images, by the module whose steps show them.
import type { Picture } from '../picture';
import { scene, app, home, androidApps, ANDROID_EN, handset, LEARNER_EMAIL, sign, besideEachOther } from './kit';

export const images: Record<string, Picture> = {
  // Module 1: searching the web and creating a Google account (shared by every course but Turkish
  // where Turkish pages have their own screens).
  'images/search.jpg': home(androidApps(ANDROID_EN), 2),
  'images/315654-P9L4NL-114.jpg': handset(
    '#dbe8f4',
    {
      // On the iPhone, Google's sign-in in the browser sheet asks for the password after the address.
      service: 'googleAccount',
      url: 'accounts.google.com',
      title: 'Google',
      items: [
        { t: 'text', text: 'Welcome', style: 'h1', align: 'center' },
        { t: 'text', text: LEARNER_EMAIL, align: 'center' },
        { t: 'field', label: 'Enter your password', value: 'password', secret: true, glyph: 'lock', tap: true },
        { t: 'button', label: 'Next', full: true, tap: true },
      ],
    },
    [sign({ prop: 'bubble', glyph: 'mail', colour: '#0a84ff' }, [58, 120], 64)],
    320,
    300,
  ),
  'images/483352-PGP3GE-251.jpg': handset(
    '#e8e1f3',
    {
      service: 'googleAccount',
      items: [
        { t: 'text', text: 'Verify it’s you', style: 'h2' },
        { t: 'text', text: 'Choose how to get a verification code:', style: 'small' },
        { t: 'options', items: ['Text message to •••• 42', 'E-mail to a•••@example.com'], selected: 0, tap: 0 },
        { t: 'button', label: 'Send', full: true },
      ],
    },
    [
      sign({ prop: 'bubble', glyph: 'sms', colour: '#34a853', tail: 'right' }, [262, 110], 64),
      sign({ prop: 'bubble', glyph: 'mail', colour: '#d93025' }, [58, 170], 56),
    ],
    320,
    350,
  ),
  'images/522777-PIXIV9-844.jpg': handset(
    '#f6e3d3',
    {
      service: 'googleAccount',
      items: [
        { t: 'text', text: 'Enter the code', style: 'h2' },
        { t: 'text', text: 'We sent a text message with a 6-digit code to •••• 42.', style: 'small' },
        { t: 'code', digits: '4829' },
        { t: 'button', label: 'Next', full: true, tap: true },
      ],
    },
    [
      sign({ prop: 'bubble', text: 'G-482915', colour: '#34a853', tail: 'right' }, [262, 120], 80),
      sign({ prop: 'bubble', glyph: 'heart', colour: '#e8590c' }, [56, 150], 56),
      sign({ prop: 'bubble', glyph: 'thumb', colour: '#3b5998' }, [60, 240], 50),
    ],
  ),
  'images/OAV9EA0.jpg': handset(
    '#e4eef0',
    {
      service: 'iosMail',
      title: 'Gmail',
      action: { label: 'Save', tap: true },
      items: [
        { t: 'row', label: 'Mail', glyph: 'mail', toggle: true },
        { t: 'row', label: 'Contacts', glyph: 'contacts', toggle: true },
        { t: 'row', label: 'Calendars', glyph: 'clock', toggle: false },
        { t: 'row', label: 'Notes', glyph: 'doc', toggle: false },
      ],
    },
    [
      sign({ prop: 'badge', glyph: 'check', colour: '#2f9e44' }, [44, 104], 52),
      sign({ prop: 'bubble', glyph: 'mail', colour: '#0a84ff', tail: 'right' }, [282, 96], 48),
    ],
    320,
    350,
  ),
  'images/514491-PIISA8-993.jpg': handset(
    '#e2ecdf',
    {
      // Google's own sign-in asks for the password after the address.
      service: 'googleAccount',
      title: 'Google',
      back: true,
      items: [
        { t: 'text', text: 'Welcome', style: 'h1', align: 'center' },
        { t: 'text', text: LEARNER_EMAIL, align: 'center' },
        { t: 'field', label: 'Enter your password', value: 'password', secret: true, glyph: 'lock', tap: true },
        { t: 'button', label: 'Next', full: true, tap: true },
      ],
    },
    [
      sign({ prop: 'bubble', glyph: 'mail', colour: '#d93025' }, [56, 120], 60),
      sign({ prop: 'bubble', glyph: 'people', colour: '#3b5998', tail: 'right' }, [266, 110], 60),
      sign({ prop: 'bubble', glyph: 'photo', colour: '#c13584' }, [58, 230], 52),
    ],
  ),
  // Module 2: a Facebook page for the business.
  'images/1016.jpg': scene({
    backdrop: '#e6eefb',
    spots: true,
    items: [
      {
        prop: 'phone',
        at: [150, 262],
        w: 110,
        screen: {
          service: 'facebook',
          title: 'Ayşe Handmade',
          items: [
            { t: 'photo', kind: 'cover', height: 110 },
            { t: 'post', author: 'Ayşe Handmade', text: 'New scarves in the shop!', image: true },
          ],
        },
      },
      sign({ prop: 'bubble', glyph: 'thumb', colour: '#3b5998' }, [52, 100], 64),
      sign({ prop: 'bubble', glyph: 'heart', colour: '#e8590c', tail: 'right' }, [250, 90], 60),
      sign({ prop: 'bubble', glyph: 'people', colour: '#2f9e44' }, [58, 230], 58),
      sign({ prop: 'bubble', glyph: 'megaphone', colour: '#c13584', tail: 'right' }, [246, 224], 60),
      sign(
        { prop: 'text', text: 'Keep your customers informed', size: 5.4, colour: '#1d3f66', bold: true },
        [150, 292],
        240,
      ),
    ],
  }),
  // Module 3: photographing a product and opening a shop on the marketplace.
  'images/28647.jpg': scene({
    backdrop: '#f3ece3',
    floor: { colour: '#d3b48c', from: 0.76 },
    spots: true,
    items: [
      {
        prop: 'laptop',
        at: [150, 305],
        w: 250,
        screen: {
          service: 'marketplace',
          title: 'AyseHandmade',
          url: 'www.etsy.com/shop/AyseHandmade',
          items: [
            {
              t: 'row',
              label: 'Hand-knitted wool scarf',
              detail: 'In stock · 3 available',
              glyph: 'tag',
              value: '€ 25.00',
              chevron: false,
            },
            { t: 'button', label: 'Add to basket', glyph: 'cart' },
          ],
        },
      },
      { prop: 'product', kind: 'scarf', colour: '#b5485d', second: '#f3d9dc', at: [250, 386], w: 90, shadow: true },
      sign({ prop: 'tag', text: 'For sale', colour: '#2f9e44' }, [76, 120], 100, -10),
    ],
  }),
  // Module 3: selling on Instagram.
  'images/278998-P5UHEU-627.jpg': handset(
    '#f5e1ea',
    {
      service: 'home',
      items: [
        { t: 'space', height: 8 },
        {
          t: 'apps',
          items: [
            ...androidApps(ANDROID_EN).slice(0, 4),
            app('Instagram', 'photo', '#c13584'),
            ...androidApps(ANDROID_EN).slice(4, 7),
          ],
          tap: 4,
        },
      ],
    },
    [
      sign({ prop: 'bubble', glyph: 'photo', colour: '#c13584' }, [58, 130], 60),
      sign({ prop: 'bubble', glyph: 'heart', colour: '#e03131', tail: 'right' }, [264, 150], 54),
    ],
  ),
  // The post of the last Instagram step, and beside it the home screen where the logo run starts in
  // the browser: one picture for the two pages, each of its two steps ringed on its own phone.
  'images/522778-PIXKA7-878.jpg': besideEachOther(
    '#e5eef6',
    {
      service: 'instagram',
      title: 'New post',
      back: true,
      action: { label: 'Share' },
      items: [
        { t: 'photo', height: 150, tone: '#f4c7a1' },
        { t: 'text', text: 'Caption', style: 'small' },
        { t: 'text', text: 'Wool scarf, 180 cm, hand-knitted. € 25\nOrders: ayse.handmade@example.com', tap: true },
      ],
    },
    {
      service: 'home',
      items: [
        { t: 'space', height: 8 },
        { t: 'apps', items: androidApps(ANDROID_EN), tap: 2 },
      ],
    },
    '#e8590c',
    1.2,
  ),
  // Module 3: pricing.
  'images/qmarks.jpg': scene({
    backdrop: '#fff4e0',
    spots: true,
    items: [
      sign({ prop: 'mark', char: '?', colour: '#f08c00' }, [84, 190], 110, -12),
      sign({ prop: 'mark', char: '?', colour: '#2f6fb3' }, [236, 160], 80, 10),
      sign({ prop: 'tag', text: '€ 25', colour: '#868e96' }, [100, 300], 110, -8),
      sign({ prop: 'tag', text: '€ 22', colour: '#2f9e44' }, [220, 346], 130, 6),
    ],
  }),
  'images/24911.jpg': scene({
    backdrop: '#e8f3ec',
    floor: { colour: '#c8dccd', from: 0.72 },
    spots: true,
    items: [
      { prop: 'product', kind: 'tote', colour: '#b5485d', second: '#f3d9dc', at: [100, 300], w: 100, shadow: true },
      { prop: 'product', kind: 'tote', colour: '#2a9d8f', second: '#d8f3ee', at: [222, 306], w: 100, shadow: true },
      sign({ prop: 'tag', text: '-10%', colour: '#e03131' }, [160, 150], 150, -8),
      sign({ prop: 'sign', text: 'Buy 2 or more', colour: '#1d3557' }, [160, 96], 200),
    ],
  }),
  // Module 4: names of a business and the way through the tax office.
  'images/30321.jpg': scene({
    backdrop: '#eaf2f3',
    floor: { colour: '#cfdcde', from: 0.8 },
    spots: true,
    items: [
      { prop: 'building', name: 'Tax office', colour: '#7a9cc6', columns: true, at: [72, 200], w: 120 },
      sign({ prop: 'arrow', colour: '#e8590c' }, [160, 152], 54),
      { prop: 'building', name: 'Chamber', colour: '#8fb996', at: [250, 200], w: 110 },
      {
        prop: 'doc',
        title: 'Application',
        rows: [
          ['Applicant', 'Ayşe Demir'],
          ['Activity', 'Handicrafts'],
        ],
        stamp: 'ACCEPTED',
        at: [166, 312],
        w: 96,
      },
      { prop: 'person', skin: '#e0ac8a', shirt: '#c2410c', hair: '#3b2416', at: [50, 318], w: 70 },
      { prop: 'person', skin: '#c68642', shirt: '#1d4ed8', hair: '#1f1f1f', at: [270, 318], w: 70 },
    ],
  }),
  // Module 5: accounting.
  'images/6931.jpg': scene({
    backdrop: '#f1ede4',
    floor: { colour: '#c9b79c', from: 0.62 },
    spots: true,
    items: [
      {
        prop: 'doc',
        title: 'Business account',
        rows: [
          ['Balance', '€ 1 250.00'],
          ['Income', '€ 420.00'],
          ['Expenses', '€ 135.50'],
        ],
        lines: 3,
        at: [92, 300],
        w: 130,
        turn: -4,
      },
      { prop: 'calculator', at: [214, 312], w: 80, turn: 6, shadow: true },
      { prop: 'coins', at: [210, 196], w: 80 },
      { prop: 'card', colour: '#2f6fb3', at: [92, 124], w: 100, turn: -10 },
      { prop: 'pen', colour: '#1d3557', at: [150, 330], w: 110, turn: -20 },
    ],
  }),
  // Module 9: what online shopping and online marketing are.
  'images/qmark2.jpg': scene({
    backdrop: '#e8f1fb',
    spots: true,
    items: [
      sign({ prop: 'mark', char: '?', colour: '#1c7ed6' }, [160, 230], 150),
      sign({ prop: 'badge', glyph: 'cart', colour: '#e8590c' }, [62, 150], 70),
      sign({ prop: 'badge', glyph: 'megaphone', colour: '#c13584' }, [262, 150], 70),
      sign({ prop: 'badge', glyph: 'globe', colour: '#2f9e44' }, [80, 330], 56),
      sign({ prop: 'badge', glyph: 'tag', colour: '#f08c00' }, [244, 330], 56),
      sign(
        { prop: 'text', text: 'Online shopping · Online marketing', size: 4.6, colour: '#1d3557', bold: true },
        [160, 384],
        280,
      ),
    ],
  }),
};
