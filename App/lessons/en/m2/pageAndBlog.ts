// Active learning: a Facebook page for the business and a blog with Blogger, both under one theme heading.
import { gapParagraph, gappedGroup, group, heading, stepImage, stepLine } from '../../kit/elements';
import { page, stepRun } from '../../kit/pages';

const facebookPage = stepRun(heading('tvrH2', 'Create a Facebook page'), [
  page('en/M2/P2/S59', [
    stepLine('Step 1: Start the Facebook app and log in to your account.'),
    group(stepImage('m2/img98.png', 320, 400)),
  ]),
  page('en/M2/P2/S60', [stepLine('Step 2: Open the main menu.'), group(stepImage('m2/img99.png', 320, 400))]),
  page('en/M2/P2/S61', [stepLine('Step 3: Tap Create Page in the menu.'), group(stepImage('m2/img100.png', 320, 400))]),
  page('en/M2/P2/S62', [stepLine('Step 4: Tap Get Started.'), group(stepImage('m2/img101.png', 320, 400))]),
  page('en/M2/P2/S63', [
    stepLine('Step 5: Type a name for your page and tap Next.'),
    group(stepImage('m2/img102.png', 320, 400)),
  ]),
  page('en/M2/P2/S64', [
    stepLine('Step 6: Choose categories for your page and tap Next.'),
    group(stepImage('m2/img103.png', 320, 400)),
  ]),
  page('en/M2/P2/S65', [
    stepLine(
      'Step 7: If you have a website of your own, type its address here so that people can find it, then tap ' +
        'Next. If not, just tap Skip.',
    ),
    group(stepImage('m2/img104.png', 320, 400)),
  ]),
  page('en/M2/P2/S66', [
    stepLine(
      'Step 8: Add a profile photo: tap Add a Profile Picture, pick a photo from your gallery, tap Done to confirm ' +
        'your choice and then tap Save.',
    ),
    group(
      stepImage('m2/img105.png', 320, 400),
      stepImage('m2/img106.png', 320, 400, 15),
      stepImage('m2/img107.png', 320, 400, 15),
    ),
  ]),
  page('en/M2/P2/S67', [
    stepLine('Step 9: Tap Next to go on, then tap Visit Page to see your new Facebook page.'),
    group(stepImage('m2/img108.png', 320, 400), stepImage('m2/img109.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S68', [
    stepLine('Step 10: To write your first post, tap Create a post on your new page.'),
    group(stepImage('m2/img110.png', 320, 400)),
  ]),
  page('en/M2/P2/S69', [
    stepLine('Step 11: Delete the suggested text and write your own message.'),
    group(stepImage('m2/img111.png', 320, 400), stepImage('m2/img112.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S70', [
    stepLine('Step 12: When your post is ready, tap Publish to share it.'),
    group(stepImage('m2/img113.png', 320, 400)),
  ]),
  page('en/M2/P2/S71', [
    stepLine('Step 13: Your post now appears on your Facebook page.'),
    group(stepImage('m2/img114.png', 320, 400), stepImage('m2/img115.png', 320, 400, 15)),
  ]),
]);

const blog = stepRun(heading('tvrH2', 'Set up a blog'), [
  page('en/M2/P2/S72', [
    gapParagraph(
      10,
      'To write a blog you need a blogging platform: a service that stores your posts and shows them on the Web. ' +
        'You can set up one on your own website, but the easiest way to start is a free hosted platform, where ' +
        'you only sign up and write. Two of the best known are WordPress and Blogger, and both have apps for the ' +
        'phone.',
    ),
    gapParagraph(
      10,
      'The two platforms differ in a few ways. Blogger belongs to Google: you sign in with your Google account, ' +
        'your blog gets an address ending in blogspot.com, and everything is kept simple, so it suits beginners. ' +
        'WordPress.com offers many more designs and tools, and lets your blog grow into a full website later, but ' +
        'it takes longer to learn, and many of its extras are paid (Blogger, n.d.).',
    ),
    gapParagraph(10, 'In this tutorial we use Blogger, because it is so simple to use.'),
  ]),
  page('en/M2/P2/S73', [
    stepLine('Step 1: Open Google Play and search for the Blogger app.'),
    group(stepImage('m2/img3.png', 320, 400), stepImage('m2/img116.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S74', [
    stepLine('Step 2: Choose Blogger from the results and tap Install.'),
    group(stepImage('m2/img117.png', 320, 400)),
  ]),
  page('en/M2/P2/S75', [
    stepLine('Step 3: Tap Accept if the app asks for permissions, so that the installation can start.'),
    group(stepImage('m2/img118.png', 320, 400)),
  ]),
  page('en/M2/P2/S76', [
    stepLine('Step 4: Wait for the installation to finish, then tap Open.'),
    group(stepImage('m2/img119.png', 320, 400)),
  ]),
  page('en/M2/P2/S77', [
    stepLine('Step 5: Choose your account or add a new one.'),
    group(stepImage('m2/img120.png', 320, 400)),
  ]),
  page('en/M2/P2/S78', [
    stepLine('Step 6: Wait a moment while the app finishes its settings.'),
    group(stepImage('m2/img121.png', 320, 400)),
  ]),
  page('en/M2/P2/S79', [
    stepLine('Step 7: If you do not have a Google account yet, sign up first.'),
    group(stepImage('m2/img122.png', 320, 400)),
  ]),
  page('en/M2/P2/S80', [
    stepLine('Step 8: Read the terms of service and tap Accept.'),
    group(stepImage('m2/img123.png', 320, 400)),
  ]),
  page('en/M2/P2/S81', [
    stepLine('Step 9: Sign in with your Google account and tap Continue to go on.'),
    group(stepImage('m2/img124.png', 320, 400)),
  ]),
  page('en/M2/P2/S82', [
    stepLine('Step 10: Tap Continue, then Continue to Blogger. The app then opens the Blogger website.'),
    group(stepImage('m2/img125.png', 320, 400), stepImage('m2/img126.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S83', [stepLine('Step 11: Tap Create a blog.'), group(stepImage('m2/img127.png', 320, 400))]),
  page('en/M2/P2/S84', [
    stepLine('Step 12: Choose your Google account again, enter its password and tap Next to go on.'),
    group(stepImage('m2/img128.png', 320, 400, 15), stepImage('m2/img129.png', 320, 400)),
  ]),
  page('en/M2/P2/S85', [
    stepLine('Step 13: Enter the verification code and tap Next.'),
    group(stepImage('m2/img130.png', 320, 400)),
  ]),
  page('en/M2/P2/S86', [stepLine('Step 14: Tap Create a new blog.'), group(stepImage('m2/img131.png', 320, 400))]),
  page('en/M2/P2/S87', [
    stepLine(
      'Step 15: Fill in your blog’s title, for example My Handmade Jewellery, and its address, for example ' +
        'yourname-crafts.blogspot.com.',
    ),
    group(stepImage('m2/img132.png', 320, 400)),
  ]),
  page('en/M2/P2/S88', [
    stepLine('Step 16: Choose a template that you like and tap Create blog.'),
    group(stepImage('m2/img133.png', 320, 400)),
  ]),
  page('en/M2/P2/S89', [
    stepLine('Step 17: Tap New Post to start writing your first content.'),
    group(stepImage('m2/img134.png', 320, 400)),
  ]),
  page('en/M2/P2/S90', [
    stepLine('Step 18: Write your text, add pictures and tap Publish.'),
    group(stepImage('m2/img135.png', 320, 400)),
  ]),
  page('en/M2/P2/S91', [
    stepLine('Step 19: You could also share the same content on Google+, a network that has since closed.'),
    group(stepImage('m2/img136.png', 320, 400)),
  ]),
  page('en/M2/P2/S92', [
    stepLine('Step 20: Tap View blog to see your blog and its content.'),
    group(stepImage('m2/img137.png', 320, 400), stepImage('m2/img138.png', 320, 400, 15)),
  ]),
  page('en/M2/P2/S93', [
    stepLine('Step 21: From now on you can use the Blogger app on your phone.'),
    group(stepImage('m2/img139.png', 320, 400)),
  ]),
  page('en/M2/P2/S94', [
    stepLine('Step 22: Tap the pencil icon to write a new post.'),
    group(stepImage('m2/img140.png', 320, 400)),
  ]),
  page('en/M2/P2/S95', [
    stepLine('Step 23: Type a title and the content of your post, then tap the send icon to publish it.'),
    group(
      stepImage('m2/img141.png', 320, 400),
      stepImage('m2/img142.png', 320, 400, 15),
      stepImage('m2/img143.png', 320, 400, 15),
    ),
  ]),
  page('en/M2/P2/S96', [
    stepLine('Step 24: Your new post now appears on your blog.'),
    group(stepImage('m2/img144.png', 320, 400)),
  ]),
]);

export const pageAndBlog = stepRun(heading('tvrH2', 'Use of social network sites'), [
  page('en/M2/P2/S58', [
    gapParagraph(
      10,
      'Every business needs to keep people informed about its progress and its products. Social networking sites ' +
        'are the easiest place to do this: they are free and your customers are already there. Facebook is the ' +
        'most popular of them.',
    ),
    gappedGroup(15, stepImage('images/1016.jpg', 300, 300)),
  ]),
  ...facebookPage,
  ...blog,
]);
