// What every packaged picture under App/Images shows, by its path: a template and its parameters.
// Screens of a step show the service of that step with the control to tap ringed; they are in
// English when pages of several languages share them and in Turkish when only Turkish pages do.
import type { GlyphName } from './glyphs';
import type { Picture } from './picture';
import type { Prop } from './templates/props';
import type { Placed, SceneSpec } from './templates/scene';
import type { Overlay, ScreenItem, ScreenSpec } from './templates/screen';

const screen = (spec: ScreenSpec): Picture => ({ template: 'screen', ...spec });
const scene = (spec: SceneSpec): Picture => ({ template: 'scene', ...spec });

type App = { name: string; glyph: GlyphName; colour: string };
const app = (name: string, glyph: GlyphName, colour: string): App => ({ name, glyph, colour });

/** A home screen of app icons with one of them to tap. */
const home = (apps: readonly App[], tap?: number, overlay?: Overlay): Picture =>
  screen({
    service: 'home',
    items: [
      { t: 'space', height: 8 },
      { t: 'apps', items: apps, tap },
    ],
    overlay,
  });

const iosApps = (names: readonly [string, string, string, string, string, string, string, string]) => [
  app(names[0], 'phone', '#34c759'),
  app(names[1], 'sms', '#34c759'),
  app(names[2], 'mail', '#0a84ff'),
  app(names[3], 'globe', '#0a84ff'),
  app(names[4], 'camera', '#636366'),
  app(names[5], 'photo', '#ff9f0a'),
  app(names[6], 'gear', '#8e8e93'),
  app(names[7], 'bag', '#0a84ff'),
];
const androidApps = (names: readonly [string, string, string, string, string, string, string, string]) => [
  app(names[0], 'phone', '#1e8e3e'),
  app(names[1], 'sms', '#1a73e8'),
  app(names[2], 'globe', '#1a73e8'),
  app(names[3], 'camera', '#5f6368'),
  app(names[4], 'bag', '#01875f'),
  app(names[5], 'mail', '#d93025'),
  app(names[6], 'gear', '#607d8b'),
  app(names[7], 'photo', '#f29900'),
];
const IOS_EN = ['Phone', 'Messages', 'Mail', 'Safari', 'Camera', 'Photos', 'Settings', 'App Store'] as const;
const IOS_TR = ['Telefon', 'Mesajlar', 'Mail', 'Safari', 'Kamera', 'Fotoğraflar', 'Ayarlar', 'App Store'] as const;
const ANDROID_EN = ['Phone', 'Messages', 'Internet', 'Camera', 'Play Store', 'Gmail', 'Settings', 'Gallery'] as const;
const ANDROID_TR = ['Telefon', 'Mesajlar', 'İnternet', 'Kamera', 'Play Store', 'Gmail', 'Ayarlar', 'Galeri'] as const;

const facebookApp = { name: 'Facebook', glyph: 'people', colour: '#3b5998' } as const;
const instagramApp = { name: 'Instagram', glyph: 'photo', colour: '#c13584' } as const;
const bloggerApp = { name: 'Blogger', glyph: 'pencil', colour: '#f57d00' } as const;

const storeListing = (
  service: 'googlePlay' | 'appStore' | 'windowsStore',
  listed: { name: string; glyph: GlyphName; colour: string },
  maker: string,
  action: string,
  about: string,
  progress?: number,
): Picture =>
  screen({
    service,
    back: true,
    items: [
      {
        t: 'app',
        ...listed,
        maker,
        action: progress === undefined ? action : undefined,
        progress,
        tap: progress === undefined,
      },
      ...(progress === undefined ? [] : [{ t: 'progress', label: action, value: progress } as const]),
      { t: 'chips', items: ['4.5 ★', '1B+', 'Teen'] },
      { t: 'photo', height: 110, tone: '#dfe7f3' },
      { t: 'text', text: about, style: 'small' },
    ],
  });

const storeSearch = (
  service: 'googlePlay' | 'appStore' | 'windowsStore',
  query: string,
  suggestions: readonly string[],
): Picture =>
  screen({
    service,
    back: true,
    items: [
      { t: 'search', text: query, tap: true },
      ...suggestions.map((s): ScreenItem => ({ t: 'row', label: s, glyph: 'search', chevron: false })),
    ],
    keyboard: true,
  });

/** Google Play's results for `query`, with the first of them, the app to choose, ringed. */
const storeResults = (query: string, results: readonly (readonly [string, string, GlyphName])[]): Picture =>
  screen({
    service: 'googlePlay',
    back: true,
    items: [
      { t: 'search', text: query },
      ...results.map(([label, detail, glyph], i): ScreenItem => ({ t: 'row', label, detail, glyph, tap: i === 0 })),
    ],
  });

const dialog = (
  service: ScreenSpec['service'],
  behind: readonly ScreenItem[],
  title: string,
  buttons: readonly string[],
  tap: number,
  text?: string,
): Picture => screen({ service, items: behind, overlay: { kind: 'dialog', title, text, buttons, tap } });

const BEHIND: readonly ScreenItem[] = [
  { t: 'text', text: ' ', style: 'h2' },
  { t: 'photo', height: 120, tone: '#e3e8f0' },
  { t: 'text', text: ' ' },
];

/** A flat illustration of a hand holding a phone on a plain wall, with floating signs around it. */
const handset = (backdrop: string, shown: ScreenSpec, around: readonly Placed[] = [], w = 320, h = 400): Picture => {
  // The phone's top stands just below the top edge; the hand runs out at the bottom.
  const width = Math.min(w * 0.5, (h * 0.88) / 1.9);
  return scene({
    backdrop,
    spots: true,
    items: [{ prop: 'phone', hand: true, screen: shown, at: [w / 2 + 4, h * 0.05 + width * 2.5], w: width }, ...around],
  });
};

/**
 * The learner's own address on the English screens. It is on a reserved example domain, so that no
 * picture shows the inbox of a real person at a webmail provider.
 */
const LEARNER_EMAIL = 'ayse.demir@example.com';
const LEARNER_PHONE = '+90 5xx xxx xx xx';

const sign = (p: Prop, at: readonly [number, number], w: number, turn?: number): Placed => ({ ...p, at, w, turn });

/** Two phones side by side, with an arrow from the first screen to the second, and signs around them. */
const besideEachOther = (
  backdrop: string,
  first: ScreenSpec,
  second: ScreenSpec,
  arrow: string,
  around: readonly Placed[] = [],
): Picture =>
  scene({
    backdrop,
    spots: true,
    items: [
      { prop: 'phone', at: [84, 376], w: 140, screen: first },
      { prop: 'phone', at: [236, 376], w: 140, screen: second },
      sign({ prop: 'arrow', colour: arrow }, [160, 82], 40),
      ...around,
    ],
  });

/** One column of a freight class chart: density ranges in lb per cubic foot beside their classes. */
const freightClasses = (x: number, title: string, rows: readonly (readonly [string, string])[]): Placed => ({
  prop: 'doc',
  title,
  rows: [['lb/ft³', 'Class'], ...rows],
  colour: '#1d3557',
  at: [x, 194],
  w: 90,
});

/** Google Play's home with its search field ringed, which reads `search` before anything is typed. */
const googlePlayHome = (search: string): Picture =>
  screen({
    service: 'googlePlay',
    items: [
      { t: 'search', text: search, tap: true },
      { t: 'chips', items: ['For you', 'Top charts', 'Categories'], selected: [0] },
      { t: 'app', name: 'Photo Editor', maker: 'Photography', glyph: 'photo', colour: '#f29900' },
      { t: 'app', name: 'Messenger', maker: 'Communication', glyph: 'bubble', colour: '#1a73e8' },
    ],
    tabbar: { glyphs: ['apps', 'star', 'stack', 'bag'], active: 0 },
  });

/** Instagram's page in the store: `action` is the button to tap, or with `progress` the download under way. */
const instagramListing = (action: string, about: string, progress?: number): Picture =>
  storeListing('googlePlay', instagramApp, 'Photo & video sharing', action, about, progress);

/** Instagram's sign-up form: the phone tab with the e-mail tab to choose, or the e-mail address typed in. */
const instagramSignUp = (email: boolean): Picture =>
  screen({
    service: 'instagram',
    title: 'Sign up',
    back: true,
    items: [
      { t: 'text', text: 'Sign up with your phone number or your e-mail address.', style: 'small' },
      { t: 'tabs', items: ['Phone', 'E-mail'], active: email ? 1 : 0, tap: email ? undefined : 1 },
      email
        ? { t: 'field', label: 'E-mail address', value: LEARNER_EMAIL }
        : { t: 'field', label: 'Phone number', placeholder: '+90 Phone number' },
      { t: 'button', label: 'Next', full: true, tap: email },
    ],
    keyboard: email,
  });

/** Instagram's name and password form while the name, then the password is typed, then with Next to tap. */
const instagramNameAndPassword = (at: 'name' | 'password' | 'next'): Picture =>
  screen({
    service: 'instagram',
    title: 'Name and password',
    back: true,
    items: [
      { t: 'field', label: 'Full name', value: 'Ayşe Demir', tap: at === 'name' },
      at === 'name'
        ? { t: 'field', label: 'Password', placeholder: 'Password', glyph: 'lock' }
        : { t: 'field', label: 'Password', value: 'password1', secret: true, glyph: 'lock', tap: at === 'password' },
      { t: 'options', items: ['Remember password'], selected: at === 'next' ? 0 : undefined, check: true },
      { t: 'button', label: 'Next', full: true, tap: at === 'next' },
    ],
    keyboard: at !== 'next',
  });

/** Instagram's question for the birthday, which gives it the learner's age: the field, the date, then Next. */
const instagramBirthday = (at: 'field' | 'date' | 'next'): Picture =>
  screen({
    service: 'instagram',
    title: 'Birthday',
    back: true,
    items: [
      { t: 'text', text: 'Add your birthday', style: 'h2' },
      { t: 'text', text: 'Instagram asks for your age. It won’t be part of your public profile.', style: 'small' },
      at === 'field'
        ? { t: 'field', label: 'Birthday', placeholder: 'Day, month and year', glyph: 'clock', tap: true }
        : { t: 'field', label: 'Birthday', value: '12 May 1985', glyph: 'clock' },
      { t: 'button', label: 'Next', full: true, tap: at === 'next' },
    ],
    overlay:
      at === 'date'
        ? { kind: 'dialog', title: 'Set your birthday', text: '12 May 1985', buttons: ['Cancel', 'Set'], tap: 1 }
        : undefined,
  });

/** Instagram's offer to find friends from Facebook, which the lesson skips; `sure` asks once more. */
const instagramFacebookFriends = (sure: boolean): Picture =>
  screen({
    service: 'instagram',
    title: 'Facebook friends',
    items: [
      { t: 'photo', kind: 'avatar', height: 90, tone: '#3b5998' },
      { t: 'text', text: 'Find Facebook friends', style: 'h2', align: 'center' },
      { t: 'text', text: 'See which of your friends are already on Instagram.', align: 'center', style: 'small' },
      { t: 'button', label: 'Connect to Facebook', full: true },
      { t: 'button', label: 'Skip', kind: 'plain', tap: !sure },
    ],
    overlay: sure
      ? {
          kind: 'dialog',
          title: 'Skip this step?',
          text: 'You can find your Facebook friends later in the settings.',
          buttons: ['Back', 'Skip'],
          tap: 1,
        }
      : undefined,
  });

/** The learner's contacts on Instagram: the first `followed` already followed, the one at `tap` to follow. */
const instagramContacts = (followed: number, tap?: number): Picture =>
  screen({
    service: 'instagram',
    title: 'Contacts',
    action: { label: 'Next', tap: tap === undefined },
    items: [
      { t: 'text', text: '4 of your contacts are on Instagram. Follow them to see their posts.', style: 'small' },
      ...[
        ['Elif Kaya', 'elif.kaya'],
        ['Maria Nowak', 'maria.nowak'],
        ['Eleni Pappa', 'eleni.crafts'],
        ['Marie Dubois', 'marie.dubois'],
      ].map(([name, user], i): ScreenItem => ({
        t: 'row',
        label: name!,
        detail: user,
        glyph: 'user',
        value: i < followed ? 'Following' : 'Follow',
        chevron: false,
        tap: i === tap,
      })),
    ],
  });

/** Instagram's choice of where the profile photo comes from, with the choice at `tap` ringed. */
const instagramPhotoSheet = (tap: number): Picture =>
  screen({
    service: 'instagram',
    title: 'Profile photo',
    items: [{ t: 'photo', kind: 'avatar', height: 120 }],
    overlay: {
      kind: 'sheet',
      title: 'Add a profile photo',
      items: [
        { label: 'Import from Facebook', glyph: 'people' },
        { label: 'Take Photo', glyph: 'camera' },
        { label: 'Choose from Library', glyph: 'photo' },
      ],
      tap,
    },
  });

const PROFILE_TONE = '#e8a8b4';

/** The chosen photo moved and zoomed into the circle: the photo to move, or Next to go on. */
const instagramPhotoCrop = (next: boolean): Picture =>
  screen({
    service: 'instagram',
    title: 'Move and scale',
    back: true,
    action: { label: 'Next', tap: next },
    items: [
      { t: 'photo', kind: 'avatar', height: 190, tone: PROFILE_TONE, tap: !next },
      { t: 'text', text: 'Move and zoom the photo until it fits the circle.', align: 'center', style: 'small' },
    ],
  });

/** The example post: a motor shield, an add-on board that drives the motors of a hobby robot. */
const POST_TEXT = 'Motor shield for my Arduino robot';
const POST_HASHTAGS = ['#arduino', '#robotics'] as const;
const POST_CAPTION = `${POST_TEXT} ${POST_HASHTAGS.join(' ')}`;
const POST_TONE = '#f4c7a1';

/** The caption while a hashtag is typed, with the hashtags that Instagram suggests for it and the first ringed. */
const instagramHashtags = (typed: string, suggestions: readonly string[]): Picture =>
  screen({
    service: 'instagram',
    title: 'New post',
    back: true,
    action: { label: 'Share' },
    items: [
      { t: 'text', text: 'Caption', style: 'small' },
      { t: 'text', text: `${POST_TEXT} ${typed}` },
      { t: 'divider' },
      ...suggestions.map((tag, i): ScreenItem => ({
        t: 'row',
        label: tag,
        detail: i === 0 ? 'Popular hashtag' : 'Hashtag',
        chevron: false,
        tap: i === 0,
      })),
    ],
    keyboard: true,
  });

/** The learner's post with its caption and hashtags; `ringed` sets them a line each, with the last ringed. */
const learnerPost = (meta: string, ringed = false): ScreenItem[] => [
  { t: 'post', author: 'ayse.demir', image: true, meta },
  { t: 'text', text: POST_TEXT },
  ...(ringed
    ? POST_HASHTAGS.map((tag, i): ScreenItem => ({
        t: 'text',
        text: tag,
        style: 'link',
        tap: i === POST_HASHTAGS.length - 1,
      }))
    : [{ t: 'text', text: POST_HASHTAGS.join(' '), style: 'link' } as const]),
];

/** The blog that the learner creates, with the title and the address that the lesson gives as examples. */
const BLOG_TITLE = 'My Handmade Jewellery';
const BLOG_ADDRESS = 'yourname-crafts.blogspot.com';

const FIRST_TWEET = 'Hello Twitter! My first tweet.';

const twitterApp = { name: 'Twitter', glyph: 'bubble', colour: '#1d9bf0' } as const;

/** Twitter's page in the store: Install, the download under way, or Open once it is installed. */
const twitterListing = (action: string, progress?: number): Picture =>
  storeListing(
    'googlePlay',
    twitterApp,
    'News & social network',
    action,
    'See what’s happening in the world right now.',
    progress,
  );

/** Twitter's sign-up form filled in, with its button ringed: Next, then Sign up to confirm. */
const twitterSignUpForm = (button: 'Next' | 'Sign up'): ScreenSpec => ({
  service: 'twitter',
  title: 'Create your account',
  back: true,
  items: [
    { t: 'field', label: 'Name', value: 'Ayşe Demir' },
    { t: 'field', label: 'E-mail', value: LEARNER_EMAIL },
    { t: 'field', label: 'Phone number', value: LEARNER_PHONE },
    ...(button === 'Sign up'
      ? [
          {
            t: 'text',
            text: 'We’ll send a confirmation code to your phone by text message.',
            style: 'small',
          } as const,
        ]
      : []),
    { t: 'button', label: button, full: true, tap: true },
  ],
});

/** The accounts that Twitter suggests, before and after the learner has followed two of them. */
const twitterSuggestions = (followed: boolean): Picture =>
  screen({
    service: 'twitter',
    title: 'Suggestions for you',
    action: { label: 'Next', tap: followed },
    items: [
      { t: 'text', text: 'Follow accounts to see their Tweets on your home timeline.', style: 'small' },
      ...(
        [
          ['Craft News', '@craftnews'],
          ['Makers Daily', '@makersdaily'],
          ['Handmade Market', '@handmademarket'],
          ['Knit Together', '@knittogether'],
        ] as const
      ).map(([label, detail], i): ScreenItem => ({
        t: 'row',
        label,
        detail,
        glyph: 'user',
        chevron: false,
        // She follows the first two accounts: the first is ringed before she does.
        value: followed && i < 2 ? 'Following' : 'Follow',
        tap: !followed && i === 0,
      })),
    ],
  });

/** The box for a new tweet with what the learner has typed so far; `ring` marks the box or Tweet. */
const newTweet = (typed?: string, ring?: 'box' | 'tweet'): Picture =>
  screen({
    service: 'twitter',
    title: 'New tweet',
    back: true,
    action: { label: 'Tweet', tap: ring === 'tweet' },
    items: [{ t: 'field', placeholder: 'What’s happening?', value: typed, tap: ring === 'box' }],
    keyboard: true,
  });

/** The home timeline with `top` above a post of an account that the learner follows. */
const twitterHome = (top: ScreenItem, fab?: ScreenSpec['fab']): Picture =>
  screen({
    service: 'twitter',
    title: 'Home',
    avatar: {},
    items: [
      top,
      { t: 'post', author: 'Craft News', text: 'Five ideas for your spring collection.', meta: '@craftnews · 2h' },
    ],
    fab,
    tabbar: { glyphs: ['home', 'search', 'bell', 'mail'], active: 0 },
  });

/** The registrar's offer of a mailbox at the new domain, with one of the two answers ringed. */
const matchingEmailOffer = (answer: 'add' | 'noThanks'): Picture =>
  screen({
    service: 'registrar',
    url: 'www.godaddy.com/domains/cart',
    items: [
      { t: 'text', text: 'Add a matching e-mail address', style: 'h2' },
      {
        t: 'row',
        label: 'Professional e-mail',
        detail: 'An address at aysehandmade.com',
        value: '€ 1.99 / month',
        chevron: false,
      },
      {
        t: 'buttons',
        items: [
          { label: 'No thanks', kind: 'secondary', tap: answer === 'noThanks' },
          { label: 'Add', tap: answer === 'add' },
        ],
      },
    ],
  });

export const pictures: Record<string, Picture> = {
  // Module 1: searching the web and creating a Google account (shared by every course but Turkish
  // where Turkish pages have their own screens).
  'm1/img16.png': home(iosApps(IOS_EN), 3),
  'm1/img17.png': home(androidApps(ANDROID_EN), 2),
  'images/search.jpg': home(androidApps(ANDROID_EN), 2),
  'm1/img1.png': home(androidApps(ANDROID_EN), undefined, {
    kind: 'sheet',
    title: 'Open with',
    items: [
      { label: 'Chrome', glyph: 'globe' },
      { label: 'Internet', glyph: 'globe' },
    ],
    tap: 0,
  }),
  'm1/img2.png': screen({
    service: 'google',
    url: 'google.com',
    items: [
      { t: 'search', text: 'handmade wool scarf', tap: true },
      { t: 'row', label: 'handmade wool scarf', glyph: 'search', chevron: false },
      { t: 'row', label: 'handmade wool scarf pattern', glyph: 'search', chevron: false },
      { t: 'row', label: 'handmade wool scarf for sale', glyph: 'search', chevron: false },
    ],
    keyboard: true,
  }),
  'm1/img3.png': screen({
    service: 'google',
    url: 'google.com/search?q=handmade+wool+scarf',
    items: [
      { t: 'search', text: 'handmade wool scarf' },
      { t: 'tabs', items: ['All', 'Images', 'Shopping', 'News'], active: 0 },
      {
        t: 'result',
        title: 'Hand-knitted wool scarves – made to order',
        url: 'www.craftcorner.example',
        snippet: 'Warm scarves knitted by hand from natural wool.',
        tap: true,
      },
      {
        t: 'result',
        title: 'How to knit a simple scarf',
        url: 'www.knittingguide.example',
        snippet: 'A step-by-step guide for beginners.',
      },
      { t: 'result', title: 'Wool scarves – Images', url: 'images.google.com' },
    ],
  }),
  'm1/img4.png': screen({
    service: 'google',
    url: 'google.com',
    items: [
      { t: 'search', text: 'create an e-mail account', tap: true },
      { t: 'row', label: 'create an e-mail account', glyph: 'search', chevron: false },
      { t: 'row', label: 'create an e-mail account free', glyph: 'search', chevron: false },
      { t: 'row', label: 'create an e-mail account on my phone', glyph: 'search', chevron: false },
    ],
    keyboard: true,
  }),
  'm1/img5.png': screen({
    service: 'google',
    url: 'google.com/search?q=create+an+e-mail+account',
    items: [
      { t: 'search', text: 'create an e-mail account' },
      { t: 'tabs', items: ['All', 'Videos', 'Images', 'News'], active: 0 },
      {
        t: 'result',
        title: 'Create your Google Account',
        url: 'accounts.google.com',
        snippet: 'One account for Gmail and everything Google offers.',
        tap: true,
      },
      {
        t: 'result',
        title: 'How to create an e-mail account',
        url: 'support.google.com',
        snippet: 'Sign up for a free account in a few steps.',
      },
    ],
  }),
  'm1/img6.png': screen({
    service: 'googleAccount',
    url: 'accounts.google.com/signup',
    items: [
      { t: 'text', text: 'Create your Google Account', style: 'h2' },
      { t: 'field', label: 'First name', value: 'Ayşe' },
      { t: 'field', label: 'Last name', value: 'Demir' },
      { t: 'field', label: 'Username', value: 'ayse.demir', glyph: 'mail' },
      { t: 'field', label: 'Password', value: 'password', secret: true, glyph: 'lock' },
      { t: 'button', label: 'Next', tap: true },
    ],
  }),
  'm1/img7.png': screen({
    service: 'gmail',
    url: 'accounts.google.com',
    items: [
      { t: 'text', text: 'Sign in', style: 'h1', align: 'center' },
      { t: 'text', text: 'to continue to Gmail', align: 'center' },
      { t: 'field', label: 'E-mail or phone', value: LEARNER_EMAIL, tap: true },
      { t: 'text', text: 'Forgot e-mail?', style: 'link' },
      {
        t: 'buttons',
        items: [
          { label: 'Create account', kind: 'plain' },
          { label: 'Next', tap: true },
        ],
      },
    ],
  }),
  'm1/img8.png': screen({
    service: 'gmail',
    title: 'Compose',
    back: true,
    action: { glyph: 'send', tap: true },
    items: [
      { t: 'field', label: 'From', value: LEARNER_EMAIL },
      { t: 'field', label: 'To', value: 'maria.craftwork@example.com', tap: true },
      { t: 'field', label: 'Subject', value: 'Hello from my new account' },
      { t: 'text', text: 'Hello! This is my first e-mail from my new Gmail account.' },
    ],
  }),
  'm1/img9.png': home(iosApps(IOS_EN), 6),
  'm1/img9-2.png': screen({
    service: 'iosSettings',
    items: [
      { t: 'search', text: 'Search' },
      { t: 'row', label: 'General', glyph: 'gear' },
      { t: 'row', label: 'Display & Brightness', glyph: 'eye' },
      { t: 'row', label: 'Accounts & Passwords', glyph: 'key', tap: true },
      { t: 'row', label: 'Mail', glyph: 'mail' },
      { t: 'row', label: 'Contacts', glyph: 'contacts' },
      { t: 'row', label: 'Calendar', glyph: 'clock' },
    ],
  }),
  'm1/img10.png': screen({
    service: 'iosSettings',
    title: 'Add Account',
    back: true,
    items: [
      { t: 'row', label: 'iCloud', chevron: false },
      { t: 'row', label: 'Microsoft Exchange', chevron: false },
      { t: 'row', label: 'Google', chevron: false, tap: true },
      { t: 'row', label: 'Yahoo!', chevron: false },
      { t: 'row', label: 'Outlook.com', chevron: false },
      { t: 'row', label: 'Other', chevron: false },
    ],
  }),
  'm1/img11.png': screen({
    service: 'iosMail',
    title: 'Gmail',
    back: true,
    action: { label: 'Next' },
    items: [
      { t: 'field', label: 'Name', value: 'Ayşe Demir', tap: true },
      { t: 'field', label: 'E-mail', value: LEARNER_EMAIL, tap: true },
      { t: 'field', label: 'Password', value: 'password', secret: true, tap: true },
      { t: 'field', label: 'Description', value: 'Shop', tap: true },
    ],
  }),
  'images/315654-P9L4NL-114.jpg': handset(
    '#dbe8f4',
    {
      service: 'iosMail',
      title: 'Gmail',
      back: true,
      action: { label: 'Next', tap: true },
      items: [
        { t: 'field', label: 'Name', value: 'Ayşe Demir' },
        { t: 'field', label: 'E-mail', value: LEARNER_EMAIL },
        { t: 'field', label: 'Password', value: 'password', secret: true },
        { t: 'field', label: 'Description', value: 'Shop' },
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
  'images/OAV9EA0.jpg': scene({
    backdrop: '#e4eef0',
    spots: true,
    items: [
      { prop: 'person', skin: '#e0ac8a', shirt: '#2a9d8f', hair: '#4a2c1d', at: [128, 402], w: 210 },
      {
        prop: 'phone',
        hand: true,
        skin: '#e0ac8a',
        at: [240, 410],
        w: 92,
        screen: {
          service: 'iosMail',
          title: 'Shop',
          action: { label: 'Save', tap: true },
          items: [
            { t: 'row', label: 'Mail', glyph: 'mail', toggle: true },
            { t: 'row', label: 'Contacts', glyph: 'contacts', toggle: true },
            { t: 'row', label: 'Calendars', glyph: 'clock', toggle: false },
            { t: 'row', label: 'Notes', glyph: 'doc', toggle: false },
          ],
        },
      },
      sign({ prop: 'badge', glyph: 'check', colour: '#2f9e44' }, [60, 110], 62),
      sign({ prop: 'bubble', glyph: 'mail', colour: '#0a84ff', tail: 'right' }, [272, 96], 58),
    ],
  }),
  'm1/img12.png': home(androidApps(ANDROID_EN), 6),
  'm1/img13.png': screen({
    service: 'androidSettings',
    title: 'Accounts',
    back: true,
    items: [
      { t: 'row', label: LEARNER_EMAIL, detail: 'Google', glyph: 'user' },
      { t: 'row', label: 'WhatsApp', glyph: 'bubble' },
      { t: 'row', label: 'Add account', glyph: 'plus', tap: true },
      { t: 'row', label: 'Automatically sync data', toggle: true },
    ],
  }),
  'm1/img14.png': screen({
    service: 'androidSettings',
    title: 'Add account',
    back: true,
    items: [
      { t: 'row', label: 'Exchange', glyph: 'mail', chevron: false },
      { t: 'row', label: 'Facebook', glyph: 'people', chevron: false },
      { t: 'row', label: 'Google', glyph: 'user', chevron: false, tap: true },
      { t: 'row', label: 'Personal (IMAP)', glyph: 'mail', chevron: false },
      { t: 'row', label: 'Personal (POP3)', glyph: 'mail', chevron: false },
    ],
  }),
  'm1/img15.png': screen({
    service: 'androidMail',
    title: 'Add e-mail account',
    back: true,
    items: [
      { t: 'text', text: 'Enter your e-mail address', style: 'h2' },
      { t: 'field', label: 'E-mail address', value: LEARNER_EMAIL, tap: true },
      { t: 'buttons', items: [{ label: 'Manual setup', kind: 'secondary', tap: true }, { label: 'Next' }] },
    ],
    keyboard: true,
  }),
  'images/514491-PIISA8-993.jpg': handset(
    '#e2ecdf',
    {
      service: 'androidMail',
      title: 'Add e-mail account',
      back: true,
      items: [
        { t: 'text', text: LEARNER_EMAIL, style: 'h2' },
        { t: 'field', label: 'Password', value: 'password', secret: true, glyph: 'lock', tap: true },
        { t: 'button', label: 'Next', full: true, tap: true },
      ],
    },
    [
      sign({ prop: 'bubble', glyph: 'mail', colour: '#d93025' }, [56, 120], 60),
      sign({ prop: 'bubble', glyph: 'people', colour: '#3b5998', tail: 'right' }, [266, 110], 60),
      sign({ prop: 'bubble', glyph: 'photo', colour: '#c13584' }, [58, 230], 52),
    ],
  ),
  // Module 1 on the Turkish pages.
  'm1/img18.png': screen({
    service: 'google',
    url: 'google.com',
    items: [
      { t: 'search', text: 'e-posta hesabı oluşturmak istiyorum', tap: true },
      { t: 'row', label: 'e-posta hesabı oluşturma', glyph: 'search', chevron: false },
      { t: 'row', label: 'e-posta hesabı oluşturmak istiyorum', glyph: 'search', chevron: false },
      { t: 'row', label: 'ücretsiz e-posta hesabı', glyph: 'search', chevron: false },
    ],
    keyboard: true,
  }),
  'm1/img19.png': screen({
    service: 'google',
    url: 'google.com/search?q=e-posta+hesabı',
    items: [
      { t: 'search', text: 'e-posta hesabı oluşturmak istiyorum' },
      { t: 'tabs', items: ['Tümü', 'Videolar', 'Görseller', 'Haberler'], active: 0 },
      {
        t: 'result',
        title: 'Google Hesabınızı oluşturun',
        url: 'accounts.google.com',
        snippet: 'Gmail ve tüm Google hizmetleri için tek hesap.',
        tap: true,
      },
      {
        t: 'result',
        title: 'E-posta hesabı nasıl açılır?',
        url: 'support.google.com',
        snippet: 'Birkaç adımda ücretsiz hesap açın.',
      },
    ],
  }),
  'm1/img20.png': screen({
    service: 'googleAccount',
    title: 'Google Hesabı',
    url: 'accounts.google.com/signup',
    items: [
      { t: 'text', text: 'Google Hesabınızı oluşturun', style: 'h2' },
      { t: 'field', label: 'Ad', value: 'Ayşe' },
      { t: 'field', label: 'Soyadı', value: 'Demir' },
      { t: 'field', label: 'Kullanıcı adı', value: 'ayse.demir', glyph: 'mail' },
      { t: 'field', label: 'Şifre', value: 'password', secret: true, glyph: 'lock' },
      { t: 'button', label: 'İleri', tap: true },
    ],
  }),
  'm1/img21.png': home(iosApps(IOS_TR), 6),
  'm1/img22.png': screen({
    service: 'iosSettings',
    title: 'Ayarlar',
    items: [
      { t: 'search', text: 'Ara' },
      { t: 'row', label: 'Genel', glyph: 'gear' },
      { t: 'row', label: 'Ekran ve Parlaklık', glyph: 'eye' },
      { t: 'row', label: 'Parolalar ve Hesaplar', glyph: 'key', tap: true },
      { t: 'row', label: 'Mail', glyph: 'mail' },
      { t: 'row', label: 'Kişiler', glyph: 'contacts' },
      { t: 'row', label: 'Takvim', glyph: 'clock' },
    ],
  }),
  'm1/img27.png': home(androidApps(ANDROID_TR), 6),
  'm1/img28.png': screen({
    service: 'androidSettings',
    title: 'Ayarlar',
    items: [
      { t: 'search', text: 'Ayarlarda ara' },
      { t: 'row', label: 'Bağlantılar', glyph: 'globe' },
      { t: 'row', label: 'Ses ve titreşim', glyph: 'bell' },
      { t: 'row', label: 'Ekran', glyph: 'eye' },
      { t: 'row', label: 'Hesaplar', glyph: 'user', tap: true },
      { t: 'row', label: 'Uygulamalar', glyph: 'apps' },
    ],
  }),
  'm1/img29.png': screen({
    service: 'androidSettings',
    title: 'Hesaplar',
    back: true,
    items: [
      { t: 'row', label: 'WhatsApp', glyph: 'bubble' },
      { t: 'row', label: 'Hesap ekle', glyph: 'plus', tap: true },
      { t: 'row', label: 'Verileri otomatik senkronize et', toggle: true },
    ],
  }),
  'm1/img30.png': screen({
    service: 'androidSettings',
    title: 'Hesap ekle',
    back: true,
    items: [
      { t: 'row', label: 'Exchange', glyph: 'mail', chevron: false },
      { t: 'row', label: 'Facebook', glyph: 'people', chevron: false },
      { t: 'row', label: 'Google', glyph: 'user', chevron: false, tap: true },
      { t: 'row', label: 'Kişisel (IMAP)', glyph: 'mail', chevron: false },
      { t: 'row', label: 'Kişisel (POP3)', glyph: 'mail', chevron: false },
    ],
  }),
  'm1/img25.png': screen({
    service: 'androidMail',
    title: 'E-posta hesabı ekle',
    back: true,
    items: [
      { t: 'text', text: 'E-posta adresinizi girin', style: 'h2' },
      { t: 'field', label: 'E-posta adresi', value: 'ayse.demir@example.com' },
      { t: 'buttons', items: [{ label: 'Manuel kurulum', kind: 'secondary', tap: true }, { label: 'İleri' }] },
    ],
    keyboard: true,
  }),
  'm1/img26.png': screen({
    service: 'androidMail',
    title: 'Manuel kurulum',
    back: true,
    items: [
      { t: 'text', text: 'Hesap türü', style: 'small' },
      { t: 'options', items: ['Kişisel (IMAP)', 'Kişisel (POP3)', 'Exchange'], selected: 0 },
      { t: 'field', label: 'E-posta adresi', value: 'ayse.demir@example.com' },
      { t: 'field', label: 'Şifre', value: 'password', secret: true, glyph: 'lock' },
      { t: 'button', label: 'İleri', full: true, tap: true },
    ],
  }),
  // Module 2: the app stores on the first page of each account run.
  'm2/img1.png': screen({
    service: 'appStore',
    title: 'Search',
    items: [
      { t: 'search', text: 'Games, Apps, Stories and More', tap: true },
      { t: 'text', text: 'Discover', style: 'h2' },
      { t: 'row', label: 'photo editor', glyph: 'search', chevron: false },
      { t: 'row', label: 'social network', glyph: 'search', chevron: false },
      { t: 'row', label: 'messenger', glyph: 'search', chevron: false },
    ],
    tabbar: { glyphs: ['star', 'apps', 'stack', 'search'], active: 3 },
  }),
  'm2/img2.png': screen({
    service: 'windowsStore',
    items: [
      { t: 'search', text: 'Search apps', tap: true },
      { t: 'tabs', items: ['Home', 'Apps', 'Games'], active: 1 },
      { t: 'app', name: 'Photo Editor', maker: 'Photo & video', glyph: 'photo', colour: '#0067b8' },
      { t: 'app', name: 'Messenger', maker: 'Social', glyph: 'bubble', colour: '#5c2d91' },
    ],
  }),
  'm2/img3.png': googlePlayHome('Search for apps & games'),
  // Module 2: creating a Facebook account.
  'm2/img4.png': storeSearch('googlePlay', 'facebook', ['facebook', 'facebook lite', 'facebook page manager']),
  'm2/img5.png': storeListing(
    'googlePlay',
    facebookApp,
    'Social network',
    'Install',
    'Connect with friends, family and people who share your interests.',
  ),
  'm2/img6.png': storeListing(
    'googlePlay',
    facebookApp,
    'Social network',
    'Downloading… 45%',
    'Connect with friends, family and people who share your interests.',
    0.45,
  ),
  'm2/img7.png': screen({
    service: 'facebook',
    items: [
      { t: 'space', height: 20 },
      { t: 'field', placeholder: 'Phone or e-mail' },
      { t: 'field', placeholder: 'Password', glyph: 'lock' },
      { t: 'button', label: 'Log in', full: true },
      { t: 'text', text: 'Forgotten password?', style: 'link', align: 'center' },
      { t: 'divider' },
      { t: 'button', label: 'Create New Account', kind: 'secondary', full: true, tap: true },
    ],
  }),
  'm2/img8.png': screen({
    service: 'facebook',
    title: 'Create account',
    back: true,
    items: [
      { t: 'photo', height: 130, tone: '#cfd9ee' },
      { t: 'text', text: 'Join Facebook', style: 'h2', align: 'center' },
      { t: 'text', text: 'We’ll help you create a new account in a few easy steps.', align: 'center' },
      { t: 'button', label: 'Next', full: true, tap: true },
    ],
  }),
  'm2/img9.png': dialog('facebook', BEHIND, 'Allow Facebook to access your contacts?', ['Deny', 'Allow'], 1),
  'm2/img10.png': dialog('facebook', BEHIND, 'Allow Facebook to make and manage phone calls?', ['Deny', 'Allow'], 1),
  'm2/img11.png': screen({
    service: 'facebook',
    title: 'Name',
    back: true,
    items: [
      { t: 'text', text: 'What’s your name?', style: 'h2' },
      { t: 'field', label: 'First name', value: 'Ayşe' },
      { t: 'field', label: 'Last name', value: 'Demir', tap: true },
      { t: 'button', label: 'Next', full: true },
    ],
    keyboard: true,
  }),
  'm2/img12.png': screen({
    service: 'facebook',
    title: 'Birthday',
    back: true,
    items: [
      { t: 'text', text: 'What’s your birthday?', style: 'h2' },
      { t: 'field', label: 'Birthday', value: '12 May 1985', glyph: 'clock', tap: true },
      { t: 'chips', items: ['12', 'May', '1985'], selected: [0, 1, 2] },
      { t: 'button', label: 'Next', full: true },
    ],
  }),
  'm2/img13.png': screen({
    service: 'facebook',
    title: 'Gender',
    back: true,
    items: [
      { t: 'text', text: 'What’s your gender?', style: 'h2' },
      { t: 'text', text: 'You can change who sees your gender on your profile later.', style: 'small' },
      { t: 'options', items: ['Female', 'Male', 'Custom'], selected: 0, tap: 0 },
      { t: 'button', label: 'Next', full: true },
    ],
  }),
  'm2/img14.png': screen({
    service: 'facebook',
    title: 'Mobile number',
    back: true,
    items: [
      { t: 'text', text: 'Enter your mobile number', style: 'h2' },
      { t: 'field', label: 'Mobile number', value: '+90 5xx xxx xx xx', tap: true },
      { t: 'button', label: 'Next', full: true },
      { t: 'text', text: 'Sign up with e-mail address', style: 'link', align: 'center' },
    ],
    keyboard: true,
  }),
  'm2/img15.png': screen({
    service: 'facebook',
    title: 'Terms & privacy',
    back: true,
    items: [
      { t: 'text', text: 'Finish signing up', style: 'h2' },
      {
        t: 'text',
        text: 'By tapping Sign Up, you agree to the terms, the data policy and the cookies policy.',
        style: 'small',
      },
      { t: 'button', label: 'Sign Up', full: true, tap: true },
    ],
  }),
  'm2/img16.png': screen({
    service: 'facebook',
    title: 'Create account',
    items: [
      { t: 'space', height: 60 },
      { t: 'text', text: 'Creating your account…', style: 'h2', align: 'center' },
      { t: 'progress', label: 'Please wait', value: 0.6 },
    ],
  }),
  'm2/img17.png': dialog('facebook', BEHIND, 'Allow Facebook to send and view text messages?', ['Deny', 'Allow'], 1),
  'm2/img18.png': dialog(
    'facebook',
    BEHIND,
    'Save your login info?',
    ['Not now', 'Save'],
    1,
    'Next time you log in on this phone, just tap your account.',
  ),
  'm2/img19.png': screen({
    service: 'facebook',
    title: 'Password',
    back: true,
    items: [
      { t: 'text', text: 'Choose a password', style: 'h2' },
      { t: 'text', text: 'Create a password with at least 6 letters or numbers. Remember it!', style: 'small' },
      { t: 'field', label: 'Password', value: 'password1', secret: true, glyph: 'lock', tap: true },
      { t: 'button', label: 'Next', full: true },
    ],
    keyboard: true,
  }),
  'm2/img20.png': screen({
    service: 'facebook',
    title: 'Confirm your number',
    back: true,
    items: [
      { t: 'text', text: 'Enter the code from your SMS', style: 'h2' },
      { t: 'text', text: 'We sent a code to +90 5xx xxx xx xx.', style: 'small' },
      { t: 'code', digits: '48291', length: 5 },
      { t: 'button', label: 'Confirm', full: true, tap: true },
    ],
  }),
  'm2/img21.png': dialog(
    'facebook',
    BEHIND,
    'Allow Facebook to access photos, media and files on your device?',
    ['Deny', 'Allow'],
    1,
  ),
  'm2/img22.png': screen({
    service: 'facebook',
    title: 'Profile picture',
    back: true,
    items: [
      { t: 'text', text: 'Add a profile picture', style: 'h2', align: 'center' },
      { t: 'photo', kind: 'avatar', height: 120 },
      { t: 'text', text: 'Help your friends recognise you.', align: 'center', style: 'small' },
      { t: 'button', label: 'Add picture', full: true, tap: true },
      { t: 'button', label: 'Skip', kind: 'plain' },
    ],
  }),
  'm2/img23.png': screen({
    service: 'facebook',
    title: 'Profile picture',
    back: true,
    items: [{ t: 'photo', kind: 'avatar', height: 120 }],
    overlay: {
      kind: 'sheet',
      items: [
        { label: 'Take a photo', glyph: 'camera' },
        { label: 'Choose from gallery', glyph: 'photo' },
      ],
      tap: 1,
    },
  }),
  'm2/img24.png': screen({
    service: 'facebook',
    title: 'Gallery',
    back: true,
    action: { label: 'Done', tap: true },
    items: [{ t: 'grid', count: 12, selected: [4] }],
  }),
  'm2/img25.png': screen({
    service: 'facebook',
    title: 'Find friends',
    back: true,
    items: [
      { t: 'text', text: 'People you may know', style: 'h2' },
      { t: 'row', label: 'Elif Kaya', detail: '4 mutual friends', glyph: 'user', value: 'Add Friend', tap: true },
      { t: 'row', label: 'Maria Nowak', detail: '2 mutual friends', glyph: 'user', value: 'Add Friend' },
      { t: 'row', label: 'Eleni Papadopoulou', detail: '1 mutual friend', glyph: 'user', value: 'Add Friend' },
      { t: 'button', label: 'Next', full: true },
    ],
  }),
  'm2/img26.png': screen({
    service: 'facebook',
    title: 'Ayşe Demir',
    back: true,
    items: [
      { t: 'photo', kind: 'cover', height: 100 },
      { t: 'text', text: 'Ayşe Demir', style: 'h2' },
      { t: 'buttons', items: [{ label: 'Add to story' }, { label: 'Edit profile', kind: 'secondary' }] },
      { t: 'post', author: 'Ayşe Demir', text: 'Ayşe Demir joined Facebook.' },
    ],
  }),
  // Module 2: creating an Instagram account.
  'm2/img27.png': googlePlayHome('Search apps & games'),
  'm2/img28.png': storeSearch('googlePlay', 'instagram', ['instagram', 'instagram lite', 'instagram for business']),
  'm2/img29.png': storeResults('instagram', [
    ['Instagram', 'Instagram · Social · 4.5 ★', 'photo'],
    ['Instagram Lite', 'Instagram · Social', 'photo'],
    ['Layout from Instagram', 'Instagram · Photography', 'layout'],
    ['Boomerang from Instagram', 'Instagram · Video', 'camera'],
  ]),
  'm2/img30.png': instagramListing('Install', 'Share photos and videos with your friends and followers.'),
  'm2/img31.png': instagramListing('Installing…', 'Share photos and videos with your friends and followers.', 0.45),
  'm2/img32.png': instagramListing('Open', 'Installed. Share photos and videos with your friends and followers.'),
  'm2/img33.png': screen({
    service: 'instagram',
    items: [
      { t: 'space', height: 40 },
      { t: 'text', text: 'Instagram', style: 'h1', align: 'center' },
      { t: 'text', text: 'See photos and videos from your friends.', align: 'center', style: 'small' },
      { t: 'button', label: 'Create new account', full: true, tap: true },
      { t: 'button', label: 'Log in', kind: 'plain' },
    ],
  }),
  'm2/img34.png': instagramSignUp(false),
  'm2/img35.png': instagramSignUp(true),
  'm2/img36.png': screen({
    service: 'instagram',
    title: 'Confirmation',
    back: true,
    items: [
      { t: 'text', text: 'Enter the confirmation code', style: 'h2' },
      { t: 'text', text: `We sent it to ${LEARNER_EMAIL}.`, style: 'small' },
      { t: 'code', digits: '482915' },
      { t: 'button', label: 'Next', full: true, tap: true },
    ],
  }),
  'm2/img37.png': instagramNameAndPassword('name'),
  'm2/img38.png': instagramNameAndPassword('password'),
  'm2/img39.png': instagramNameAndPassword('next'),
  'm2/img40.png': screen({
    service: 'instagram',
    items: [
      { t: 'space', height: 30 },
      { t: 'photo', kind: 'avatar', height: 90 },
      { t: 'text', text: 'Welcome to Instagram, ayse.demir', style: 'h2', align: 'center' },
      { t: 'text', text: 'Your account is ready. Now set up your profile.', align: 'center', style: 'small' },
      { t: 'button', label: 'Next', full: true, tap: true },
    ],
  }),
  'm2/img41.png': instagramBirthday('field'),
  'm2/img42.png': instagramBirthday('date'),
  'm2/img43.png': instagramBirthday('next'),
  'm2/img44.png': instagramFacebookFriends(false),
  'm2/img45.png': instagramFacebookFriends(true),
  'm2/img46.png': screen({
    service: 'instagram',
    title: 'Contacts',
    items: [
      { t: 'button', label: 'Connect Contacts', full: true },
      { t: 'text', text: 'Find contacts to follow', style: 'h2', align: 'center' },
      { t: 'space', height: 120 },
      { t: 'button', label: 'Skip', kind: 'plain' },
    ],
    overlay: { kind: 'dialog', title: 'Allow Instagram to access your contacts?', buttons: ['Deny', 'Allow'], tap: 1 },
  }),
  'm2/img47.png': instagramContacts(0, 0),
  'm2/img48.png': instagramContacts(1, 1),
  'm2/img49.png': instagramContacts(2),
  'm2/img50.png': screen({
    service: 'instagram',
    title: 'Profile photo',
    items: [
      { t: 'text', text: 'Add a profile photo', style: 'h2', align: 'center' },
      { t: 'photo', kind: 'avatar', height: 120 },
      { t: 'text', text: 'Add a profile photo so that your friends know it’s you.', align: 'center', style: 'small' },
      { t: 'button', label: 'Add a Photo', full: true, tap: true },
      { t: 'button', label: 'Skip', kind: 'plain' },
    ],
  }),
  'm2/img51.png': instagramPhotoSheet(2),
  'm2/img52.png': dialog(
    'instagram',
    [{ t: 'photo', kind: 'avatar', height: 120 }, ...BEHIND],
    'Allow Instagram to access photos and media on your phone?',
    ['Deny', 'Allow'],
    1,
  ),
  'm2/img53.png': screen({
    service: 'instagram',
    title: 'Gallery',
    back: true,
    items: [
      { t: 'text', text: 'Choose a photo for your profile', style: 'small' },
      { t: 'grid', count: 9, tap: 5 },
    ],
  }),
  'm2/img54.png': instagramPhotoCrop(false),
  'm2/img55.png': instagramPhotoCrop(true),
  'm2/img56.png': screen({
    service: 'instagram',
    title: 'Profile photo',
    items: [
      { t: 'photo', kind: 'avatar', height: 130, tone: PROFILE_TONE },
      { t: 'text', text: 'Your new profile photo', style: 'h2', align: 'center' },
      { t: 'text', text: 'This is how people will see you on Instagram.', align: 'center', style: 'small' },
      { t: 'button', label: 'Done', full: true, tap: true },
      { t: 'button', label: 'Change photo', kind: 'plain' },
    ],
  }),
  'm2/img57.png': screen({
    service: 'instagram',
    title: 'Edit profile',
    back: true,
    action: { label: 'Save', tap: true },
    items: [
      { t: 'photo', kind: 'avatar', height: 80, tone: PROFILE_TONE },
      { t: 'field', label: 'Name', value: 'Ayşe Demir' },
      { t: 'field', label: 'Username', value: 'ayse.demir' },
      { t: 'field', label: 'Bio', placeholder: 'A few words about you' },
    ],
  }),
  'm2/img58.png': screen({
    service: 'instagram',
    title: 'ayse.demir',
    items: [
      { t: 'photo', kind: 'avatar', height: 90, tone: PROFILE_TONE },
      { t: 'text', text: 'Ayşe Demir', style: 'h2', align: 'center' },
      { t: 'chips', items: ['0 posts', '0 followers', '2 following'] },
      { t: 'button', label: 'Edit profile', kind: 'secondary', full: true },
      { t: 'text', text: 'No posts yet', align: 'center', style: 'small' },
    ],
    tabbar: { glyphs: ['home', 'search', 'plus', 'heart', 'user'], active: 4 },
  }),
  // Module 2: posting a photo on Instagram and sharing it.
  'm2/img59.png': screen({
    service: 'instagram',
    items: [{ t: 'post', author: 'craft.market', text: 'New arrivals in the shop this week!', image: true }],
    tabbar: { glyphs: ['home', 'search', 'plus', 'heart', 'user'], active: 0, tap: 2 },
  }),
  'm2/img60.png': screen({
    service: 'instagram',
    title: 'New post',
    back: true,
    action: { label: 'Next' },
    items: [
      { t: 'photo', height: 150, tone: '#eceff1' },
      { t: 'tabs', items: ['Gallery', 'Photo', 'Video'], active: 0, tap: 0 },
      { t: 'grid', count: 6 },
    ],
  }),
  'm2/img61.png': screen({
    service: 'instagram',
    title: 'New post',
    back: true,
    action: { label: 'Next' },
    items: [
      { t: 'photo', height: 150, tone: POST_TONE },
      { t: 'tabs', items: ['Gallery', 'Photo', 'Video'], active: 0 },
      { t: 'grid', count: 6, selected: [0], tap: 0 },
    ],
  }),
  'm2/img62.png': screen({
    service: 'instagram',
    title: 'New post',
    back: true,
    action: { label: 'Next', tap: true },
    items: [
      { t: 'photo', height: 150, tone: POST_TONE },
      { t: 'tabs', items: ['Gallery', 'Photo', 'Video'], active: 0 },
      { t: 'grid', count: 6, selected: [0] },
    ],
  }),
  'm2/img63.png': screen({
    service: 'instagram',
    title: 'Filter',
    back: true,
    action: { label: 'Next' },
    items: [
      { t: 'photo', height: 170, tone: POST_TONE },
      { t: 'tabs', items: ['Filter', 'Edit'], active: 0 },
      { t: 'chips', items: ['Normal', 'Warm', 'Cool', 'Vivid', 'Mono'], selected: [1], tap: 1 },
    ],
  }),
  'm2/img64.png': screen({
    service: 'instagram',
    title: 'Edit',
    back: true,
    action: { label: 'Next', tap: true },
    items: [
      { t: 'photo', height: 150, tone: POST_TONE },
      { t: 'tabs', items: ['Filter', 'Edit'], active: 1 },
      { t: 'progress', label: 'Brightness', value: 0.65 },
      { t: 'progress', label: 'Contrast', value: 0.5 },
    ],
  }),
  'm2/img65.png': screen({
    service: 'instagram',
    title: 'New post',
    back: true,
    action: { label: 'Share' },
    items: [
      { t: 'photo', height: 90, tone: POST_TONE },
      { t: 'field', label: 'Caption', placeholder: 'Write a caption…', tap: true },
    ],
    keyboard: true,
  }),
  'm2/img66.png': instagramHashtags('#ard', ['#arduino', '#arduinouno', '#arduinoproject']),
  'm2/img67.png': instagramHashtags('#arduino #robo', ['#robotics', '#robot', '#robotica']),
  'm2/img68.png': screen({
    service: 'instagram',
    title: 'New post',
    back: true,
    action: { label: 'Share', tap: true },
    items: [
      { t: 'photo', height: 80, tone: POST_TONE },
      { t: 'text', text: POST_CAPTION },
      { t: 'text', text: 'Share to', style: 'small' },
      { t: 'row', label: 'Facebook', glyph: 'people', toggle: true, tap: true },
      { t: 'row', label: 'Twitter', glyph: 'bubble', toggle: false },
      { t: 'row', label: 'Tumblr', glyph: 'pencil', toggle: false },
    ],
  }),
  'm2/img69.png': screen({
    service: 'instagram',
    items: [{ t: 'text', text: 'Your post has been shared.', style: 'small' }, ...learnerPost('Just now')],
  }),
  'm2/img70.png': screen({
    service: 'instagram',
    title: 'Posts',
    back: true,
    items: learnerPost('1 minute ago', true),
  }),
  'm2/img71.png': screen({
    service: 'instagram',
    title: '#robotics',
    back: true,
    items: [
      { t: 'button', label: 'Follow', kind: 'secondary', full: true },
      { t: 'tabs', items: ['Top', 'Recent'], active: 1 },
      { t: 'grid', count: 9, tap: 0 },
    ],
  }),
  'm2/img72.png': screen({
    service: 'instagram',
    title: '#robotics',
    back: true,
    items: learnerPost('3 minutes ago'),
  }),
  // Module 2: creating a Twitter account.
  'm2/img73.png': storeSearch('googlePlay', 'twitter', ['twitter', 'twitter app', 'twitter login']),
  'm2/img74.png': storeResults('twitter', [
    ['Twitter', 'News & social network · 4.5 ★', 'bubble'],
    ['Twitter Analytics Tools', 'Business · 3.9 ★', 'chart'],
    ['Tweet Scheduler', 'Productivity · 4.0 ★', 'clock'],
    ['Social Media Post Maker', 'Art & design · 4.3 ★', 'palette'],
  ]),
  'm2/img75.png': twitterListing('Install'),
  'm2/img76.png': twitterListing('Downloading… 40%', 0.4),
  'm2/img77.png': twitterListing('Installing…', 0.9),
  'm2/img78.png': twitterListing('Open'),
  // Get started on Twitter's welcome screen, then the sign-up form that it opens, filled in.
  'm2/img79.png': besideEachOther(
    '#e8f3fc',
    {
      service: 'twitter',
      items: [
        { t: 'space', height: 40 },
        { t: 'text', text: 'See what’s happening in the world right now.', style: 'h1' },
        { t: 'button', label: 'Get started', full: true, tap: true },
        { t: 'text', text: 'Have an account already? Log in', style: 'small' },
      ],
    },
    twitterSignUpForm('Next'),
    '#1d9bf0',
  ),
  'm2/img80.png': screen({
    service: 'twitter',
    title: 'Customise your experience',
    back: true,
    items: [
      { t: 'options', items: ['Connect with people you know'], selected: 0, check: true, tap: 0 },
      {
        t: 'text',
        text: 'People who have your e-mail address or phone number can find and follow you, so your Tweets reach further.',
        style: 'small',
      },
      { t: 'button', label: 'Next', full: true, tap: true },
    ],
  }),
  'm2/img81.png': screen(twitterSignUpForm('Sign up')),
  'm2/img82.png': screen({
    service: 'messages',
    title: 'Twitter',
    back: true,
    items: [
      { t: 'text', text: 'Text message · now', style: 'small', align: 'center' },
      { t: 'bubble', text: '482915 is your Twitter confirmation code.' },
    ],
  }),
  'm2/img83.png': screen({
    service: 'twitter',
    title: 'We sent you a code',
    back: true,
    items: [
      { t: 'text', text: `Enter it below to confirm ${LEARNER_PHONE}.`, style: 'small' },
      { t: 'field', label: 'Confirmation code', value: '482915', tap: true },
      { t: 'button', label: 'Next', full: true, tap: true },
    ],
    keyboard: true,
  }),
  'm2/img84.png': screen({
    service: 'twitter',
    title: 'Password',
    back: true,
    items: [
      { t: 'text', text: 'You’ll need a password', style: 'h2' },
      { t: 'text', text: 'Make sure it’s 8 characters or more.', style: 'small' },
      { t: 'field', label: 'Password', value: 'password1', secret: true, glyph: 'lock', tap: true },
      { t: 'button', label: 'Next', full: true, tap: true },
    ],
    keyboard: true,
  }),
  'm2/img85.png': screen({
    service: 'twitter',
    title: 'Contacts',
    items: [
      { t: 'text', text: 'Connect your address book to find people you may know on Twitter.', style: 'h2' },
      { t: 'button', label: 'Sync contacts', full: true, tap: true },
      { t: 'button', label: 'Not now', kind: 'plain', full: true },
    ],
  }),
  'm2/img86.png': dialog('twitter', BEHIND, 'Allow Twitter to access your contacts?', ['Deny', 'Allow'], 1),
  'm2/img87.png': twitterSuggestions(false),
  'm2/img88.png': twitterSuggestions(true),
  'm2/img89.png': screen({
    service: 'twitter',
    title: 'Interests',
    action: { label: 'Next', tap: true },
    items: [
      { t: 'text', text: 'What are you interested in?', style: 'h2' },
      { t: 'text', text: 'Choose the topics you like best.', style: 'small' },
      {
        t: 'chips',
        items: ['Art', 'Crafts', 'Fashion', 'Food', 'Music', 'Travel', 'Business', 'Design'],
        selected: [1, 2, 6],
      },
    ],
  }),
  'm2/img90.png': screen({
    service: 'twitter',
    title: 'Location',
    items: [
      { t: 'space', height: 20 },
      { t: 'text', text: 'Let Twitter use your location?', style: 'h2' },
      {
        t: 'text',
        text: 'Twitter uses your location to show you Tweets and trends near you. You can turn this off at any time in Settings.',
        style: 'small',
      },
      { t: 'button', label: 'OK', full: true, tap: true },
      { t: 'button', label: 'Not now', kind: 'plain', full: true },
    ],
  }),
  'm2/img91.png': dialog('twitter', BEHIND, 'Allow Twitter to access this device’s location?', ['Deny', 'Allow'], 1),
  'm2/img92.png': twitterHome(
    { t: 'text', text: 'Your account is ready. Welcome to Twitter!', style: 'h2' },
    { glyph: 'plus', tap: true },
  ),
  'm2/img93.png': newTweet(),
  'm2/img94.png': newTweet('Hello Twitter! My fir', 'box'),
  'm2/img95.png': newTweet(FIRST_TWEET, 'tweet'),
  'm2/img96.png': twitterHome({ t: 'progress', label: 'Sending your Tweet…', value: 0.7 }),
  'm2/img97.png': twitterHome({ t: 'post', author: 'Ayşe Demir', text: FIRST_TWEET, meta: '@aysedemir · now' }),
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
  'm2/img98.png': screen({
    service: 'facebook',
    items: [
      { t: 'space', height: 20 },
      { t: 'field', value: LEARNER_EMAIL, tap: true },
      { t: 'field', value: 'password1', secret: true, glyph: 'lock', tap: true },
      { t: 'button', label: 'Log in', full: true, tap: true },
      { t: 'text', text: 'Forgotten password?', style: 'link', align: 'center' },
    ],
  }),
  'm2/img99.png': screen({
    service: 'facebook',
    items: [
      { t: 'field', placeholder: 'What’s on your mind?', glyph: 'user' },
      { t: 'post', author: 'Elif Kaya', text: 'Our new pottery class starts on Monday!', image: true, meta: '2 h' },
    ],
    tabbar: { glyphs: ['home', 'people', 'bell', 'menu'], active: 0, tap: 3 },
  }),
  'm2/img100.png': screen({
    service: 'facebook',
    title: 'Menu',
    items: [
      { t: 'row', label: 'Ayşe Demir', detail: 'See your profile', glyph: 'user' },
      { t: 'row', label: 'Groups', glyph: 'people' },
      { t: 'row', label: 'Marketplace', glyph: 'shop' },
      { t: 'row', label: 'Events', glyph: 'clock' },
      { t: 'row', label: 'Pages', glyph: 'layout', tap: true },
      { t: 'row', label: 'Create Page', glyph: 'plus', tap: true },
    ],
    tabbar: { glyphs: ['home', 'people', 'bell', 'menu'], active: 3 },
  }),
  'm2/img101.png': screen({
    service: 'facebook',
    title: 'Create Page',
    back: true,
    items: [
      { t: 'photo', height: 130, tone: '#cfd9ee' },
      { t: 'text', text: 'Connect with your customers', style: 'h2', align: 'center' },
      {
        t: 'text',
        text: 'A Page lets people find your business and stay in touch with it.',
        align: 'center',
        style: 'small',
      },
      { t: 'button', label: 'Get Started', full: true, tap: true },
    ],
  }),
  'm2/img102.png': screen({
    service: 'facebook',
    title: 'Page name',
    back: true,
    items: [
      { t: 'text', text: 'What’s the name of your Page?', style: 'h2' },
      { t: 'field', value: 'Ayşe Handmade', tap: true },
      { t: 'button', label: 'Next', full: true, tap: true },
    ],
    keyboard: true,
  }),
  'm2/img103.png': screen({
    service: 'facebook',
    title: 'Category',
    back: true,
    items: [
      { t: 'text', text: 'What category describes your Page?', style: 'h2' },
      { t: 'search', text: 'craft' },
      {
        t: 'chips',
        items: ['Arts & crafts store', 'Handicraft', 'Shopping & retail', 'Clothing'],
        selected: [0, 1],
        tap: 1,
      },
      { t: 'button', label: 'Next', full: true, tap: true },
    ],
  }),
  'm2/img104.png': screen({
    service: 'facebook',
    title: 'Website',
    back: true,
    items: [
      { t: 'text', text: 'Does Ayşe Handmade have a website?', style: 'h2' },
      { t: 'field', label: 'Website (optional)', value: 'www.aysehandmade.example', tap: true },
      {
        t: 'buttons',
        items: [
          { label: 'Skip', kind: 'secondary', tap: true },
          { label: 'Next', tap: true },
        ],
      },
    ],
  }),
  'm2/img105.png': screen({
    service: 'facebook',
    title: 'Profile picture',
    back: true,
    items: [
      { t: 'text', text: 'Add a profile picture', style: 'h2', align: 'center' },
      { t: 'photo', kind: 'avatar', height: 120, tone: '#f4c7a1' },
      { t: 'button', label: 'Add a Profile Picture', full: true, tap: true },
      { t: 'button', label: 'Skip', kind: 'plain' },
    ],
  }),
  'm2/img106.png': screen({
    service: 'facebook',
    title: 'Gallery',
    back: true,
    action: { label: 'Done' },
    items: [{ t: 'grid', count: 12, selected: [2], tap: 2 }],
  }),
  'm2/img107.png': screen({
    service: 'facebook',
    title: 'Preview',
    back: true,
    action: { label: 'Save', tap: true },
    items: [
      { t: 'photo', kind: 'avatar', height: 200, tone: '#f4c7a1' },
      { t: 'text', text: 'Drag to adjust the picture.', align: 'center', style: 'small' },
    ],
  }),
  'm2/img108.png': screen({
    service: 'facebook',
    title: 'Cover photo',
    back: true,
    items: [
      { t: 'photo', kind: 'cover', height: 110 },
      { t: 'text', text: 'Add a cover photo', style: 'h2', align: 'center' },
      {
        t: 'buttons',
        items: [
          { label: 'Skip', kind: 'secondary' },
          { label: 'Next', tap: true },
        ],
      },
    ],
  }),
  'm2/img109.png': screen({
    service: 'facebook',
    title: 'Your Page is ready',
    items: [
      { t: 'photo', kind: 'avatar', height: 100, tone: '#f4c7a1' },
      { t: 'text', text: 'Ayşe Handmade', style: 'h2', align: 'center' },
      { t: 'text', text: 'Your Page has been created.', align: 'center', style: 'small' },
      { t: 'button', label: 'Visit Page', full: true, tap: true },
    ],
  }),
  'm2/img110.png': screen({
    service: 'facebook',
    title: 'Ayşe Handmade',
    back: true,
    items: [
      { t: 'photo', kind: 'cover', height: 100 },
      { t: 'text', text: 'Ayşe Handmade', style: 'h2' },
      { t: 'text', text: 'Arts & crafts store', style: 'small' },
      { t: 'field', placeholder: 'Create a post', glyph: 'pencil', tap: true },
    ],
  }),
  'm2/img111.png': screen({
    service: 'facebook',
    title: 'Create post',
    back: true,
    action: { label: 'Publish' },
    items: [
      { t: 'row', label: 'Ayşe Handmade', glyph: 'user', chevron: false },
      { t: 'field', value: 'Ayşe Handmade has a new Page!', tap: true },
    ],
  }),
  'm2/img112.png': screen({
    service: 'facebook',
    title: 'Create post',
    back: true,
    action: { label: 'Publish' },
    items: [
      { t: 'row', label: 'Ayşe Handmade', glyph: 'user', chevron: false },
      { t: 'field', value: 'Welcome to our new page!', tap: true },
    ],
    keyboard: true,
  }),
  'm2/img113.png': screen({
    service: 'facebook',
    title: 'Create post',
    back: true,
    action: { label: 'Publish', tap: true },
    items: [
      { t: 'row', label: 'Ayşe Handmade', glyph: 'user', chevron: false },
      { t: 'text', text: 'Welcome to our new page! Hand-knitted scarves, made with love.' },
      { t: 'photo', height: 120, tone: '#f4c7a1' },
    ],
  }),
  'm2/img114.png': screen({
    service: 'facebook',
    title: 'Ayşe Handmade',
    back: true,
    items: [
      { t: 'photo', kind: 'cover', height: 90 },
      {
        t: 'post',
        author: 'Ayşe Handmade',
        text: 'Welcome to our new page! Hand-knitted scarves, made with love.',
        meta: 'Just now',
      },
    ],
  }),
  'm2/img115.png': screen({
    service: 'facebook',
    title: 'Posts',
    back: true,
    items: [
      {
        t: 'post',
        author: 'Ayşe Handmade',
        text: 'Welcome to our new page! Hand-knitted scarves, made with love.',
        image: true,
        meta: '1 min',
      },
    ],
  }),
  // Module 2: setting up a blog with Blogger.
  'm2/img116.png': storeSearch('googlePlay', 'blogger', ['blogger', 'blogger app', 'blog writer']),
  'm2/img117.png': storeListing(
    'googlePlay',
    bloggerApp,
    'Blog writing',
    'Install',
    'Write and publish posts on your blog from your phone.',
  ),
  'm2/img118.png': dialog(
    'googlePlay',
    BEHIND,
    'Blogger needs access to',
    ['Accept'],
    0,
    'Identity · Contacts · Photos, media and files',
  ),
  'm2/img119.png': storeListing(
    'googlePlay',
    bloggerApp,
    'Blog writing',
    'Open',
    'Installed. Write and publish posts on your blog from your phone.',
  ),
  'm2/img120.png': screen({
    service: 'blogger',
    items: [
      { t: 'text', text: 'Choose an account', style: 'h2' },
      { t: 'row', label: 'Ayşe Demir', detail: LEARNER_EMAIL, glyph: 'user', tap: true },
      { t: 'row', label: 'Add account', glyph: 'plus' },
    ],
  }),
  'm2/img121.png': screen({
    service: 'blogger',
    items: [
      { t: 'space', height: 70 },
      { t: 'text', text: 'Getting your blogs…', style: 'h2', align: 'center' },
      { t: 'progress', label: 'Finishing the settings', value: 0.5 },
    ],
  }),
  'm2/img122.png': screen({
    service: 'blogger',
    items: [
      { t: 'space', height: 40 },
      { t: 'text', text: 'Sign in to Blogger', style: 'h2', align: 'center' },
      {
        t: 'text',
        text: 'Blogger needs a Google account. If you do not have one yet, sign up first.',
        align: 'center',
        style: 'small',
      },
      { t: 'button', label: 'Sign in', kind: 'secondary', full: true },
      { t: 'button', label: 'Sign up', full: true, tap: true },
    ],
  }),
  'm2/img123.png': screen({
    service: 'blogger',
    title: 'Terms of Service',
    back: true,
    items: [
      { t: 'text', text: 'Please read the terms of service before you use Blogger.', style: 'small' },
      { t: 'doc', title: 'Terms of Service', lines: ['-', '-', '-', '-', '-', '-'], height: 130 },
      { t: 'button', label: 'Accept', full: true, tap: true },
    ],
  }),
  'm2/img124.png': screen({
    service: 'googleAccount',
    url: 'accounts.google.com',
    items: [
      { t: 'text', text: 'Sign in', style: 'h1', align: 'center' },
      { t: 'text', text: 'to continue to Blogger', align: 'center' },
      { t: 'field', label: 'E-mail or phone', value: LEARNER_EMAIL, tap: true },
      { t: 'button', label: 'Continue', tap: true },
    ],
  }),
  'm2/img125.png': dialog(
    'blogger',
    BEHIND,
    'Continue to Blogger?',
    ['Cancel', 'Continue'],
    1,
    'You will go on in the browser.',
  ),
  'm2/img126.png': dialog(
    'blogger',
    BEHIND,
    'Confirm your profile',
    ['Continue to Blogger'],
    0,
    'Blogger will show the name Ayşe Demir on your blog.',
  ),
  'm2/img127.png': screen({
    service: 'blogger',
    url: 'www.blogger.com',
    items: [
      { t: 'text', text: 'Publish your passions, your way', style: 'h1' },
      { t: 'text', text: 'Create a unique and beautiful blog. It’s easy and free.' },
      { t: 'button', label: 'Create a blog', tap: true },
    ],
  }),
  'm2/img128.png': screen({
    service: 'googleAccount',
    url: 'accounts.google.com',
    items: [
      { t: 'text', text: 'Choose an account', style: 'h2', align: 'center' },
      { t: 'text', text: 'to continue to Blogger', align: 'center', style: 'small' },
      { t: 'row', label: 'Ayşe Demir', detail: LEARNER_EMAIL, glyph: 'user', tap: true },
      { t: 'row', label: 'Use another account', glyph: 'plus' },
    ],
  }),
  'm2/img129.png': screen({
    service: 'googleAccount',
    url: 'accounts.google.com',
    items: [
      { t: 'text', text: 'Welcome', style: 'h2', align: 'center' },
      { t: 'text', text: LEARNER_EMAIL, align: 'center', style: 'small' },
      { t: 'field', label: 'Enter your password', value: 'password1', secret: true, glyph: 'lock', tap: true },
      { t: 'button', label: 'Next', tap: true },
    ],
  }),
  'm2/img130.png': screen({
    service: 'googleAccount',
    url: 'accounts.google.com',
    items: [
      { t: 'text', text: '2-Step Verification', style: 'h2', align: 'center' },
      { t: 'text', text: 'A text message with a 6-digit verification code was sent to •••• 42.', style: 'small' },
      { t: 'field', label: 'Enter the code', value: 'G-482915', tap: true },
      { t: 'button', label: 'Next', tap: true },
    ],
  }),
  'm2/img131.png': screen({
    service: 'blogger',
    url: 'www.blogger.com',
    items: [
      { t: 'text', text: 'Your blogs', style: 'h2' },
      { t: 'text', text: 'You are not an author on any blogs yet.', style: 'small' },
      { t: 'button', label: 'Create a new blog', tap: true },
    ],
  }),
  'm2/img132.png': screen({
    service: 'blogger',
    url: 'www.blogger.com',
    items: [
      { t: 'text', text: 'Create a new blog', style: 'h2' },
      { t: 'field', label: 'Title', value: BLOG_TITLE, tap: true },
      { t: 'field', label: 'Address', value: BLOG_ADDRESS, tap: true },
      { t: 'text', text: 'This blog address is available.', style: 'small' },
    ],
  }),
  'm2/img133.png': screen({
    service: 'blogger',
    url: 'www.blogger.com',
    items: [
      { t: 'text', text: 'Choose a template', style: 'h2' },
      { t: 'grid', count: 6, selected: [2], tap: 2 },
      { t: 'button', label: 'Create blog', full: true, tap: true },
    ],
  }),
  'm2/img134.png': screen({
    service: 'blogger',
    url: 'www.blogger.com',
    items: [
      { t: 'text', text: BLOG_TITLE, style: 'h2' },
      { t: 'button', label: 'New Post', glyph: 'plus', tap: true },
      { t: 'row', label: 'Posts', glyph: 'doc' },
      { t: 'row', label: 'Stats', glyph: 'chart' },
      { t: 'row', label: 'Theme', glyph: 'palette' },
    ],
  }),
  'm2/img135.png': screen({
    service: 'blogger',
    url: 'www.blogger.com',
    items: [
      { t: 'field', label: 'Title', value: 'Welcome to my blog' },
      { t: 'field', label: 'Post', value: 'Here I will show the necklaces and earrings I make.' },
      {
        t: 'buttons',
        items: [
          { label: 'Save', kind: 'secondary' },
          { label: 'Publish', tap: true },
        ],
      },
    ],
  }),
  'm2/img136.png': dialog(
    'blogger',
    BEHIND,
    'Share on Google+',
    ['Cancel', 'Share'],
    1,
    `Welcome to my blog · ${BLOG_ADDRESS}`,
  ),
  'm2/img137.png': screen({
    service: 'blogger',
    url: 'www.blogger.com',
    items: [
      { t: 'text', text: 'Posts', style: 'h2' },
      { t: 'row', label: 'Welcome to my blog', detail: 'Published · Ayşe Demir', glyph: 'doc' },
      { t: 'button', label: 'View blog', glyph: 'eye', tap: true },
    ],
  }),
  'm2/img138.png': screen({
    service: 'blogger',
    title: BLOG_TITLE,
    url: BLOG_ADDRESS,
    items: [
      { t: 'photo', height: 110, tone: '#f4c7a1' },
      { t: 'text', text: 'Welcome to my blog', style: 'h2' },
      { t: 'text', text: 'Here I will show the necklaces and earrings I make.' },
    ],
  }),
  'm2/img139.png': screen({
    service: 'blogger',
    title: BLOG_TITLE,
    items: [
      { t: 'tabs', items: ['Posts', 'Drafts'], active: 0 },
      { t: 'row', label: 'Welcome to my blog', detail: 'Published', glyph: 'doc' },
    ],
  }),
  'm2/img140.png': screen({
    service: 'blogger',
    title: BLOG_TITLE,
    items: [
      { t: 'tabs', items: ['Posts', 'Drafts'], active: 0 },
      { t: 'row', label: 'Welcome to my blog', detail: 'Published', glyph: 'doc' },
    ],
    fab: { glyph: 'pencil', tap: true },
  }),
  'm2/img141.png': screen({
    service: 'blogger',
    title: 'New post',
    back: true,
    action: { glyph: 'send' },
    items: [
      { t: 'field', label: 'Title', value: 'My new spring necklaces', tap: true },
      { t: 'field', placeholder: 'Write your post' },
    ],
    keyboard: true,
  }),
  'm2/img142.png': screen({
    service: 'blogger',
    title: 'New post',
    back: true,
    action: { glyph: 'send' },
    items: [
      { t: 'field', label: 'Title', value: 'My new spring necklaces' },
      { t: 'field', value: 'This week I finished three necklaces.', tap: true },
    ],
    keyboard: true,
  }),
  'm2/img143.png': screen({
    service: 'blogger',
    title: 'New post',
    back: true,
    action: { glyph: 'send', tap: true },
    items: [
      { t: 'field', label: 'Title', value: 'My new spring necklaces' },
      { t: 'text', text: 'This week I finished three necklaces in spring colours. Have a look!' },
      { t: 'photo', height: 100, tone: '#a7d3c4' },
    ],
  }),
  'm2/img144.png': screen({
    service: 'blogger',
    title: BLOG_TITLE,
    items: [
      { t: 'tabs', items: ['Posts', 'Drafts'], active: 0 },
      { t: 'row', label: 'My new spring necklaces', detail: 'Published · just now', glyph: 'doc' },
      { t: 'row', label: 'Welcome to my blog', detail: 'Published', glyph: 'doc' },
    ],
  }),
  // Module 2 on the Turkish pages.
  'm2/img145.png': dialog(
    'facebook',
    BEHIND,
    'Facebook’un kişilerinize erişmesine izin verilsin mi?',
    ['Reddet', 'İzin ver'],
    1,
  ),
  'm2/img146.png': screen({
    service: 'facebook',
    title: 'Ad',
    back: true,
    items: [
      { t: 'text', text: 'Adın ne?', style: 'h2' },
      { t: 'field', label: 'Ad', value: 'Ayşe' },
      { t: 'field', label: 'Soyadı', value: 'Demir', tap: true },
      { t: 'button', label: 'İleri', full: true },
    ],
    keyboard: true,
  }),
  'm2/img147.png': screen({
    service: 'facebook',
    title: 'Doğum tarihi',
    back: true,
    items: [
      { t: 'text', text: 'Doğum tarihin ne?', style: 'h2' },
      { t: 'field', label: 'Doğum tarihi', value: '12 Mayıs 1985', glyph: 'clock', tap: true },
      { t: 'chips', items: ['12', 'Mayıs', '1985'], selected: [0, 1, 2] },
      { t: 'button', label: 'İleri', full: true },
    ],
  }),
  'm2/img148.png': screen({
    service: 'facebook',
    title: 'Cinsiyet',
    back: true,
    items: [
      { t: 'text', text: 'Cinsiyetin ne?', style: 'h2' },
      { t: 'options', items: ['Kadın', 'Erkek', 'Özel'], selected: 0, tap: 0 },
      { t: 'button', label: 'İleri', full: true },
    ],
  }),
  'm2/img149.png': screen({
    service: 'facebook',
    title: 'Cep telefonu',
    back: true,
    items: [
      { t: 'text', text: 'Cep telefonu numaran ne?', style: 'h2' },
      { t: 'field', label: 'Cep telefonu numarası', value: '+90 5xx xxx xx xx', tap: true },
      { t: 'button', label: 'İleri', full: true },
      { t: 'text', text: 'E-posta adresiyle kaydol', style: 'link', align: 'center' },
    ],
    keyboard: true,
  }),
  'm2/img150.png': screen({
    service: 'facebook',
    title: 'E-posta',
    back: true,
    items: [
      { t: 'text', text: 'E-posta adresin ne?', style: 'h2' },
      { t: 'field', label: 'E-posta adresi', value: 'ayse.demir@example.com', tap: true },
      { t: 'button', label: 'İleri', full: true },
    ],
    keyboard: true,
  }),
  'm2/img151.png': screen({
    service: 'instagram',
    items: [
      { t: 'space', height: 40 },
      { t: 'text', text: 'Instagram', style: 'h1', align: 'center' },
      {
        t: 'text',
        text: 'Arkadaşlarının fotoğraf ve videolarını görmek için kaydol.',
        align: 'center',
        style: 'small',
      },
      { t: 'button', label: 'Yeni hesap oluştur', full: true, tap: true },
      { t: 'button', label: 'Giriş yap', kind: 'plain' },
    ],
  }),
  'm2/img152.png': screen({
    service: 'instagram',
    title: 'Kaydol',
    back: true,
    items: [
      { t: 'tabs', items: ['Telefon', 'E-posta'], active: 1 },
      { t: 'field', label: 'E-posta adresi', value: 'ayse.demir@example.com' },
      { t: 'button', label: 'İleri', full: true, tap: true },
    ],
    keyboard: true,
  }),
  'm2/img153.png': screen({
    service: 'instagram',
    title: 'Ad ve şifre',
    back: true,
    items: [
      { t: 'text', text: 'Adını ve şifreni ekle', style: 'h2' },
      { t: 'field', label: 'Ad Soyad', value: 'Ayşe Demir' },
      { t: 'field', label: 'Şifre', value: 'password1', secret: true, glyph: 'lock' },
      { t: 'button', label: 'İleri', full: true, tap: true },
    ],
  }),
  'm2/img154.png': screen({
    service: 'instagram',
    items: [
      { t: 'space', height: 30 },
      { t: 'text', text: 'Instagram’a hoş geldin, ayse.demir', style: 'h2', align: 'center' },
      { t: 'text', text: 'Kullanıcı adını istediğin zaman değiştirebilirsin.', align: 'center', style: 'small' },
      { t: 'button', label: 'İleri', full: true, tap: true },
    ],
  }),
  // Setting up the profile starts: the welcome, the steps ahead, then the first of them.
  'm2/img155.png': screen({
    service: 'instagram',
    items: [
      { t: 'space', height: 30 },
      { t: 'photo', kind: 'avatar', height: 90 },
      { t: 'text', text: 'Hesabın hazır, ayse.demir', style: 'h2', align: 'center' },
      { t: 'text', text: 'Şimdi profilini birkaç adımda kurabilirsin.', align: 'center', style: 'small' },
      { t: 'button', label: 'İleri', full: true, tap: true },
    ],
  }),
  'm2/img156.png': screen({
    service: 'instagram',
    title: 'Profilini kur',
    items: [
      { t: 'row', label: 'Doğum tarihi', glyph: 'clock' },
      { t: 'row', label: 'Takip edeceğin kişiler', glyph: 'people' },
      { t: 'row', label: 'Profil fotoğrafı', glyph: 'camera' },
      { t: 'button', label: 'İleri', full: true, tap: true },
    ],
  }),
  'm2/img157.png': screen({
    service: 'instagram',
    title: 'Doğum tarihi',
    back: true,
    items: [
      { t: 'text', text: 'Doğum tarihini ekle', style: 'h2', align: 'center' },
      { t: 'text', text: 'Bu bilgi herkese açık profilinde görünmez.', align: 'center', style: 'small' },
      { t: 'field', label: 'Doğum tarihi', placeholder: 'Gün / Ay / Yıl' },
      { t: 'button', label: 'İleri', full: true },
    ],
  }),
  'm2/img158.png': screen({
    service: 'instagram',
    title: 'Profil fotoğrafı',
    items: [{ t: 'photo', kind: 'avatar', height: 120 }],
    overlay: {
      kind: 'sheet',
      title: 'Profil fotoğrafı ekle',
      items: [
        { label: 'Facebook’tan içe aktar', glyph: 'people' },
        { label: 'Fotoğraf çek', glyph: 'camera' },
        { label: 'Kitaplıktan seç', glyph: 'photo' },
      ],
      tap: 2,
    },
  }),
  'm2/img159.png': screen({
    service: 'instagram',
    title: 'Yeni gönderi',
    back: true,
    action: { label: 'İleri' },
    items: [
      { t: 'photo', height: 150, tone: '#eceff1' },
      { t: 'tabs', items: ['Galeri', 'Fotoğraf', 'Video'], active: 0, tap: 0 },
      { t: 'grid', count: 6 },
    ],
  }),
  'm2/img160.png': screen({
    service: 'instagram',
    title: 'Yeni gönderi',
    back: true,
    action: { label: 'İleri' },
    items: [
      { t: 'photo', height: 150, tone: POST_TONE },
      { t: 'tabs', items: ['Galeri', 'Fotoğraf', 'Video'], active: 0 },
      { t: 'grid', count: 6, selected: [0], tap: 0 },
    ],
  }),
  'm2/img161.png': screen({
    service: 'instagram',
    title: 'Yeni gönderi',
    back: true,
    action: { label: 'İleri', tap: true },
    items: [
      { t: 'photo', height: 150, tone: POST_TONE },
      { t: 'tabs', items: ['Galeri', 'Fotoğraf', 'Video'], active: 0 },
      { t: 'grid', count: 6, selected: [0] },
    ],
  }),
  'm2/img162.png': screen({
    service: 'instagram',
    title: 'Filtre',
    back: true,
    action: { label: 'İleri' },
    items: [
      { t: 'photo', height: 170, tone: POST_TONE },
      { t: 'tabs', items: ['Filtre', 'Düzenle'], active: 0 },
      { t: 'chips', items: ['Normal', 'Sıcak', 'Soğuk', 'Canlı', 'Siyah beyaz'], selected: [1], tap: 1 },
    ],
  }),
  'm2/img163.png': screen({
    service: 'instagram',
    title: 'Düzenle',
    back: true,
    action: { label: 'İleri', tap: true },
    items: [
      { t: 'photo', height: 150, tone: POST_TONE },
      { t: 'tabs', items: ['Filtre', 'Düzenle'], active: 1 },
      { t: 'progress', label: 'Parlaklık', value: 0.6 },
      { t: 'progress', label: 'Kontrast', value: 0.45 },
    ],
  }),
  'm2/img164.png': screen({
    service: 'instagram',
    items: [{ t: 'text', text: 'Gönderin paylaşıldı.', style: 'small' }, ...learnerPost('Şimdi')],
  }),
  'm2/img165.png': screen({
    service: 'instagram',
    title: 'Gönderiler',
    back: true,
    items: learnerPost('1 dakika önce', true),
  }),
  'm2/img166.png': screen({
    service: 'twitter',
    items: [
      { t: 'space', height: 40 },
      { t: 'text', text: 'Şu anda dünyada olup biteni gör.', style: 'h1' },
      { t: 'button', label: 'Başla', full: true, tap: true },
      { t: 'text', text: 'Zaten bir hesabın var mı? Giriş yap', style: 'small' },
    ],
  }),
  'm2/img167.png': screen({
    service: 'twitter',
    title: 'Hesabını oluştur',
    back: true,
    items: [
      { t: 'field', label: 'İsim', value: 'Ayşe Demir' },
      { t: 'field', label: 'E-posta', value: 'ayse.demir@example.com' },
      { t: 'field', label: 'Telefon', value: '+90 5xx xxx xx xx' },
      { t: 'button', label: 'İleri', full: true, tap: true },
    ],
  }),
  'm2/img168.png': screen({
    service: 'twitter',
    title: 'Hesabını oluştur',
    back: true,
    items: [
      { t: 'field', label: 'İsim', value: 'Ayşe Demir' },
      { t: 'field', label: 'E-posta', value: 'ayse.demir@example.com' },
      { t: 'text', text: 'Kaydolduğunda sana SMS ile bir onay kodu göndereceğiz.', style: 'small' },
      { t: 'button', label: 'Kaydol', full: true, tap: true },
    ],
  }),
  'm2/img169.png': screen({
    service: 'twitter',
    title: 'Şifre',
    back: true,
    items: [
      { t: 'text', text: 'Bir şifreye ihtiyacın olacak', style: 'h2' },
      { t: 'field', label: 'Şifre', value: 'password1', secret: true, glyph: 'lock' },
      { t: 'button', label: 'İleri', full: true, tap: true },
    ],
  }),
  'm2/img170.png': screen({
    service: 'twitter',
    title: 'Rehber',
    items: [
      { t: 'text', text: 'Tanıdığın kişileri bulmak için rehberini senkronize et.', style: 'h2' },
      { t: 'button', label: 'Kişileri senkronize et', full: true, tap: true },
      { t: 'button', label: 'Şimdi değil', kind: 'plain' },
    ],
  }),
  'm2/img171.png': screen({
    service: 'twitter',
    title: 'İlgi alanları',
    items: [
      { t: 'text', text: 'Nelerle ilgileniyorsun?', style: 'h2' },
      {
        t: 'chips',
        items: ['Sanat', 'El sanatları', 'Moda', 'Yemek', 'Müzik', 'Seyahat', 'İş dünyası'],
        selected: [1, 2],
      },
      { t: 'button', label: 'İleri', full: true, tap: true },
    ],
  }),
  'm2/img172.png': screen({
    service: 'twitter',
    title: 'Ana sayfa',
    items: [
      { t: 'post', author: 'El Sanatları', text: 'Bahar koleksiyonunuz için beş fikir.', meta: '@elsanatlari · 2 sa' },
      { t: 'button', label: 'Tweetle', glyph: 'plus', tap: true },
    ],
    tabbar: { glyphs: ['home', 'search', 'bell', 'mail'], active: 0 },
  }),
  // Module 3: e-business, marketplaces and product pictures.
  'm3/img1.png': scene({
    backdrop: '#e9f1f7',
    spots: true,
    floor: { colour: '#c9d6e2', from: 0.82 },
    items: [
      {
        prop: 'laptop',
        at: [130, 168],
        w: 170,
        screen: {
          service: 'marketplace',
          title: 'My Shop',
          url: 'www.myshop.example',
          items: [
            { t: 'grid', count: 4, columns: 4 },
            { t: 'button', label: 'Add to cart', glyph: 'cart' },
          ],
        },
      },
      sign({ prop: 'badge', glyph: 'cart', colour: '#e0570f' }, [256, 92], 56),
      sign({ prop: 'card', colour: '#2f6fb3' }, [250, 166], 64, -8),
    ],
  }),
  'm3/img2.png': scene({
    backdrop: '#f4ece1',
    spots: true,
    items: [
      {
        prop: 'phone',
        hand: true,
        at: [110, 262],
        w: 88,
        screen: {
          service: 'marketplace',
          title: 'Checkout',
          items: [
            { t: 'row', label: 'Wool scarf', value: '€ 25.00', chevron: false },
            { t: 'row', label: 'Shipping', value: '€ 5.00', chevron: false },
            { t: 'field', label: 'Card', value: '•••• 4821', glyph: 'card' },
            { t: 'button', label: 'Pay € 30.00', full: true, tap: true },
          ],
        },
      },
      sign({ prop: 'coins' }, [230, 180], 70),
      sign({ prop: 'badge', glyph: 'lock', colour: '#2f9e44' }, [236, 80], 50),
    ],
  }),
  'm3/img3.png': scene({
    backdrop: '#1d3557',
    spots: true,
    items: [
      sign({ prop: 'globe', colour: '#4f8fc0' }, [150, 185], 160),
      sign({ prop: 'box', tape: true }, [50, 190], 60),
      sign({ prop: 'box', tape: true }, [250, 190], 56),
      sign({ prop: 'badge', glyph: 'pin', colour: '#e0570f' }, [110, 70], 34),
      sign({ prop: 'badge', glyph: 'pin', colour: '#e0570f' }, [196, 96], 30),
      sign({ prop: 'badge', glyph: 'heart', colour: '#e76f51' }, [250, 70], 40),
    ],
  }),
  ...Object.fromEntries(
    (
      [
        ['m3/img4.png', 'Etsy', 'www.etsy.com', '#6a4bc4', ['Jewellery', 'Home', 'Art', 'Gifts']],
        [
          'm3/img5.png',
          'Amazon Handmade',
          'www.amazon.com/handmade',
          '#232f3e',
          ['Jewellery', 'Home', 'Kitchen', 'Toys'],
        ],
        ['m3/img6.png', 'Bonanza', 'www.bonanza.com', '#2f9e44', ['Fashion', 'Crafts', 'Home', 'Art']],
        ['m3/img7.png', 'eBay', 'www.ebay.com', '#0064d2', ['Crafts', 'Fashion', 'Home', 'Collectibles']],
        ['m3/img8.png', 'ArtFire', 'www.artfire.com', '#c0392b', ['Supplies', 'Handmade', 'Vintage', 'Art']],
        ['m3/img9.png', 'Zibbet', 'www.zibbet.com', '#6a4bc4', ['Handmade', 'Art', 'Vintage', 'Supplies']],
      ] as const
    ).map(([path, title, url, colour, categories]): [string, Picture] => [
      path,
      screen({
        service: 'marketplace',
        title,
        url,
        menu: true,
        items: [
          { t: 'search', text: 'Search for handmade items' },
          { t: 'chips', items: categories, selected: [0] },
          { t: 'grid', count: 4, columns: 4 },
          { t: 'text', text: `${title}: a marketplace for makers`, style: 'small' },
        ],
        accent: colour,
      }),
    ]),
  ),
  'm3/img10.png': scene({
    backdrop: '#ffffff',
    floor: { colour: '#eeeae4', from: 0.72 },
    items: [
      { prop: 'product', kind: 'mug', colour: '#3d7ea6', at: [56, 104], w: 66, shadow: true },
      { prop: 'product', kind: 'vase', colour: '#c0623a', second: '#f1d3a1', at: [124, 106], w: 44, shadow: true },
      { prop: 'product', kind: 'candle', colour: '#f1e3c6', second: '#a3c4bc', at: [178, 104], w: 40, shadow: true },
      { prop: 'product', kind: 'basket', colour: '#c9a15b', at: [244, 106], w: 70, shadow: true },
    ],
  }),
  'm3/img11.png': scene({
    backdrop: '#f6efe6',
    floor: { colour: '#d9c2a5', from: 0.74 },
    spots: true,
    items: [
      { prop: 'product', kind: 'scarf', colour: '#b5485d', second: '#f3d9dc', at: [90, 170], w: 110, shadow: true },
      {
        prop: 'phone',
        hand: true,
        at: [226, 214],
        w: 70,
        screen: { service: 'camera', items: [] },
      },
      sign({ prop: 'badge', glyph: 'star', colour: '#f2b705' }, [150, 60], 40),
    ],
  }),
  'm3/img12.png': scene({
    backdrop: '#f1f4f7',
    floor: { colour: '#e2e7ec', from: 0.74 },
    items: [
      { prop: 'product', kind: 'necklace', colour: '#2a9d8f', second: '#e9c46a', at: [60, 98], w: 80 },
      { prop: 'product', kind: 'soap', colour: '#c9b8e8', second: '#ffffff', at: [150, 108], w: 66, shadow: true },
      { prop: 'product', kind: 'pillow', colour: '#e76f51', second: '#f4a261', at: [240, 110], w: 80, shadow: true },
      sign({ prop: 'tag', text: '€ 18', colour: '#264653' }, [112, 40], 50, -10),
      sign({ prop: 'tag', text: '€ 12', colour: '#264653' }, [196, 40], 50, 8),
    ],
  }),
  'm3/img13.png': scene({
    backdrop: '#fbe9f1',
    spots: true,
    items: [
      {
        prop: 'phone',
        at: [150, 218],
        w: 104,
        screen: {
          service: 'instagram',
          title: 'ayse.handmade',
          items: [
            { t: 'chips', items: ['36 posts', '1.2k followers'] },
            { t: 'button', label: 'Shop', glyph: 'bag', full: true },
            { t: 'grid', count: 9 },
          ],
        },
      },
      sign({ prop: 'bubble', glyph: 'heart', colour: '#e03131' }, [52, 90], 56),
      sign({ prop: 'bubble', glyph: 'cart', colour: '#c13584', tail: 'right' }, [250, 96], 56),
      sign({ prop: 'bubble', text: '+120', colour: '#f08c00' }, [54, 180], 50),
    ],
  }),
  'm3/img14.png': screen({
    service: 'instagram',
    title: 'Post',
    back: true,
    items: [
      { t: 'row', label: 'ayse.handmade', detail: 'Sponsored', glyph: 'user', chevron: false },
      { t: 'photo', height: 200, tone: '#f4c7a1' },
      { t: 'button', label: 'Shop now', glyph: 'bag', full: true },
      { t: 'text', text: 'Hand-knitted wool scarf, € 25. Free shipping this week! #handmade #knitting #scarf' },
      { t: 'text', text: 'View all 24 comments', style: 'small' },
    ],
    tabbar: { glyphs: ['home', 'search', 'plus', 'heart', 'user'], active: 0 },
  }),
  'm3/img15.png': screen({
    service: 'instagram',
    title: 'ayse.handmade',
    items: [
      { t: 'photo', kind: 'avatar', height: 80, tone: '#f2b885' },
      {
        t: 'text',
        text: 'Ayşe Handmade · Hand-knitted scarves and bags. Orders: ayse.handmade@example.com',
        align: 'center',
        style: 'small',
      },
      { t: 'buttons', items: [{ label: 'Follow' }, { label: 'Contact', kind: 'secondary' }] },
      { t: 'grid', count: 6 },
    ],
    tabbar: { glyphs: ['home', 'search', 'plus', 'heart', 'user'], active: 4 },
  }),
  'm3/img16.png': scene({
    backdrop: '#eef6ee',
    spots: true,
    floor: { colour: '#cfe1cf', from: 0.78 },
    items: [
      { prop: 'calculator', at: [70, 176], w: 70, shadow: true },
      { prop: 'coins', at: [160, 170], w: 70 },
      sign({ prop: 'tag', text: '€ 25', colour: '#2a9d8f' }, [236, 90], 80, -14),
      sign({ prop: 'tag', text: '€ 22', colour: '#e76f51' }, [236, 160], 70, 10),
    ],
  }),
  // Module 3: photographing a product and opening a shop on the marketplace.
  'm3/img17.png': home(androidApps(ANDROID_EN), 3),
  'm3/img18.png': scene({
    backdrop: '#efe6da',
    floor: { colour: '#c7a27c', from: 0.7 },
    spots: true,
    items: [
      { prop: 'product', kind: 'mug', colour: '#3d7ea6', at: [84, 160], w: 80, shadow: true },
      {
        prop: 'phone',
        hand: true,
        at: [214, 222],
        w: 80,
        screen: { service: 'camera', items: [] },
      },
    ],
  }),
  'm3/img68.png': screen({
    service: 'marketplace',
    title: 'Etsy',
    url: 'www.etsy.com',
    menu: true,
    items: [
      { t: 'search', text: 'Search for anything' },
      { t: 'text', text: 'Find things you’ll love. Support independent sellers.', style: 'h2' },
      { t: 'grid', count: 4, columns: 4 },
    ],
  }),
  'm3/img19.png': screen({
    service: 'marketplace',
    title: 'Etsy',
    url: 'www.etsy.com',
    items: [
      { t: 'row', label: 'Shop', chevron: false },
      { t: 'row', label: 'Sell', chevron: false },
      { t: 'row', label: 'English (UK) · € (EUR)', glyph: 'globe', tap: true },
    ],
    overlay: { kind: 'menu', items: ['English (UK)', 'Deutsch', 'Français', 'Türkçe'], tap: 0 },
  }),
  'm3/img20.png': screen({
    service: 'marketplace',
    title: 'Etsy',
    url: 'www.etsy.com',
    items: [
      { t: 'text', text: 'Sell', style: 'h2' },
      { t: 'row', label: 'Sell on Etsy', chevron: false, tap: true },
      { t: 'row', label: 'Teams', chevron: false },
      { t: 'row', label: 'Forums', chevron: false },
      { t: 'row', label: 'Affiliates', chevron: false },
    ],
  }),
  'm3/img21.png': screen({
    service: 'marketplace',
    title: 'Etsy',
    url: 'www.etsy.com/sell',
    items: [
      { t: 'text', text: 'Millions of shoppers can’t wait to see what you have in store', style: 'h2' },
      { t: 'button', label: 'Get started', tap: true },
    ],
  }),
  'm3/img22.png': screen({
    service: 'marketplace',
    title: 'Etsy',
    url: 'www.etsy.com/sell',
    items: [
      { t: 'text', text: 'Sign in or register', style: 'h2' },
      { t: 'field', label: 'E-mail address', value: LEARNER_EMAIL, tap: true },
      { t: 'button', label: 'Continue', full: true },
    ],
  }),
  'm3/img23.png': screen({
    service: 'marketplace',
    title: 'Etsy',
    url: 'www.etsy.com/join',
    items: [
      { t: 'text', text: 'Create your account', style: 'h2' },
      { t: 'field', label: 'First name', value: 'Ayşe' },
      { t: 'field', label: 'Password', value: 'password1', secret: true },
      { t: 'button', label: 'Register', full: true, tap: true },
    ],
  }),
  'm3/img24.png': screen({
    service: 'marketplace',
    title: 'Etsy',
    url: 'www.etsy.com/sell',
    items: [
      { t: 'text', text: 'Welcome, Ayşe! Open your shop in a few steps.', style: 'h2' },
      { t: 'button', label: 'Get started', tap: true },
    ],
  }),
  'm3/img25.png': screen({
    service: 'marketplace',
    title: 'Shop preferences',
    url: 'www.etsy.com/your/shop/create',
    items: [
      { t: 'field', label: 'Shop language', value: 'English', tap: true },
      { t: 'field', label: 'Shop country', value: 'Türkiye', tap: true },
      { t: 'field', label: 'Shop currency', value: 'Euro (€)', tap: true },
      { t: 'button', label: 'Save and continue', full: true },
    ],
  }),
  'm3/img26.png': screen({
    service: 'marketplace',
    title: 'Name your shop',
    url: 'www.etsy.com/your/shop/create',
    items: [
      { t: 'field', label: 'Shop name', value: 'AyseHandmade', tap: true },
      { t: 'buttons', items: [{ label: 'Check availability', kind: 'secondary' }, { label: 'Save and continue' }] },
    ],
  }),
  'm3/img27.png': screen({
    service: 'marketplace',
    title: 'Stock your shop',
    url: 'www.etsy.com/your/shop/create',
    items: [
      { t: 'text', text: 'Add as many listings as you can. Ten or more would be a great start.', style: 'small' },
      { t: 'button', label: 'Add a listing', glyph: 'plus', tap: true },
    ],
  }),
  'm3/img28.png': screen({
    service: 'marketplace',
    title: 'Add a listing',
    url: 'www.etsy.com/your/listings/create',
    items: [
      { t: 'text', text: 'Photos', style: 'h2' },
      { t: 'button', label: 'Add a photo', glyph: 'camera', kind: 'secondary', tap: true },
      { t: 'text', text: 'Use up to ten photos to show your item’s most important qualities.', style: 'small' },
    ],
  }),
  'm3/img29.png': screen({
    service: 'marketplace',
    title: 'Add a listing',
    url: 'www.etsy.com/your/listings/create',
    items: [
      { t: 'text', text: 'Photos', style: 'h2' },
      { t: 'grid', count: 5, columns: 5, selected: [0, 1, 2] },
    ],
  }),
  'm3/img30.png': screen({
    service: 'marketplace',
    title: 'Listing details',
    url: 'www.etsy.com/your/listings/create',
    items: [
      { t: 'field', label: 'Title', value: 'Hand-knitted wool scarf', tap: true },
      { t: 'field', label: 'Description', value: 'Soft, warm scarf knitted by hand from natural wool.', tap: true },
      { t: 'field', label: 'Category', value: 'Accessories › Scarves' },
    ],
  }),
  'm3/img31.png': screen({
    service: 'marketplace',
    title: 'Inventory and pricing',
    url: 'www.etsy.com/your/listings/create',
    items: [
      { t: 'field', label: 'Price', value: '€ 25.00' },
      { t: 'field', label: 'Quantity', value: '3' },
      { t: 'button', label: 'Save and continue', full: true, tap: true },
    ],
  }),
  'm3/img32.png': screen({
    service: 'marketplace',
    title: 'How you’ll get paid',
    url: 'www.etsy.com/your/shop/create',
    items: [
      { t: 'options', items: ['Bank transfer to my account', 'Online payment service'], selected: 0, tap: 0 },
      { t: 'field', label: 'IBAN', value: 'TR00 0000 0000 0000 0000 00' },
    ],
  }),
  'm3/img33.png': screen({
    service: 'gmail',
    title: 'Inbox',
    menu: true,
    items: [
      { t: 'row', label: 'Etsy', detail: 'Confirm your e-mail address', glyph: 'mail', value: '10:24', tap: true },
      { t: 'row', label: 'Google', detail: 'Welcome to your new account', glyph: 'mail', value: 'Mon' },
    ],
  }),
  'm3/img34.png': screen({
    service: 'gmail',
    title: 'Confirm your e-mail',
    back: true,
    items: [
      { t: 'text', text: 'Hi Ayşe, please confirm your e-mail address to finish opening your shop.' },
      { t: 'button', label: 'Confirm e-mail address', tap: true },
    ],
  }),
  'm3/img35.png': screen({
    service: 'marketplace',
    title: 'Etsy',
    url: 'www.etsy.com',
    action: { glyph: 'user' },
    items: [
      { t: 'search', text: 'Search for anything' },
      { t: 'grid', count: 4, columns: 4 },
    ],
    overlay: { kind: 'menu', items: ['Ayşe', 'Shop Manager', 'Purchases', 'Sign out'], tap: 1 },
  }),
  'm3/img36.png': screen({
    service: 'marketplace',
    title: 'Set up billing',
    url: 'www.etsy.com/your/shop/create',
    items: [
      { t: 'text', text: 'Listing fee: € 0.20 for each item you list.', style: 'small' },
      { t: 'field', label: 'Card number', value: '•••• •••• •••• 4821', glyph: 'card', tap: true },
      { t: 'button', label: 'Open your shop', full: true, tap: true },
    ],
  }),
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
  'm3/img37.png': screen({
    service: 'instagram',
    title: 'Username',
    back: true,
    action: { label: 'Done', tap: true },
    items: [
      { t: 'field', label: 'Username', value: 'ayse.handmade', glyph: 'user' },
      {
        t: 'text',
        text: 'Choose a name that your customers will remember: your own, or your business’s.',
        style: 'small',
      },
      { t: 'row', label: 'Switch to a business account', glyph: 'shop' },
    ],
  }),
  'm3/img38.png': screen({
    service: 'instagram',
    title: 'New post',
    back: true,
    action: { label: 'Next' },
    items: [
      { t: 'tabs', items: ['Post', 'Story', 'Reel'], active: 0, tap: 1 },
      { t: 'grid', count: 5, columns: 5, selected: [0] },
    ],
  }),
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
        { t: 'field', label: 'Caption', value: 'Wool scarf, 180 cm, hand-knitted. € 25', tap: true },
        { t: 'text', text: 'Orders: ayse.handmade@example.com', style: 'small' },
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
    [
      sign({ prop: 'bubble', glyph: 'tag', colour: '#2f9e44' }, [56, 70], 50),
      sign({ prop: 'bubble', glyph: 'globe', colour: '#1a73e8', tail: 'right' }, [264, 70], 50),
    ],
  ),
  // Module 3: a logo with the logo maker.
  'm3/img39.png': screen({
    service: 'logoMaker',
    url: 'www.freelogoservices.com',
    menu: true,
    items: [
      { t: 'text', text: 'Make a logo in minutes', style: 'h1' },
      { t: 'text', text: 'Enter your business name and choose from hundreds of designs.' },
      { t: 'button', label: 'Get started' },
    ],
  }),
  'm3/img40.png': screen({
    service: 'logoMaker',
    url: 'www.freelogoservices.com',
    items: [
      { t: 'row', label: 'About us', chevron: false },
      { t: 'row', label: 'Help', chevron: false },
      { t: 'row', label: 'Language: English', glyph: 'globe', tap: true },
    ],
    overlay: { kind: 'menu', items: ['English', 'Deutsch', 'Ελληνικά', 'Türkçe'], tap: 0 },
  }),
  'm3/img41.png': screen({
    service: 'logoMaker',
    url: 'www.freelogoservices.com',
    items: [
      { t: 'text', text: 'Create your logo for free', style: 'h1' },
      { t: 'text', text: 'Try every design free of charge.' },
      { t: 'button', label: 'Start free trial', tap: true },
    ],
  }),
  'm3/img42.png': screen({
    service: 'logoMaker',
    url: 'www.freelogoservices.com/start',
    items: [
      { t: 'field', label: 'Business name', value: 'Ayşe Handmade', tap: true },
      { t: 'field', label: 'Slogan (optional)', value: 'Knitted with love', tap: true },
      { t: 'field', label: 'Industry', value: 'Arts & crafts', tap: true },
    ],
  }),
  'm3/img43.png': screen({
    service: 'logoMaker',
    url: 'www.freelogoservices.com/start',
    items: [
      { t: 'text', text: 'Pick three styles you like', style: 'h2' },
      { t: 'grid', count: 8, columns: 4, selected: [0, 3, 6] },
    ],
  }),
  'm3/img44.png': screen({
    service: 'logoMaker',
    url: 'www.freelogoservices.com/start',
    items: [
      { t: 'text', text: 'Choose a font style', style: 'h2' },
      { t: 'chips', items: ['Modern', 'Elegant', 'Playful', 'Handwritten', 'Classic'], selected: [3], tap: 3 },
      { t: 'button', label: 'Continue' },
    ],
  }),
  'm3/img45.png': screen({
    service: 'logoMaker',
    url: 'www.freelogoservices.com/logos',
    items: [
      { t: 'text', text: '312 logos for Ayşe Handmade', style: 'h2' },
      { t: 'grid', count: 8, columns: 4 },
    ],
  }),
  'm3/img46.png': screen({
    service: 'logoMaker',
    url: 'www.freelogoservices.com/logos',
    items: [
      { t: 'photo', height: 80, tone: '#c9b8e8', caption: 'Ayşe Handmade' },
      {
        t: 'buttons',
        items: [
          { label: 'Edit', kind: 'secondary' },
          { label: 'Save', tap: true },
        ],
      },
    ],
  }),
  'm3/img47.png': screen({
    service: 'logoMaker',
    url: 'www.freelogoservices.com/business-card',
    items: [
      { t: 'text', text: 'Business card', style: 'h2' },
      { t: 'field', label: 'Name', value: 'Ayşe Demir', tap: true },
      { t: 'field', label: 'E-mail', value: 'ayse.handmade@example.com', tap: true },
    ],
  }),
  'm3/img48.png': screen({
    service: 'logoMaker',
    url: 'www.freelogoservices.com/business-card',
    items: [
      {
        t: 'doc',
        title: 'Ayşe Handmade',
        lines: ['Ayşe Demir', 'ayse.handmade@example.com', '+90 5xx xxx xx xx'],
        height: 96,
      },
    ],
  }),
  // Module 3: a domain name from the registrar.
  'm3/img49.png': screen({
    service: 'registrar',
    url: 'www.godaddy.com/domains/domain-name-search',
    menu: true,
    items: [
      { t: 'text', text: 'Find your domain name', style: 'h1' },
      { t: 'search', text: 'Type the name you want' },
      { t: 'button', label: 'Search' },
    ],
  }),
  'm3/img50.png': screen({
    service: 'registrar',
    url: 'www.godaddy.com/domains/domain-name-search',
    menu: true,
    items: [
      { t: 'text', text: 'Find your domain name', style: 'h1' },
      { t: 'search', text: 'Type the name you want' },
    ],
    overlay: { kind: 'menu', side: 'left', items: ['English', 'Deutsch', 'Français', 'Türkçe'], tap: 0 },
  }),
  'm3/img51.png': screen({
    service: 'registrar',
    url: 'www.godaddy.com/domains/domain-name-search',
    items: [
      { t: 'text', text: 'Find your domain name', style: 'h2' },
      { t: 'search', text: 'aysehandmade', tap: true },
      { t: 'button', label: 'Search', tap: true },
    ],
  }),
  'm3/img52.png': screen({
    service: 'registrar',
    url: 'www.godaddy.com/domains/results',
    items: [
      { t: 'row', label: 'aysehandmade.com', detail: 'Available', value: '€ 9.99 · Add', chevron: false, tap: true },
      { t: 'row', label: 'aysehandmade.net', detail: 'Available', value: '€ 11.99 · Add', chevron: false },
      { t: 'row', label: 'aysehandmade.shop', detail: 'Available', value: '€ 4.99 · Add', chevron: false },
    ],
  }),
  'm3/img53.png': matchingEmailOffer('add'),
  'm3/img54.png': matchingEmailOffer('noThanks'),
  'm3/img55.png': screen({
    service: 'registrar',
    url: 'www.godaddy.com/domains/checkout',
    items: [
      { t: 'row', label: 'aysehandmade.com', detail: '1 year', value: '€ 9.99', chevron: false },
      { t: 'field', label: 'Card number', value: '•••• •••• •••• 4821', glyph: 'card' },
      { t: 'button', label: 'Pay now', tap: true },
    ],
  }),
  // Module 3: a website with the site builder.
  'm3/img56.png': screen({
    service: 'siteBuilder',
    url: 'www.wix.com',
    menu: true,
    items: [
      { t: 'text', text: 'Create a website you’re proud of', style: 'h1' },
      { t: 'button', label: 'Get Started' },
    ],
  }),
  'm3/img57.png': screen({
    service: 'siteBuilder',
    url: 'www.wix.com',
    menu: true,
    items: [
      { t: 'text', text: 'Create a website you’re proud of', style: 'h1' },
      { t: 'button', label: 'Get Started', tap: true },
    ],
  }),
  'm3/img58.png': screen({
    service: 'siteBuilder',
    url: 'www.wix.com/signup',
    items: [
      { t: 'text', text: 'Sign up', style: 'h2' },
      { t: 'field', label: 'E-mail', value: 'ayse.handmade@example.com', tap: true },
      { t: 'field', label: 'Password', value: 'password1', secret: true, tap: true },
      { t: 'button', label: 'Sign up', full: true },
    ],
  }),
  'm3/img59.png': screen({
    service: 'siteBuilder',
    url: 'www.wix.com/start',
    items: [
      { t: 'text', text: 'What kind of website do you want to create?', style: 'h2' },
      { t: 'chips', items: ['Online store', 'Blog', 'Portfolio', 'Business'], selected: [0], tap: 0 },
    ],
  }),
  'm3/img60.png': screen({
    service: 'siteBuilder',
    url: 'www.wix.com/start',
    items: [
      { t: 'text', text: 'Great! Let’s build your online store.', style: 'h2' },
      { t: 'button', label: 'Start now', tap: true },
    ],
  }),
  'm3/img61.png': screen({
    service: 'siteBuilder',
    url: 'www.wix.com/templates',
    items: [
      { t: 'text', text: 'Choose a design', style: 'h2' },
      { t: 'grid', count: 8, columns: 4, selected: [1], tap: 1 },
    ],
  }),
  'm3/img62.png': screen({
    service: 'siteBuilder',
    title: 'Ayşe Handmade',
    url: 'ayse.wixsite.com/aysehandmade',
    items: [
      { t: 'photo', height: 70, tone: '#f4c7a1', caption: 'Hand-knitted scarves and bags' },
      { t: 'grid', count: 4, columns: 4 },
    ],
  }),
  'm3/img63.png': screen({
    service: 'siteBuilder',
    url: 'www.wix.com/dashboard',
    menu: true,
    items: [{ t: 'text', text: 'Dashboard', style: 'h2' }],
    overlay: {
      kind: 'drawer',
      items: [
        { label: 'Home', glyph: 'home' },
        { label: 'Store products', glyph: 'bag' },
        { label: 'Orders', glyph: 'box' },
        { label: 'Settings', glyph: 'gear' },
      ],
      tap: 1,
    },
  }),
  'm3/img64.png': screen({
    service: 'siteBuilder',
    title: 'Store products',
    url: 'www.wix.com/dashboard',
    items: [
      { t: 'button', label: 'Add product', glyph: 'plus', tap: true },
      { t: 'row', label: 'Hand-knitted wool scarf', detail: '€ 25.00', glyph: 'tag' },
    ],
  }),
  'm3/img65.png': screen({
    service: 'siteBuilder',
    url: 'www.wix.com/dashboard',
    items: [
      { t: 'text', text: 'Your free site address', style: 'h2' },
      { t: 'field', value: 'ayse.wixsite.com/aysehandmade', glyph: 'globe' },
      { t: 'button', label: 'Publish', tap: true },
    ],
  }),
  'm3/img66.png': screen({
    service: 'siteBuilder',
    url: 'www.wix.com/domains',
    items: [
      { t: 'text', text: 'Get your own domain', style: 'h2' },
      {
        t: 'buttons',
        items: [
          { label: 'Connect a domain', kind: 'secondary' },
          { label: 'Buy a domain', tap: true },
        ],
      },
    ],
  }),
  'm3/img67.png': screen({
    service: 'siteBuilder',
    url: 'www.wix.com',
    menu: true,
    items: [{ t: 'text', text: 'Create a website you’re proud of', style: 'h1' }],
    overlay: { kind: 'menu', items: ['English', 'Français', 'Polski', 'Türkçe'], tap: 0 },
  }),
  // Module 3: pricing.
  'm3/img69.png': handset(
    '#f3ece3',
    {
      service: 'marketplace',
      title: 'Search results',
      url: 'www.etsy.com/search?q=wool+scarf',
      items: [
        { t: 'search', text: 'wool scarf', tap: true },
        { t: 'text', text: 'Similar products', style: 'h2' },
        {
          t: 'row',
          label: 'Hand-knitted wool scarf',
          detail: 'MeltemKnits',
          glyph: 'tag',
          value: '€ 22.00',
          chevron: false,
        },
        {
          t: 'row',
          label: 'Chunky wool scarf',
          detail: 'WoolAndLoom',
          glyph: 'tag',
          value: '€ 24.50',
          chevron: false,
        },
        {
          t: 'row',
          label: 'Merino wool scarf',
          detail: 'ElifCrafts',
          glyph: 'tag',
          value: '€ 28.00',
          chevron: false,
        },
      ],
    },
    [
      sign({ prop: 'bubble', glyph: 'search', colour: '#6a4bc4' }, [56, 120], 56),
      sign({ prop: 'bubble', glyph: 'tag', colour: '#2f9e44', tail: 'right' }, [264, 140], 54),
    ],
  ),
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
  'm4/img1.png': scene({
    backdrop: '#eef1f6',
    floor: { colour: '#d7dde6', from: 0.88 },
    items: [
      { prop: 'building', name: 'Ayşe’s Crafts', colour: '#e9a36a', at: [76, 178], w: 120 },
      {
        prop: 'doc',
        title: 'Company names',
        rows: [
          ['Business', 'Demir Ltd.'],
          ['Legal', 'Demir Ltd.'],
          ['Trade', 'Ayşe’s Crafts'],
        ],
        mark: 2,
        at: [218, 170],
        w: 130,
      },
    ],
  }),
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
  'm5/img1.png': scene({
    backdrop: '#e9eef4',
    spots: true,
    items: [
      {
        prop: 'doc',
        title: 'Credit card statement',
        rows: [
          ['Closing date', '05.03.2024'],
          ['Last balance', '€ 310.00'],
          ['New balance', '€ 420.00'],
          ['Minimum due', '€ 25.00'],
          ['Payment due date', '30.03.2024'],
        ],
        mark: 3,
        at: [116, 196],
        w: 150,
      },
      { prop: 'card', colour: '#2f6fb3', at: [244, 150], w: 90, turn: -8 },
      sign({ prop: 'badge', glyph: 'clock', colour: '#e8590c' }, [246, 76], 46),
    ],
  }),
  // Module 6: invoicing apps.
  'm6/img1.png': screen({
    service: 'appStore',
    title: 'Search',
    items: [
      { t: 'search', text: 'invoice' },
      {
        t: 'app',
        name: 'Invoice Simple',
        maker: 'Invoices and estimates',
        glyph: 'receipt',
        colour: '#2c7be5',
        action: 'Get',
        tap: true,
      },
      { t: 'app', name: 'Invoice Maker', maker: 'Business', glyph: 'doc', colour: '#16a34a', action: 'Get' },
    ],
  }),
  'm6/img33.png': screen({
    service: 'appStore',
    title: 'Ara',
    items: [
      { t: 'search', text: 'invoice' },
      {
        t: 'app',
        name: 'Invoice Simple',
        maker: 'Fatura ve teklif',
        glyph: 'receipt',
        colour: '#2c7be5',
        action: 'Al',
        tap: true,
      },
      { t: 'app', name: 'Invoice Maker', maker: 'İş', glyph: 'doc', colour: '#16a34a', action: 'Al' },
    ],
  }),
  'm6/img2.png': screen({
    service: 'googlePlay',
    items: [
      { t: 'search', text: 'invoice simple' },
      {
        t: 'app',
        name: 'Invoice Simple',
        maker: 'Invoices and estimates',
        glyph: 'receipt',
        colour: '#2c7be5',
        action: 'Install',
        tap: true,
      },
      { t: 'app', name: 'Invoice Maker', maker: 'Business', glyph: 'doc', colour: '#16a34a', action: 'Install' },
    ],
  }),
  'm6/img3.png': screen({
    service: 'google',
    url: 'google.com/search?q=wave+invoice+app',
    items: [
      { t: 'search', text: 'wave invoice app iOS Android' },
      { t: 'result', title: 'Wave: free invoicing app for iOS and Android', url: 'www.waveapps.com', tap: true },
      { t: 'result', title: 'Send invoices from your phone', url: 'support.waveapps.com' },
    ],
  }),
  'm6/img4.png': screen({
    service: 'wave',
    items: [
      { t: 'text', text: 'Invoicing made simple', style: 'h1', align: 'center' },
      { t: 'text', text: 'Create and send invoices from your phone.', align: 'center' },
      { t: 'button', label: 'Get started', tap: true },
    ],
  }),
  'm6/img5.png': screen({
    service: 'wave',
    title: 'Ayşe Handmade',
    menu: true,
    items: [
      { t: 'row', label: 'Invoices', glyph: 'receipt' },
      { t: 'row', label: 'Customers', glyph: 'people' },
      { t: 'row', label: 'Products and services', glyph: 'tag' },
    ],
    tabbar: { glyphs: ['home', 'receipt', 'people', 'gear'], active: 0 },
  }),
  'm6/img6.png': screen({
    service: 'wave',
    title: 'Get paid',
    back: true,
    items: [
      { t: 'text', text: 'How do you want to get paid?', style: 'h2' },
      { t: 'options', items: ['Card payments online', 'Bank transfer', 'Cash or cheque'], selected: 0, tap: 0 },
    ],
  }),
  'm6/img7.png': screen({
    service: 'wave',
    title: 'Customise your invoice',
    back: true,
    items: [
      { t: 'row', label: 'Add your logo', glyph: 'upload', tap: true },
      { t: 'text', text: 'Accent colour', style: 'small' },
      { t: 'chips', items: ['Blue', 'Green', 'Orange', 'Purple'], selected: [2], tap: 2 },
      { t: 'text', text: 'Template', style: 'small' },
      { t: 'chips', items: ['Contemporary', 'Modern', 'Classic'], selected: [1], tap: 1 },
      { t: 'button', label: 'Continue', full: true, tap: true },
    ],
  }),
  'm6/img8.png': screen({
    service: 'wave',
    title: 'New invoice',
    back: true,
    action: { label: 'Save', tap: true },
    items: [
      { t: 'field', label: 'Customer', value: 'Elif Kaya' },
      { t: 'row', label: 'Wool scarf × 2', value: '€ 50.00', chevron: false },
      { t: 'row', label: 'Total', value: '€ 50.00', chevron: false },
    ],
  }),
  // Module 6: an invoice from a document editor template.
  'm6/img9.png': screen({
    service: 'google',
    url: 'google.com/search?q=google+docs+invoice+template',
    items: [
      { t: 'search', text: 'Google Docs invoice template' },
      { t: 'result', title: 'Free invoice templates for Google Docs', url: 'www.invoicetemplates.example', tap: true },
      { t: 'result', title: 'Invoice template – Google Docs', url: 'docs.google.com' },
    ],
  }),
  'm6/img10.png': screen({
    service: 'chrome',
    title: 'Invoice templates',
    url: 'www.invoicetemplates.example',
    items: [
      { t: 'doc', title: 'INVOICE', lines: ['Bill to:', '-', '-', 'Total'], height: 80 },
      { t: 'button', label: 'Open in Google Docs', tap: true },
    ],
  }),
  'm6/img11.png': screen({
    service: 'docs',
    title: 'Invoice template',
    items: [
      { t: 'tabs', items: ['File', 'Edit', 'View', 'Insert', 'Format'], tap: 0 },
      { t: 'doc', title: 'INVOICE', lines: ['Bill to:', '-', '-', 'Total'], height: 90 },
    ],
  }),
  'm6/img12.png': screen({
    service: 'docs',
    title: 'Invoice template',
    items: [
      { t: 'tabs', items: ['File', 'Edit', 'View', 'Insert', 'Format'], active: 0 },
      { t: 'doc', title: 'INVOICE', lines: ['Bill to:', '-', '-', 'Total'], height: 90 },
    ],
    overlay: { kind: 'menu', side: 'left', items: ['Share', 'New', 'Make a copy', 'Download'], tap: 2 },
  }),
  'm6/img13.png': screen({
    service: 'drive',
    title: 'My Drive',
    items: [
      { t: 'search', text: 'Search in Drive' },
      { t: 'row', label: 'Copy of Invoice template', detail: 'Google Docs · just now', glyph: 'doc', tap: true },
      { t: 'row', label: 'Photos', glyph: 'folder' },
    ],
  }),
  'm6/img14.png': screen({
    service: 'google',
    url: 'www.google.com',
    action: { glyph: 'apps', tap: true },
    items: [
      { t: 'text', text: 'Google', style: 'h1', align: 'center' },
      { t: 'search', text: 'Search Google or type a URL' },
    ],
  }),
  'm6/img15.png': screen({
    service: 'google',
    url: 'www.google.com',
    action: { glyph: 'apps' },
    items: [{ t: 'text', text: 'Google', style: 'h1', align: 'center' }],
    overlay: { kind: 'menu', items: ['Account', 'Drive', 'Gmail', 'Docs'], tap: 1 },
  }),
  'm6/img16.png': screen({
    service: 'drive',
    title: 'My Drive',
    items: [
      { t: 'search', text: 'Search in Drive' },
      { t: 'row', label: 'Copy of Invoice template', detail: 'Google Docs', glyph: 'doc' },
      { t: 'row', label: 'Photos', glyph: 'folder' },
    ],
  }),
  // Drive's menu open: New at its top, ringed, and My Drive under it.
  'm6/img17.png': screen({
    service: 'drive',
    title: 'My Drive',
    menu: true,
    items: [
      { t: 'search', text: 'Search in Drive' },
      { t: 'row', label: 'Copy of Invoice template', detail: 'Google Docs', glyph: 'doc' },
      { t: 'row', label: 'Photos', glyph: 'folder' },
    ],
    overlay: { kind: 'menu', side: 'left', items: ['+ New', 'My Drive', 'Shared with me', 'Recent', 'Trash'], tap: 0 },
  }),
  'm6/img18.png': screen({
    service: 'docs',
    title: 'Invoice – Elif Kaya',
    action: { label: 'Share', tap: true },
    items: [
      {
        t: 'doc',
        title: 'INVOICE no. 1',
        lines: ['Bill to: Elif Kaya', 'Wool scarf × 2 .......... € 50.00', '-', 'Total: € 50.00'],
        height: 110,
      },
      { t: 'text', text: 'Editing · Saved to Drive', style: 'small' },
    ],
    keyboard: true,
  }),
  // Module 6: insurance and electronic signatures.
  'm6/img19.png': screen({
    service: 'insurance',
    url: 'www.insurancequote.example',
    items: [
      { t: 'field', label: 'Type of business', value: 'Online shop – handmade goods', tap: true },
      { t: 'field', label: 'Yearly turnover', value: '€ 15 000', tap: true },
      { t: 'button', label: 'Get quotes' },
    ],
  }),
  'm6/img20.png': screen({
    service: 'docuSign',
    items: [
      { t: 'text', text: 'Sign and send documents from anywhere', style: 'h2', align: 'center' },
      { t: 'buttons', items: [{ label: 'Sign up free' }, { label: 'Log in', kind: 'secondary' }] },
    ],
  }),
  'm6/img21.png': screen({
    service: 'docuSign',
    url: 'www.docusign.com',
    items: [
      { t: 'field', label: 'E-mail address', value: 'ayse.handmade@example.com', tap: true },
      { t: 'button', label: 'Get started' },
    ],
  }),
  'm6/img22.png': screen({
    service: 'gmail',
    title: 'Get the DocuSign app',
    back: true,
    items: [
      { t: 'text', text: 'Hi Ayşe, download the app to sign and send documents on your phone.' },
      { t: 'button', label: 'Download the app', glyph: 'download', tap: true },
    ],
  }),
  'm6/img23.png': screen({
    service: 'gmail',
    title: 'Inbox',
    menu: true,
    items: [
      { t: 'row', label: 'DocuSign', detail: 'Activate your account', glyph: 'mail', value: '09:12', tap: true },
      { t: 'row', label: 'Etsy', detail: 'Your shop is open', glyph: 'mail', value: 'Mon' },
    ],
  }),
  'm6/img24.png': screen({
    service: 'gmail',
    title: 'Activate your account',
    back: true,
    items: [
      { t: 'text', text: 'Please activate your DocuSign account.' },
      { t: 'button', label: 'Activate', tap: true },
    ],
  }),
  'm6/img25.png': screen({
    service: 'docuSign',
    url: 'account.docusign.com',
    items: [
      { t: 'field', label: 'Create a password', value: 'password1', secret: true, glyph: 'lock' },
      { t: 'button', label: 'Activate', tap: true },
    ],
  }),
  'm6/img26.png': screen({
    service: 'docuSign',
    title: 'Home',
    items: [
      { t: 'text', text: 'Sign or get signatures', style: 'h2' },
      { t: 'button', label: 'Upload a document', glyph: 'upload', tap: true },
    ],
  }),
  'm6/img27.png': screen({
    service: 'docuSign',
    title: 'Home',
    items: [{ t: 'text', text: 'Sign or get signatures', style: 'h2' }],
    overlay: {
      kind: 'sheet',
      title: 'Choose a document from',
      items: [
        { label: 'This phone', glyph: 'phone' },
        { label: 'Google Drive', glyph: 'folder' },
        { label: 'Camera', glyph: 'camera' },
      ],
      tap: 1,
    },
  }),
  'm6/img28.png': screen({
    service: 'drive',
    title: 'Choose a file',
    back: true,
    items: [
      { t: 'row', label: 'Invoice – Elif Kaya', detail: 'Google Docs', glyph: 'doc', tap: true },
      { t: 'row', label: 'Copy of Invoice template', detail: 'Google Docs', glyph: 'doc' },
    ],
  }),
  'm6/img29.png': screen({
    service: 'googleAccount',
    url: 'accounts.google.com',
    items: [
      { t: 'text', text: 'Sign in to continue to DocuSign', style: 'h2', align: 'center' },
      { t: 'field', label: 'E-mail or phone', value: 'ayse.handmade@example.com' },
      { t: 'button', label: 'Next', tap: true },
    ],
  }),
  'm6/img30.png': screen({
    service: 'docuSign',
    title: 'Add recipients',
    back: true,
    items: [
      { t: 'field', label: 'Name', value: 'Elif Kaya', tap: true },
      { t: 'field', label: 'E-mail', value: 'elif.kaya@example.com', tap: true },
    ],
  }),
  'm6/img31.png': screen({
    service: 'docuSign',
    title: 'Add recipients',
    back: true,
    action: { label: 'Next', tap: true },
    items: [{ t: 'row', label: 'Elif Kaya', detail: 'elif.kaya@example.com · Needs to sign', glyph: 'user' }],
  }),
  'm6/img32.png': screen({
    service: 'docuSign',
    title: 'Add fields',
    back: true,
    action: { label: 'Send' },
    items: [
      { t: 'doc', title: 'INVOICE no. 1', lines: ['Bill to: Elif Kaya', 'Total: € 50.00'], height: 70 },
      { t: 'button', label: 'Sign here', glyph: 'signature', kind: 'secondary', tap: true },
    ],
  }),
  // Module 8: packing, labels and sending a parcel.
  // The freight classes by the density of the shipment, from the densest (class 50) to the lightest.
  'm8/img1.png': scene({
    backdrop: '#eef2f6',
    items: [
      {
        prop: 'text',
        text: 'Freight class chart: density in lb per cubic foot',
        size: 3.8,
        colour: '#1d3557',
        bold: true,
        at: [150, 40],
        w: 280,
      },
      freightClasses(54, 'Class 50 to 70', [
        ['50 and over', '50'],
        ['35 – 50', '55'],
        ['30 – 35', '60'],
        ['22.5 – 30', '65'],
        ['15 – 22.5', '70'],
      ]),
      freightClasses(150, 'Class 85 to 125', [
        ['12 – 15', '85'],
        ['10 – 12', '92.5'],
        ['8 – 10', '100'],
        ['6 – 8', '125'],
      ]),
      freightClasses(246, 'Class 175 to 400', [
        ['4 – 6', '175'],
        ['2 – 4', '250'],
        ['1 – 2', '300'],
        ['Under 1', '400'],
      ]),
    ],
  }),
  'm8/img2.png': scene({
    backdrop: '#f7f4ee',
    items: [
      { prop: 'label', lines: ['THIS SIDE UP'], symbol: 'arrowsUp', colour: '#ffffff', at: [90, 94], w: 84 },
      { prop: 'label', lines: ['KEEP DRY'], symbol: 'umbrella', colour: '#ffffff', at: [210, 94], w: 84 },
      { prop: 'label', lines: ['FRAGILE'], symbol: 'glass', colour: '#ffffff', at: [90, 190], w: 84 },
      { prop: 'label', lines: ['DO NOT STACK'], symbol: 'stack', colour: '#ffffff', at: [210, 190], w: 84 },
    ],
  }),
  'm8/img2_tr.png': scene({
    backdrop: '#f7f4ee',
    items: [
      { prop: 'label', lines: ['BU TARAF YUKARI'], symbol: 'arrowsUp', colour: '#ffffff', at: [90, 94], w: 84 },
      { prop: 'label', lines: ['KURU TUTUNUZ'], symbol: 'umbrella', colour: '#ffffff', at: [210, 94], w: 84 },
      { prop: 'label', lines: ['KIRILACAK EŞYA'], symbol: 'glass', colour: '#ffffff', at: [90, 190], w: 84 },
      { prop: 'label', lines: ['ÜST ÜSTE KOYMAYIN'], symbol: 'stack', colour: '#ffffff', at: [210, 190], w: 84 },
    ],
  }),
  'm8/img3.png': scene({
    backdrop: '#f3ebe2',
    floor: { colour: '#d8c4a8', from: 0.86 },
    items: [
      { prop: 'box', tape: true, at: [96, 178], w: 140, shadow: true },
      {
        prop: 'label',
        lines: ['FRAGILE', 'HANDLE WITH CARE'],
        symbol: 'glass',
        colour: '#d62828',
        ink: '#ffffff',
        at: [230, 150],
        w: 110,
        turn: 4,
      },
    ],
  }),
  'm8/img3_tr.png': scene({
    backdrop: '#f3ebe2',
    floor: { colour: '#d8c4a8', from: 0.86 },
    items: [
      { prop: 'box', tape: true, at: [96, 178], w: 140, shadow: true },
      {
        prop: 'label',
        lines: ['KIRILACAK EŞYA', 'DİKKATLİ TAŞIYINIZ'],
        symbol: 'glass',
        colour: '#d62828',
        ink: '#ffffff',
        at: [230, 150],
        w: 110,
        turn: 4,
      },
    ],
  }),
  'm8/img4.png': scene({
    backdrop: '#fff6e6',
    items: [
      {
        prop: 'label',
        lines: ['RUSH'],
        symbol: 'lightning',
        colour: '#f08c00',
        ink: '#ffffff',
        at: [150, 170],
        w: 150,
      },
    ],
  }),
  'm8/img5.png': scene({
    backdrop: '#fff6e6',
    items: [
      {
        prop: 'label',
        lines: ['URGENT', 'DELIVER IMMEDIATELY'],
        symbol: 'clock',
        colour: '#e03131',
        ink: '#ffffff',
        at: [150, 176],
        w: 150,
      },
    ],
  }),
  'm8/img4_tr.png': scene({
    backdrop: '#fff6e6',
    items: [
      {
        prop: 'label',
        lines: ['ÇABUK BOZULUR', 'BEKLETMEYİNİZ'],
        symbol: 'hourglass',
        colour: '#2f9e44',
        ink: '#ffffff',
        at: [150, 176],
        w: 150,
      },
    ],
  }),
  'm8/img6.png': scene({
    backdrop: '#e9f4fb',
    items: [
      {
        prop: 'label',
        lines: ['KEEP REFRIGERATED', '+2 °C to +8 °C'],
        symbol: 'thermometer',
        colour: '#1c7ed6',
        ink: '#ffffff',
        at: [150, 176],
        w: 150,
      },
    ],
  }),
  'm8/img7.png': scene({
    backdrop: '#e9f4fb',
    items: [
      {
        prop: 'label',
        lines: ['DO NOT FREEZE'],
        symbol: 'snowflake',
        colour: '#ffffff',
        ink: '#1864ab',
        at: [150, 170],
        w: 150,
      },
    ],
  }),
  'm8/img8.png': scene({
    backdrop: '#f5f5f5',
    items: [
      {
        prop: 'label',
        shape: 'diamond',
        lines: ['FLAMMABLE'],
        symbol: 'flame',
        colour: '#e03131',
        ink: '#ffffff',
        number: '3',
        at: [56, 150],
        w: 92,
      },
      {
        prop: 'label',
        shape: 'diamond',
        lines: ['CORROSIVE'],
        symbol: 'drops',
        colour: '#ffffff',
        ink: '#212529',
        number: '8',
        at: [150, 150],
        w: 92,
      },
      {
        prop: 'label',
        shape: 'diamond',
        lines: ['TOXIC'],
        symbol: 'skull',
        colour: '#ffffff',
        ink: '#212529',
        number: '6',
        at: [244, 150],
        w: 92,
      },
    ],
  }),
  'm8/img8_tr.png': scene({
    backdrop: '#f5f5f5',
    items: [
      {
        prop: 'label',
        shape: 'diamond',
        lines: ['YANICI'],
        symbol: 'flame',
        colour: '#e03131',
        ink: '#ffffff',
        number: '3',
        at: [56, 150],
        w: 92,
      },
      {
        prop: 'label',
        shape: 'diamond',
        lines: ['AŞINDIRICI'],
        symbol: 'drops',
        colour: '#ffffff',
        ink: '#212529',
        number: '8',
        at: [150, 150],
        w: 92,
      },
      {
        prop: 'label',
        shape: 'diamond',
        lines: ['ZEHİRLİ'],
        symbol: 'skull',
        colour: '#ffffff',
        ink: '#212529',
        number: '6',
        at: [244, 150],
        w: 92,
      },
    ],
  }),
  'm8/img9.png': scene({
    backdrop: '#f4efe7',
    floor: { colour: '#cdb79a', from: 0.7 },
    spots: true,
    items: [
      { prop: 'box', open: true, at: [100, 176], w: 130, shadow: true },
      { prop: 'product', kind: 'mug', colour: '#3d7ea6', at: [94, 96], w: 50 },
      { prop: 'wrap', at: [222, 150], w: 80, turn: -6 },
      { prop: 'tape', colour: '#c8a165', at: [258, 184], w: 46, shadow: true },
    ],
  }),
  'm8/img10.png': scene({
    backdrop: '#eef2f6',
    floor: { colour: '#cfd8e3', from: 0.84 },
    items: [
      {
        prop: 'box',
        tape: true,
        label: ['TO: Elif Kaya', 'Rose Street 12', '1000 Ljubljana', 'Slovenia', '+386 40 000 000'],
        at: [110, 186],
        w: 170,
        shadow: true,
      },
      {
        prop: 'doc',
        title: 'FROM',
        rows: [
          ['Ayşe Demir', 'İstanbul'],
          ['Phone', '+90 5xx xxx xx xx'],
        ],
        at: [250, 150],
        w: 80,
        turn: 6,
      },
    ],
  }),
  'm8/img11.png': scene({
    backdrop: '#e7eef5',
    floor: { colour: '#b9c7d6', from: 0.78 },
    items: [
      { prop: 'person', skin: '#c68642', shirt: '#b45309', hair: '#1f1f1f', at: [170, 120], w: 80 },
      { prop: 'counter', colour: '#b45309', sign: 'CARGO', at: [170, 176], w: 170 },
      { prop: 'box', tape: true, label: ['TO: Elif Kaya', 'Ljubljana'], at: [232, 122], w: 50 },
      { prop: 'truck', colour: '#b45309', text: 'CARGO', at: [50, 190], w: 90 },
    ],
  }),
  'm8/img12.png': scene({
    backdrop: '#edf2ee',
    items: [
      {
        prop: 'doc',
        title: 'Shipping form',
        rows: [
          ['Sender', 'Ayşe Demir'],
          ['Receiver', 'Elif Kaya'],
          ['Paid by', 'Receiver'],
          ['Parcel', '1 box, 2 kg'],
        ],
        mark: 2,
        at: [120, 192],
        w: 150,
      },
      sign({ prop: 'badge', glyph: 'card', colour: '#2f9e44' }, [246, 110], 60),
    ],
  }),
  'm8/img12_tr.png': scene({
    backdrop: '#edf2ee',
    items: [
      {
        prop: 'doc',
        title: 'Gönderi formu',
        rows: [
          ['Gönderici', 'Ayşe Demir'],
          ['Alıcı', 'Elif Kaya'],
          ['Ödeme', 'Alıcı ödemeli'],
          ['Gönderi', '1 koli, 2 kg'],
        ],
        mark: 2,
        at: [120, 192],
        w: 150,
      },
      sign({ prop: 'badge', glyph: 'card', colour: '#2f9e44' }, [246, 110], 60),
    ],
  }),
  'm8/img13.png': scene({
    backdrop: '#f2efe9',
    items: [
      {
        prop: 'doc',
        title: 'Cargo invoice',
        rows: [
          ['Sender', 'Ayşe Demir'],
          ['Receiver', 'Elif Kaya'],
          ['Parcel', '1 box, 2 kg'],
          ['Paid by', 'Sender'],
          ['Date', '12.03.2024'],
          ['Tracking no.', '4829 1537 06'],
        ],
        mark: 5,
        colour: '#b45309',
        at: [150, 192],
        w: 138,
      },
    ],
  }),
  'm8/img13_tr.png': scene({
    backdrop: '#f2efe9',
    items: [
      {
        prop: 'doc',
        title: 'Kargo faturası',
        rows: [
          ['Gönderici', 'Ayşe Demir'],
          ['Alıcı', 'Elif Kaya'],
          ['Gönderi', '1 koli, 2 kg'],
          ['Ödeme', 'Gönderici'],
          ['Tarih', '12.03.2024'],
          ['Takip no.', '4829 1537 06'],
        ],
        mark: 5,
        colour: '#b45309',
        at: [150, 192],
        w: 138,
      },
    ],
  }),
  'm8/img14.png': scene({
    backdrop: '#e8f0f8',
    spots: true,
    items: [
      {
        prop: 'phone',
        hand: true,
        at: [120, 262],
        w: 92,
        screen: {
          service: 'messages',
          title: 'Elif Kaya',
          back: true,
          items: [
            { t: 'bubble', text: 'Your parcel is on its way! Tracking number: 4829 1537 06', mine: true },
            { t: 'bubble', text: 'Thank you!' },
          ],
        },
      },
      { prop: 'box', tape: true, at: [236, 170], w: 70, shadow: true },
    ],
  }),
  'm8/img14_tr.png': scene({
    backdrop: '#e8f0f8',
    spots: true,
    items: [
      {
        prop: 'phone',
        hand: true,
        at: [120, 262],
        w: 92,
        screen: {
          service: 'messages',
          title: 'Elif Kaya',
          back: true,
          items: [
            { t: 'bubble', text: 'Kargonuz yola çıktı! Takip numarası: 4829 1537 06', mine: true },
            { t: 'bubble', text: 'Teşekkürler!' },
          ],
        },
      },
      { prop: 'box', tape: true, at: [236, 170], w: 70, shadow: true },
    ],
  }),
  'm8/img15.png': scene({
    backdrop: '#eef3ea',
    items: [
      { prop: 'map', at: [150, 188], w: 220 },
      { prop: 'truck', colour: '#b45309', at: [140, 120], w: 60 },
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
  // Module 9: a Facebook business page.
  'm9/img1.png': screen({
    service: 'facebook',
    menu: true,
    items: [{ t: 'post', author: 'Elif Kaya', text: 'Our new pottery class starts on Monday!', image: true }],
    overlay: {
      kind: 'drawer',
      title: 'Ayşe Demir',
      items: [
        { label: 'News Feed', glyph: 'home' },
        { label: 'Messenger', glyph: 'bubble' },
        { label: 'Pages', glyph: 'layout' },
        { label: 'Create Page', glyph: 'plus' },
        { label: 'Groups', glyph: 'people' },
        { label: 'Events', glyph: 'clock' },
      ],
      tap: 3,
    },
  }),
  'm9/img18.png': screen({
    service: 'facebook',
    menu: true,
    items: [{ t: 'post', author: 'Elif Kaya', text: 'Yeni seramik kursumuz pazartesi başlıyor!', image: true }],
    overlay: {
      kind: 'drawer',
      title: 'Ayşe Demir',
      items: [
        { label: 'Haber Kaynağı', glyph: 'home' },
        { label: 'Messenger', glyph: 'bubble' },
        { label: 'Sayfalar', glyph: 'layout' },
        { label: 'Sayfa Oluştur', glyph: 'plus' },
        { label: 'Gruplar', glyph: 'people' },
        { label: 'Etkinlikler', glyph: 'clock' },
      ],
      tap: 3,
    },
  }),
  'm9/img2.png': screen({
    service: 'facebook',
    title: 'Create Page',
    back: true,
    items: [
      { t: 'row', label: 'Business or brand', detail: 'Show your products and services', glyph: 'shop', tap: true },
      { t: 'row', label: 'Community or public figure', detail: 'Share with a group or organisation', glyph: 'people' },
    ],
  }),
  'm9/img19.png': screen({
    service: 'facebook',
    title: 'Sayfa Oluştur',
    back: true,
    items: [
      { t: 'row', label: 'İşletme veya marka', detail: 'Ürün ve hizmetlerini göster', glyph: 'shop', tap: true },
      { t: 'row', label: 'Topluluk veya tanınmış kişi', detail: 'Bir grup veya kuruluşla paylaş', glyph: 'people' },
    ],
  }),
  'm9/img15.png': screen({
    service: 'facebook',
    title: 'Create Page',
    back: true,
    items: [
      { t: 'field', label: 'Page name', value: 'Ayşe Handmade', tap: true },
      { t: 'button', label: 'Continue' },
    ],
  }),
  'm9/img20.png': screen({
    service: 'facebook',
    title: 'Sayfa Oluştur',
    back: true,
    items: [
      { t: 'field', label: 'Sayfa adı', value: 'Ayşe El Yapımı', tap: true },
      { t: 'button', label: 'Devam' },
    ],
  }),
  'm9/img3.png': screen({
    service: 'facebook',
    title: 'Create Page',
    back: true,
    items: [
      { t: 'field', label: 'Category', value: 'Arts & crafts store', glyph: 'search', tap: true },
      { t: 'button', label: 'Continue', tap: true },
    ],
  }),
  'm9/img34.png': screen({
    service: 'facebook',
    title: 'Sayfa Oluştur',
    back: true,
    items: [
      { t: 'field', label: 'Kategori', value: 'El sanatları mağazası', glyph: 'search', tap: true },
      { t: 'button', label: 'Devam' },
    ],
  }),
  'm9/img16.png': screen({
    service: 'facebook',
    title: 'Website',
    back: true,
    items: [
      { t: 'field', label: 'Website (optional)', placeholder: 'www.example.com' },
      { t: 'buttons', items: [{ label: 'Skip', kind: 'secondary', tap: true }, { label: 'Next' }] },
    ],
  }),
  'm9/img33.png': screen({
    service: 'facebook',
    title: 'Web sitesi',
    back: true,
    items: [
      { t: 'field', label: 'Web sitesi (isteğe bağlı)', placeholder: 'www.ornek.com' },
      { t: 'buttons', items: [{ label: 'Atla', kind: 'secondary', tap: true }, { label: 'İleri' }] },
    ],
  }),
  'm9/img4.png': screen({
    service: 'facebook',
    title: 'Ayşe Handmade',
    back: true,
    items: [
      { t: 'photo', kind: 'cover', height: 80, tone: '#cfd9ee' },
      {
        t: 'buttons',
        items: [
          { label: 'Add profile picture', kind: 'secondary', tap: true },
          { label: 'Add cover photo', kind: 'secondary', tap: true },
        ],
      },
    ],
  }),
  'm9/img5.png': screen({
    service: 'facebook',
    title: 'Ayşe Handmade',
    back: true,
    items: [
      { t: 'field', label: 'Short description', value: 'Hand-knitted scarves and bags, made in İstanbul.', tap: true },
      { t: 'button', label: 'Save' },
    ],
  }),
  'm9/img17.png': screen({
    service: 'facebook',
    title: 'Ayşe Handmade',
    back: true,
    items: [
      { t: 'photo', kind: 'cover', height: 80, tone: '#cfd9ee' },
      { t: 'button', label: 'Add a button', glyph: 'plus', tap: true },
    ],
  }),
  'm9/img6.png': screen({
    service: 'facebook',
    title: 'Add a button',
    back: true,
    items: [
      { t: 'options', items: ['Contact us', 'Shop now', 'Send message', 'Call now'], selected: 1, tap: 1 },
      { t: 'button', label: 'Done' },
    ],
  }),
  'm9/img29.png': screen({
    service: 'facebook',
    title: 'Buton ekle',
    back: true,
    items: [
      { t: 'options', items: ['Bize ulaşın', 'Şimdi alışveriş yap', 'Mesaj gönder', 'Şimdi ara'], selected: 1, tap: 1 },
      { t: 'button', label: 'Bitti' },
    ],
  }),
  'm9/img7.png': screen({
    service: 'facebook',
    title: 'Ayşe Handmade',
    back: true,
    items: [
      { t: 'tabs', items: ['Post', 'Photo/Video', 'Offer', 'Event'], active: 0 },
      { t: 'field', placeholder: 'Write a post…', glyph: 'pencil', tap: true },
    ],
  }),
  'm9/img27.png': screen({
    service: 'facebook',
    title: 'Ayşe El Yapımı',
    back: true,
    items: [
      { t: 'field', placeholder: 'Bir gönderi yaz…', glyph: 'pencil', tap: true },
      { t: 'tabs', items: ['Gönderi', 'Fotoğraf/Video', 'Teklif', 'Etkinlik'], active: 0 },
    ],
  }),
  'm9/img28.jpg': scene({
    backdrop: '#f3ece3',
    floor: { colour: '#d3b48c', from: 0.78 },
    spots: true,
    items: [
      {
        prop: 'laptop',
        at: [108, 160],
        w: 150,
        screen: {
          service: 'facebook',
          title: 'Ayşe El Yapımı',
          items: [
            { t: 'photo', kind: 'cover', height: 60, tone: '#f4c7a1' },
            { t: 'grid', count: 4, columns: 4 },
          ],
        },
      },
      { prop: 'product', kind: 'tote', colour: '#2a9d8f', second: '#f4f1de', at: [240, 166], w: 66, shadow: true },
    ],
  }),
  // Module 9: an Instagram business account.
  'm9/img8.png': screen({
    service: 'instagram',
    title: 'Sign up',
    back: true,
    items: [
      { t: 'tabs', items: ['Phone', 'E-mail'], active: 1 },
      { t: 'field', label: 'E-mail address', value: 'ayse.handmade@example.com', tap: true },
      { t: 'button', label: 'Next' },
    ],
  }),
  'm9/img9.png': screen({
    service: 'instagram',
    items: [
      { t: 'button', label: 'Continue with Facebook', glyph: 'people', tap: true },
      { t: 'text', text: 'OR', style: 'small', align: 'center' },
      { t: 'button', label: 'Sign up with e-mail or phone', kind: 'secondary' },
    ],
  }),
  'm9/img26.png': screen({
    service: 'instagram',
    items: [
      { t: 'button', label: 'Facebook ile devam et', glyph: 'people', tap: true },
      { t: 'text', text: 'YA DA', style: 'small', align: 'center' },
      { t: 'button', label: 'E-posta veya telefonla kaydol', kind: 'secondary', tap: true },
    ],
  }),
  'm9/img10.png': screen({
    service: 'instagram',
    title: 'Options',
    back: true,
    items: [
      { t: 'row', label: 'Account', glyph: 'user' },
      { t: 'row', label: 'Switch to business profile', glyph: 'shop', tap: true },
    ],
  }),
  'm9/img25.png': screen({
    service: 'instagram',
    title: 'Seçenekler',
    back: true,
    items: [
      { t: 'row', label: 'Hesap', glyph: 'user' },
      { t: 'row', label: 'İşletme profiline geç', glyph: 'shop', tap: true },
    ],
  }),
  'm9/img11.png': screen({
    service: 'instagram',
    title: 'Instagram for Business',
    url: 'business.instagram.com',
    items: [
      { t: 'text', text: 'Grow your business with Instagram', style: 'h2' },
      { t: 'button', label: 'Get started', tap: true },
    ],
  }),
  'm9/img22.png': screen({
    service: 'instagram',
    title: 'İşletmeler için Instagram',
    url: 'business.instagram.com',
    items: [
      { t: 'text', text: 'İşletmeni Instagram ile büyüt', style: 'h2' },
      { t: 'button', label: 'Başla', tap: true },
    ],
  }),
  'm9/img23.png': screen({
    service: 'instagram',
    title: 'İşletme profili',
    back: true,
    items: [
      { t: 'row', label: 'İstatistikler', detail: 'Takipçilerin hakkında bilgi al', glyph: 'chart', chevron: false },
      { t: 'row', label: 'İletişim butonu', detail: 'Müşteriler sana kolayca ulaşsın', glyph: 'mail', chevron: false },
    ],
  }),
  'm9/img24.png': screen({
    service: 'instagram',
    title: 'Kategori',
    back: true,
    items: [
      { t: 'search', text: 'El sanatları' },
      { t: 'chips', items: ['El sanatları mağazası', 'Giyim', 'Ev dekorasyonu'], selected: [0] },
    ],
  }),
  'm9/img12.png': screen({
    service: 'instagram',
    title: 'Business profile',
    back: true,
    items: [
      { t: 'row', label: 'Ayşe Handmade', detail: 'Facebook Page', glyph: 'people', chevron: false },
      { t: 'button', label: 'Continue', tap: true },
    ],
  }),
  'm9/img21.png': screen({
    service: 'instagram',
    title: 'İşletme profili',
    back: true,
    items: [
      { t: 'row', label: 'Ayşe El Yapımı', detail: 'Facebook Sayfası', glyph: 'people', chevron: false },
      { t: 'button', label: 'Devam', tap: true },
    ],
  }),
  // Module 9: a Twitter business account.
  'm9/img13.png': screen({
    service: 'twitter',
    title: 'Log in to Twitter',
    url: 'x.com/login',
    items: [
      { t: 'field', label: 'Phone, e-mail or username', value: 'ayse.handmade@example.com', tap: true },
      { t: 'button', label: 'Log in', tap: true },
    ],
  }),
  'm9/img30.png': screen({
    service: 'google',
    url: 'google.com/search?q=twitter',
    items: [
      { t: 'search', text: 'twitter' },
      { t: 'result', title: 'Twitter. Şu anda olup biteni gör', url: 'twitter.com', tap: true },
    ],
  }),
  'm9/img31.png': screen({
    service: 'twitter',
    url: 'mobile.twitter.com',
    items: [
      { t: 'text', text: 'Şu anda dünyada olup biteni gör.', style: 'h2' },
      { t: 'buttons', items: [{ label: 'Kaydol' }, { label: 'Giriş yap', kind: 'secondary', tap: true }] },
    ],
  }),
  'm9/img32.png': screen({
    service: 'twitter',
    title: 'Twitter’a giriş yap',
    url: 'mobile.twitter.com/login',
    items: [
      { t: 'field', label: 'Telefon, e-posta veya kullanıcı adı', value: 'ayse.handmade@example.com' },
      { t: 'button', label: 'Giriş yap', tap: true },
    ],
  }),
  'm9/img14.png': screen({
    service: 'twitter',
    title: 'Edit profile',
    back: true,
    action: { label: 'Save', tap: true },
    items: [
      { t: 'photo', kind: 'cover', height: 70, tone: '#9fc3e8' },
      { t: 'field', label: 'Name', value: 'Ayşe Handmade' },
      { t: 'field', label: 'Location', value: 'İstanbul' },
      { t: 'field', label: 'Website', value: 'www.aysehandmade.example' },
      { t: 'field', label: 'Bio (160 characters)', value: 'Hand-knitted scarves and bags from İstanbul. #handmade' },
    ],
  }),
  // The three networks of module 9.
  'socialmedia/facebook.png': {
    template: 'icon',
    glyph: 'people',
    colour: '#3b5998',
    shape: 'tile',
    label: 'Facebook',
  },
  'socialmedia/instagram.png': {
    template: 'icon',
    glyph: 'photo',
    colour: '#c13584',
    shape: 'tile',
    label: 'Instagram',
  },
  'socialmedia/twitter.png': { template: 'icon', glyph: 'bubble', colour: '#1d9bf0', shape: 'tile', label: 'Twitter' },
  // Icons of the finance topics of modules 6 and 7.
  'FinanceIcon/iconfinder_48_3319639.png': { template: 'icon', glyph: 'piggy', colour: '#2a9d8f', shape: 'badge' },
  'FinanceIcon/iconfinder_1_3319637.png': { template: 'icon', glyph: 'bank', colour: '#1d4e89', shape: 'badge' },
  'FinanceIcon/iconfinder_41_3319603.png': { template: 'icon', glyph: 'percent', colour: '#e76f51', shape: 'badge' },
  'FinanceIcon/iconfinder_24_3319620.png': { template: 'icon', glyph: 'calculator', colour: '#6a4c93', shape: 'badge' },
  'FinanceIcon/iconfinder_20_3319624.png': { template: 'icon', glyph: 'download', colour: '#2c7be5', shape: 'badge' },
  'FinanceIcon/iconfinder_32_3319612.png': { template: 'icon', glyph: 'shield', colour: '#0f766e', shape: 'badge' },
  'FinanceIcon/iconfinder_7_3319599.png': { template: 'icon', glyph: 'cart', colour: '#0b7285', shape: 'badge' },
  'FinanceIcon/iconfinder_6_3319634.png': { template: 'icon', glyph: 'signature', colour: '#b08900', shape: 'badge' },
  'FinanceIcon/iconfinder_18_3319626.png': { template: 'icon', glyph: 'briefcase', colour: '#c2410c', shape: 'badge' },
  'FinanceIcon/iconfinder_14_3319630.png': { template: 'icon', glyph: 'cap', colour: '#9d174d', shape: 'badge' },
  'FinanceIcon/iconfinder_37_3319607.png': { template: 'icon', glyph: 'handshake', colour: '#15803d', shape: 'badge' },
  'FinanceIcon/iconfinder_43_3319642.png': { template: 'icon', glyph: 'stamp', colour: '#1e40af', shape: 'badge' },
  'FinanceIcon/iconfinder_22_3319622.png': { template: 'icon', glyph: 'moneybag', colour: '#b45309', shape: 'badge' },
  // The module menu's logo and the About screen's logos.
  'logo3-258x300.png': { template: 'logo', mark: 'spool', colour: '#7b2d8b', second: '#f29e4c', layout: 'mark' },
  'logos/tavrel.png': {
    template: 'logo',
    mark: 'weave',
    colour: '#7b2d8b',
    second: '#f29e4c',
    name: 'Tavrel',
    tagline: 'm-learning',
    layout: 'stacked',
  },
  'logos/national-agency.jpg': {
    template: 'logo',
    mark: 'agency',
    colour: '#0b6e4f',
    second: '#f2b705',
    name: 'National Agency',
    layout: 'stacked',
    background: '#ffffff',
  },
  'logos/orvanis.jpg': {
    template: 'logo',
    mark: 'orbit',
    colour: '#1d4e89',
    second: '#f2b705',
    name: 'Orvanis',
    tagline: 'Funding programme',
    layout: 'side',
    background: '#ffffff',
  },
  // Pictures left from the starter kit; no screen shows them.
  'background.png': { template: 'pattern', kind: 'gradient', colours: ['#5f3e63', '#251a34'] },
  'button-background.png': { template: 'pattern', kind: 'button', colours: ['#fb5f26', '#e73536'] },
  'tile-bg.png': { template: 'pattern', kind: 'tile', colours: ['#f7f7f7', '#ececec'] },
  'clear-logo.png': { template: 'logo', mark: 'sparrow', colour: '#fb5f26', second: '#251a34', layout: 'mark' },
  'launch-icon.png': {
    template: 'logo',
    mark: 'sparrow',
    colour: '#ffffff',
    second: '#fb5f26',
    layout: 'mark',
    background: '#251a34',
  },
  'ready.png': {
    template: 'logo',
    mark: 'ready',
    colour: '#2f9e44',
    second: '#ffffff',
    name: 'Ready',
    layout: 'stacked',
  },
  'sparvo-logo.png': {
    template: 'logo',
    mark: 'sparrow',
    colour: '#fb5f26',
    second: '#251a34',
    name: 'Sparvo',
    layout: 'stacked',
    background: '#ffffff',
  },
  'sparvo-logo-clear.png': {
    template: 'logo',
    mark: 'sparrow',
    colour: '#fb5f26',
    second: '#251a34',
    name: 'Sparvo',
    layout: 'stacked',
  },
  'Icons/api.png': { template: 'icon', glyph: 'braces', colour: '#595959', shape: 'bare' },
  'Icons/components.png': { template: 'icon', glyph: 'blocks', colour: '#595959', shape: 'bare' },
  'Icons/device-info.png': { template: 'icon', glyph: 'phone', colour: '#595959', shape: 'bare' },
  'Icons/faq.png': { template: 'icon', glyph: 'question', colour: '#595959', shape: 'bare' },
  'Icons/home.png': { template: 'icon', glyph: 'home', colour: '#595959', shape: 'bare' },
  'Icons/theme.png': { template: 'icon', glyph: 'palette', colour: '#595959', shape: 'bare' },
  'Icons/usage-examples.png': { template: 'icon', glyph: 'list', colour: '#595959', shape: 'bare' },
  'Icons/chevron-right.png': { template: 'icon', glyph: 'chevron', colour: '#595959', shape: 'bare' },
  'Icons/hamburger.png': { template: 'icon', glyph: 'menu', colour: '#595959', shape: 'bare' },
  'Icons/back-button.png': { template: 'icon', glyph: 'back', colour: '#595959', shape: 'bare' },
  'Icons/close-button.png': { template: 'icon', glyph: 'close', colour: '#595959', shape: 'bare' },
};
