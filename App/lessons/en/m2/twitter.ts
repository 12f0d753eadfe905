// Active learning: creating a Twitter account and writing a first tweet.
import { group, heading, stepImage, stepLine } from '../../kit/elements';
import { page, stepRun } from '../../kit/pages';
import { appStores } from './appStores';

export const twitterAccount = stepRun(heading('tvrH2', 'Create a Twitter account'), [
  page('en/M2/P2/S41', [stepLine('Step 1: Download the Twitter app.'), ...appStores(15)]),
  page('en/M2/P2/S42', [stepLine('Step 2: Open Twitter and tap Sign up.'), group(stepImage('m2/img73.png', 320, 400))]),
  page('en/M2/P2/S43', [
    stepLine('Step 3: Type in your name and your e-mail address.'),
    group(stepImage('m2/img74.png', 320, 400), stepImage('m2/img75.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S44', [
    stepLine('Step 4: Add your phone number as well, then tap Sign up.'),
    group(
      stepImage('m2/img76.png', 320, 400),
      stepImage('m2/img77.png', 320, 400, 15),
      stepImage('m2/img78.png', 320, 400, 15),
    ),
  ]),
  page('en/M2/P2/S45', [
    stepLine('Step 5: Twitter sends you a text message with a confirmation code. Wait for it to arrive.'),
    group(stepImage('m2/img79.png', 320, 400)),
  ]),
  page('en/M2/P2/S46', [
    stepLine('Step 6: Type the code from the text message into the box and tap Next to confirm your number.'),
    group(stepImage('m2/img80.png', 320, 400)),
  ]),
  page('en/M2/P2/S47', [
    stepLine('Step 7: Choose a strong password that you will remember and tap Next.'),
    group(stepImage('m2/img81.png', 320, 400)),
  ]),
  page('en/M2/P2/S48', [
    stepLine('Step 8: Choose whether to sync the contacts on your phone.'),
    group(stepImage('m2/img82.png', 320, 400), stepImage('m2/img83.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S49', [
    stepLine('Step 9: Allow Twitter to access your contacts if you want to find friends.'),
    group(stepImage('m2/img84.png', 320, 400)),
  ]),
  page('en/M2/P2/S50', [
    stepLine('Step 10: Allow Twitter to send you notifications, or tap Skip.'),
    group(stepImage('m2/img85.png', 320, 400)),
  ]),
  page('en/M2/P2/S51', [
    stepLine('Step 11: Choose the topics and interests you like best.'),
    group(stepImage('m2/img86.png', 320, 400)),
  ]),
  page('en/M2/P2/S52', [
    stepLine('Step 12: Follow some of the accounts that Twitter suggests, then tap Next.'),
    group(stepImage('m2/img87.png', 320, 400), stepImage('m2/img88.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S53', [
    stepLine('Step 13: Allow Twitter to use your phone’s location.'),
    group(stepImage('m2/img89.png', 320, 400)),
  ]),
  page('en/M2/P2/S54', [
    stepLine(
      'Step 14: Your account is ready. Tap the feather button, the blue circle at the bottom, to write a tweet.',
    ),
    group(stepImage('m2/img90.png', 320, 400), stepImage('m2/img91.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S55', [
    stepLine('Step 15: Type your first tweet, add a photo if you like, and tap Tweet to send it into the world.'),
    group(stepImage('m2/img92.png', 320, 400), stepImage('m2/img93.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S56', [
    stepLine(
      'Step 16: Your tweet now appears at the top of your home timeline, where the people who follow you can see it.',
    ),
    group(
      stepImage('m2/img94.png', 320, 400),
      stepImage('m2/img95.png', 320, 400, 15),
      stepImage('m2/img96.png', 320, 400, 15),
    ),
  ]),
  page('en/M2/P2/S57', [
    stepLine('Step 17: Tap your profile picture to find your tweets.'),
    group(stepImage('m2/img97.png', 320, 400)),
  ]),
]);
