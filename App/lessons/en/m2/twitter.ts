// Active learning: creating a Twitter account and writing a first tweet.
import { group, heading, stepImage, stepLine } from '../../kit/elements';
import { page, stepRun } from '../../kit/pages';
import { appStores } from './appStores';

export const twitterAccount = stepRun(heading('tvrH2', 'Create a Twitter account'), [
  page('en/M2/P2/S41', [stepLine('Step 1: Download the Twitter app.'), ...appStores(15)]),
  page('en/M2/P2/S42', [
    stepLine('Step 2: Type Twitter in the search box.'),
    group(stepImage('m2/img73.png', 320, 400)),
  ]),
  page('en/M2/P2/S43', [
    stepLine('Step 3: Choose Twitter from the list and tap Install.'),
    group(stepImage('m2/img74.png', 320, 400), stepImage('m2/img75.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S44', [
    stepLine('Step 4: Wait until the app is installed, then tap Open.'),
    group(
      stepImage('m2/img76.png', 320, 400),
      stepImage('m2/img77.png', 320, 400, 15),
      stepImage('m2/img78.png', 320, 400, 15),
    ),
  ]),
  page('en/M2/P2/S45', [
    stepLine('Step 5: Tap Get started, type in your name, e-mail address and phone number, then tap Next.'),
    group(stepImage('m2/img79.png', 320, 400)),
  ]),
  page('en/M2/P2/S46', [
    stepLine('Step 6: Tick “Connect with people you know”, so that your tweets reach more people, and tap Next.'),
    group(stepImage('m2/img80.png', 320, 400)),
  ]),
  page('en/M2/P2/S47', [
    stepLine('Step 7: Now tap Sign up and wait for a text message with a code.'),
    group(stepImage('m2/img81.png', 320, 400)),
  ]),
  page('en/M2/P2/S48', [
    stepLine('Step 8: Type the code from the text message and tap Next.'),
    group(stepImage('m2/img82.png', 320, 400), stepImage('m2/img83.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S49', [
    stepLine('Step 9: Choose a password for your new Twitter account and tap Next.'),
    group(stepImage('m2/img84.png', 320, 400)),
  ]),
  page('en/M2/P2/S50', [
    stepLine('Step 10: It is a good idea to sync your contacts: tap Sync contacts.'),
    group(stepImage('m2/img85.png', 320, 400)),
  ]),
  page('en/M2/P2/S51', [
    stepLine('Step 11: Tap Allow so that Twitter can see your contacts.'),
    group(stepImage('m2/img86.png', 320, 400)),
  ]),
  page('en/M2/P2/S52', [
    stepLine('Step 12: Follow accounts you like, such as Craft News, then tap Next.'),
    group(stepImage('m2/img87.png', 320, 400), stepImage('m2/img88.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S53', [
    stepLine('Step 13: Choose the topics you like best, then tap Next.'),
    group(stepImage('m2/img89.png', 320, 400)),
  ]),
  page('en/M2/P2/S54', [
    stepLine('Step 14: If you like, you can also let Twitter use your phone’s location (GPS): tap OK, then tap Allow.'),
    group(stepImage('m2/img90.png', 320, 400), stepImage('m2/img91.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S55', [
    stepLine(
      'Step 15: Your account is ready. To write your first tweet, tap the blue plus button at the bottom right.',
    ),
    group(stepImage('m2/img92.png', 320, 400), stepImage('m2/img93.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S56', [
    stepLine(
      'Step 16: Tap the “What’s happening?” box, write what you want to share, then tap Tweet at the top right to post it.',
    ),
    group(
      stepImage('m2/img94.png', 320, 400),
      stepImage('m2/img95.png', 320, 400, 15),
      stepImage('m2/img96.png', 320, 400, 15),
    ),
  ]),
  page('en/M2/P2/S57', [
    stepLine('Step 17: Your tweet now shows on Home in the Twitter app.'),
    group(stepImage('m2/img97.png', 320, 400)),
  ]),
]);
