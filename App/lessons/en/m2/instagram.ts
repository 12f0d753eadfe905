// Active learning: creating an Instagram account, then posting a photo and sharing it to other networks.
import { gapParagraph, group, heading, plainList, stepImage, stepLine } from '../../kit/elements';
import { page, stepRun } from '../../kit/pages';
import { appStores } from './appStores';

export const instagramAccount = stepRun(heading('tvrH2', 'Create an Instagram account'), [
  page('en/M2/P2/S16', [stepLine('Step 1: Download the Instagram app.'), ...appStores(10)]),
  page('en/M2/P2/S17', [
    stepLine('Step 2: Search for Instagram, then tap Install or Get.'),
    group(stepImage('m2/img27.png', 320, 400), stepImage('m2/img28.png', 320, 400, 10)),
  ]),
  page('en/M2/P2/S18', [stepLine('Step 3: Open the new app.'), group(stepImage('m2/img29.png', 320, 400))]),
  page('en/M2/P2/S19', [
    stepLine('Step 4: Tap Sign Up to start creating your new account.'),
    group(stepImage('m2/img30.png', 320, 400), stepImage('m2/img31.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S20', [
    stepLine('Step 5: Sign up with your phone number or e-mail.'),
    group(stepImage('m2/img32.png', 320, 400)),
  ]),
  page('en/M2/P2/S21', [stepLine('Step 6: Enter your code and tap Next.'), group(stepImage('m2/img33.png', 320, 400))]),
  page('en/M2/P2/S22', [
    stepLine(
      'Step 7: Enter your full name and choose a password. Tick the box if you want the app to remember it, then ' +
        'tap Next.',
    ),
    group(
      stepImage('m2/img34.png', 320, 400),
      stepImage('m2/img35.png', 320, 400, 10),
      stepImage('m2/img36.png', 320, 400, 10),
    ),
  ]),
  page('en/M2/P2/S23', [
    stepLine(
      'Step 8: Instagram offers to connect to Facebook to find your friends. You can tap Connect to Facebook, or ' +
        'skip this and go on with your e-mail address.',
    ),
    group(
      stepImage('m2/img37.png', 320, 400),
      stepImage('m2/img38.png', 320, 400, 10),
      stepImage('m2/img39.png', 320, 400, 10),
    ),
  ]),
  page('en/M2/P2/S24', [
    stepLine('Step 9: Enter your age or your date of birth and tap Next.'),
    group(stepImage('m2/img40.png', 320, 400)),
  ]),
  page('en/M2/P2/S25', [
    stepLine('Step 10: Choose a username and tap Next.'),
    group(
      stepImage('m2/img41.png', 320, 400),
      stepImage('m2/img42.png', 320, 400, 15),
      stepImage('m2/img43.png', 320, 400, 15),
    ),
  ]),
  page('en/M2/P2/S26', [
    stepLine(
      'Step 11: Find your friends from Facebook: tap Connect to Facebook to follow them, or tap Skip to do it later.',
    ),
    group(stepImage('m2/img44.png', 320, 400), stepImage('m2/img45.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S27', [
    stepLine(
      'Step 12: Find friends from your contacts: Instagram asks to see your phone’s contacts. Tap Connect Contacts ' +
        'and Allow to follow people you know, or tap Skip to go on.',
    ),
    group(stepImage('m2/img46.png', 320, 400)),
  ]),
  page('en/M2/P2/S28', [
    stepLine(
      'Step 13: Add a profile photo: tap Add a Photo, then choose whether to take a new one or to use one you have.',
    ),
    group(
      stepImage('m2/img47.png', 320, 400),
      stepImage('m2/img48.png', 320, 400, 15),
      stepImage('m2/img49.png', 320, 400, 15),
    ),
  ]),
  page('en/M2/P2/S29', [
    stepLine(
      'Step 14: Tap Choose from Library, allow Instagram to access your photos and pick a picture from your ' +
        'phone’s gallery. Move and zoom the picture until it fits the circle, then tap Next or Done to save it.',
    ),
    group(stepImage('m2/img50.png', 320, 400), stepImage('m2/img51.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S30', [
    stepLine(
      'Step 15: Instagram offers to share your new profile photo as your first post. Turn this on if you like, ' +
        'then look at the suggestions of people to follow and tap Next.',
    ),
    group(
      stepImage('m2/img52.png', 320, 400),
      stepImage('m2/img53.png', 320, 400, 15),
      stepImage('m2/img54.png', 320, 400, 15),
    ),
  ]),
  page('en/M2/P2/S31', [
    stepLine('Step 16: Follow some of the people suggested, or skip.'),
    group(stepImage('m2/img55.png', 320, 400), stepImage('m2/img56.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S32', [
    stepLine('Step 17: Tap your profile icon to see your page.'),
    group(stepImage('m2/img57.png', 320, 400), stepImage('m2/img58.png', 320, 400, 15)),
    gapParagraph(15, 'Your profile is now complete and ready for your first posts!'),
  ]),
]);

export const sharing = stepRun(heading('tvrH2', 'Share from Instagram to other social networks'), [
  page('en/M2/P2/S33', [
    gapParagraph(10, 'In this lesson you will learn:'),
    plainList(
      [
        'How to post a photo',
        'How to add a filter and write a description with hashtags',
        'How to share your post on other networks',
      ],
      'indent15Tight',
    ),
    gapParagraph(10, 'Step 1: Open Instagram and tap the + button at the bottom of the screen.'),
    group(stepImage('m2/img59.png', 320, 400)),
  ]),
  page('en/M2/P2/S34', [
    stepLine(
      'Step 2: Choose a photo from your gallery, or take a new one with the camera. Move and zoom it until you see ' +
        'exactly what you want to show, then tap Next at the top of the screen.',
    ),
    group(
      stepImage('m2/img60.png', 320, 400),
      stepImage('m2/img61.png', 320, 400, 15),
      stepImage('m2/img62.png', 320, 400, 15),
    ),
  ]),
  page('en/M2/P2/S35', [
    stepLine(
      'Step 3: Choose a filter to change the look of your photo, and tap Edit if you want to adjust its brightness ' +
        'or contrast.',
    ),
    group(stepImage('m2/img63.png', 320, 400), stepImage('m2/img64.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S36', [
    stepLine('Step 4: When you are happy with your photo, tap Next to go on to the sharing screen.'),
    group(stepImage('m2/img65.png', 320, 400)),
  ]),
  page('en/M2/P2/S37', [
    stepLine(
      'Step 5: Write a short description of your photo in the caption box. Add hashtags: words that begin with ' +
        'the # sign and have no spaces, such as #handmade or #crochet. People who look for a hashtag will find ' +
        'your post. Then turn on the switches of the other networks where you want to ' +
        'share the post too, such as Facebook, Twitter or Tumblr.',
    ),
    group(stepImage('m2/img66.png', 320, 400), stepImage('m2/img67.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S38', [
    stepLine(
      'Step 6: Tap Share. Your post appears on your profile and, if you turned them on, on your other networks at ' +
        'the same time.',
    ),
    group(stepImage('m2/img68.png', 320, 400)),
  ]),
  page('en/M2/P2/S39', [stepLine('Step 7: To find your post later,'), group(stepImage('m2/img69.png', 320, 400))]),
  page('en/M2/P2/S40', [
    stepLine(
      'Step 8: tap one of its hashtags: the hashtag’s page opens and shows your post among all the others that ' +
        'use it.',
    ),
    group(
      stepImage('m2/img70.png', 320, 400),
      stepImage('m2/img71.png', 320, 400, 15),
      stepImage('m2/img72.png', 320, 400, 15),
    ),
  ]),
]);
