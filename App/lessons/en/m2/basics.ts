// Basic concepts: networking, social media and its history, the popular networks, their common
// features and social media marketing.
import type { PageElement } from '../../kit/elements';
import type { LessonPageData } from '../../kit/pages';
import { heading, paragraph, section, sectionedList } from '../../kit/elements';
import { page } from '../../kit/pages';

const explained = (level: 'tvrH2' | 'tvrH3', title: string, text: string): PageElement[] => [
  heading(level, title),
  paragraph(text),
];

const networking = page('en/M2/P1/S1', [
  ...explained(
    'tvrH2',
    'What is networking and what does it mean to you?',
    'Merriam-Webster (n.d.) describes networking as the exchange of information or services among people, groups ' +
      'or institutions, and in particular as building useful relationships for work or business. In everyday words, ' +
      'networking means getting to know people, keeping in touch with them and helping each other. It is not only ' +
      'about asking for favours: a good network is built on giving as much as taking, for example by sharing ' +
      'advice, recommending someone’s work or passing on news of an opportunity. For a woman who makes handicrafts ' +
      'at home, networking can happen at a local market, a craft fair, a women’s association, a class at the ' +
      'community centre or, more and more, online. Every conversation with another maker, a shop owner or a ' +
      'customer can become part of your network. Networking matters because business is done between people. ' +
      'People prefer to buy from someone they know or someone a friend has recommended, and they trust a personal ' +
      'recommendation more than any advertisement. A network also helps you learn: other people can tell you where ' +
      'to buy materials, how to set your prices and which mistakes to avoid.\n\n' +
      'Knowing the right people can bring you new clients, because your contacts tell others about your products. ' +
      'It gives you exposure: the more people know your name and your work, the more often they think of you when ' +
      'they need a gift or a special piece. It can also open doors to jobs and partnerships, such as an order from ' +
      'a shop, a place at an exhibition or a joint project with another maker (Indeed, n.d.).',
  ),
  ...explained(
    'tvrH2',
    'What is social media?',
    'Social media are websites and apps that let people create and share content, such as texts, photos and ' +
      'videos, and take part in online communities ("Social media", n.d.). Unlike a newspaper or a television ' +
      'channel, where a few people publish and everyone else reads or watches, on social media every user can ' +
      'publish, comment and share. Facebook, Instagram, Twitter, YouTube and Pinterest are some of the best-known ' +
      'examples, and most of them are free to use.\n\n' +
      'At first, social media were mainly a way of keeping in touch with friends and family: sharing holiday ' +
      'photos, sending birthday wishes or finding old classmates. As more and more people joined, businesses saw ' +
      'that their customers were there too. Today companies of every size, from large brands to one-woman ' +
      'workshops, use social media to show their products, answer questions and build a community of loyal ' +
      'customers.',
  ),
  ...explained(
    'tvrH2',
    'A brief history of social media',
    'Social media did not begin with Facebook. Long before the Web, people used computers to talk to each other. ' +
      'In the 1970s, research networks such as ARPANET already carried electronic mail and discussion lists. In ' +
      '1978 two hobbyists in Chicago, Ward Christensen and Randy Suess, set up one of the first bulletin board ' +
      'systems (BBS): a computer connected to a telephone line, which others could call with a modem to read ' +
      'messages, leave their own and exchange files (Edwards, 2016). Thousands of such boards followed in the ' +
      '1980s, each run by a volunteer from home, many of them devoted to a single hobby or town. Around the same ' +
      'time Usenet, started in 1980, spread discussion groups on every possible topic between universities, and ' +
      'commercial services such as CompuServe offered online forums and chat to paying members.\n\n' +
      'In the late 1980s and the 1990s these communities moved onto the Internet. Internet Relay Chat (IRC), ' +
      'created in 1988, let people chat live in channels. When the World Wide Web opened to the public in the early ' +
      '1990s, anyone with a browser could visit websites, and services such as America Online brought millions of ' +
      'homes online with chat rooms and instant messages. Personal home pages became popular, and the first blogs ' +
      'appeared at the end of the decade, letting ordinary people publish their own diaries and opinions. The big ' +
      'change was that the content now came from the users themselves: people no longer only read what others ' +
      'had published, but created profiles, wrote, commented and linked to their friends. This is the idea on which ' +
      'every social networking site is built ("Social networking service", n.d.).\n\n' +
      'Some important social networking sites, by the year they started: 1994, GeoCities, where users built free ' +
      'home pages; 1995, Classmates.com, for finding old school friends; 1997, SixDegrees.com, often called the ' +
      'first social networking site, with profiles and friend lists; 1999, LiveJournal, for blogs and online ' +
      'diaries; 2002, Friendster; 2003, LinkedIn, for professional contacts, and Myspace, popular with musicians ' +
      '("Myspace", n.d.); 2004, Facebook, first for university students and later for everyone, and Flickr, for ' +
      'sharing photos; 2005, YouTube, for videos, and Reddit, for discussions; 2006, Twitter; 2010, Instagram and ' +
      'Pinterest ("Timeline of social media", n.d.).',
  ),
]);

const popularSites = page('en/M2/P1/S2', [
  ...explained(
    'tvrH2',
    'The most popular social networking sites today',
    'Social media are now part of daily life for a large part of the world. In the United States, for example, ' +
      'about seven in ten adults use at least one social media site, and many of them visit it every day ' +
      '(Pew Research Center, 2018). Young people use social media the most, but the number of ' +
      'older users grows every year. Around the world, the biggest networks count their users in hundreds of ' +
      'millions, and the largest in billions. In 2018 Facebook was the largest social network, with more than two ' +
      'billion people using it every month. YouTube came second, with about one and a half billion users, followed ' +
      'by the messaging apps WhatsApp and Facebook Messenger and the Chinese app WeChat. Instagram passed one ' +
      'billion monthly users in the same year, while Twitter had around three hundred and thirty million (Statista, ' +
      'n.d.). These numbers change quickly: new networks appear, and some ' +
      'older ones lose users or close altogether. What matters for your business is not only how big a network ' +
      'is, but whether the people you want to reach use it.\n\n' +
      'Below you will find a short description of some of the best-known sites. Each one works a little ' +
      'differently, so think about which of them suit your products and your customers before you open an account.',
  ),
  ...explained(
    'tvrH3',
    'Facebook',
    'is the world’s largest social network. It was started in 2004 by Mark Zuckerberg and fellow students at ' +
      'Harvard University. Users create a profile, add friends, share posts, photos and videos, and join groups. ' +
      'Businesses can open a free Facebook page to present their products and talk to customers. Facebook is owned ' +
      'by Meta, which also owns Instagram and WhatsApp.',
  ),
  ...explained(
    'tvrH3',
    'Twitter',
    'is a service for short public messages called tweets, up to 280 characters long. It started in 2006 and is ' +
      'known for news, quick conversations and live comments on events. In 2023 it was renamed X.',
  ),
  ...explained(
    'tvrH3',
    'Google+',
    'was Google’s social network, launched in 2011. Users sorted their contacts into circles and could share ' +
      'posts with each circle separately. It never became as popular as Facebook, and Google closed it for ' +
      'personal accounts in April 2019.',
  ),
  ...explained(
    'tvrH3',
    'Wikipedia',
    'is a free online encyclopedia that anyone can read and edit. It started in 2001 and is written by volunteers ' +
      'from all over the world, in more than three hundred languages. It is not a social network in the usual ' +
      'sense, but it is one of the largest communities on the Internet, built entirely from the work of its users.',
  ),
  ...explained(
    'tvrH3',
    'LinkedIn',
    'is the social network for work and business. Started in 2003 and owned by Microsoft since 2016, it lets ' +
      'users present their skills and experience, connect with colleagues and find jobs or business partners.',
  ),
  ...explained(
    'tvrH3',
    'Reddit',
    'is a large collection of online discussion forums, founded in 2005. Its communities, called subreddits, each ' +
      'focus on one topic, from knitting and jewellery making to cooking or local news. Users post links, pictures ' +
      'and questions, and other users vote them up or down, so that the most useful or interesting posts rise to ' +
      'the top. Reddit can be a good place to ask for advice or to learn what people think of a product, but its ' +
      'communities dislike open advertising.',
  ),
  ...explained(
    'tvrH3',
    'Pinterest',
    'is a visual discovery site, launched in 2010, where users collect pictures of ideas they like, called pins, ' +
      'on boards sorted by theme: a board for wedding ideas, for example, or one for home decoration. Every pin ' +
      'links back to the website it came from. Pinterest is especially popular with people looking for crafts, ' +
      'fashion, recipes and do-it-yourself projects, which makes it a useful place for makers to show their ' +
      'handicrafts and bring visitors to their online shop.',
  ),
]);

const commonFeatures = page('en/M2/P1/S3', [
  ...explained(
    'tvrH2',
    'Common social media features',
    'Social media sites differ in what they are for and who uses them, but most of them share a set of basic ' +
      'features. Knowing these features will help you find your way quickly on any new site and use it for your ' +
      'business. Here are the most common ones.',
  ),
  ...explained(
    'tvrH3',
    'Free web space for users',
    'Members get free space on the site’s computers to keep what they share, such as texts, photos and videos, ' +
      'without paying for hosting.',
  ),
  ...explained(
    'tvrH3',
    'A free web address (URL)',
    'Each member or page gets a web address of its own, made of the address of the site and a name you choose, ' +
      'which you can print on your business cards.',
  ),
  ...explained(
    'tvrH3',
    'Profiles of members and users',
    'Members build a profile page about themselves or their business, with a photo, a short description and ' +
      'contact details. Other people look at your profile to decide whether to follow you, so keep it complete and ' +
      'up to date.',
  ),
  ...explained(
    'tvrH3',
    'Uploading content and sharing posts',
    'Members can upload content, such as texts, photos, videos and links, and share it in posts. Each post appears ' +
      'on the member’s profile and in the feeds of the people who follow them. For a maker, posts are the shop ' +
      'window: regular posts of new products keep people interested.',
  ),
  ...explained(
    'tvrH3',
    'Conversations about content and posts',
    'Other members can comment on each post, reply to the comments and react with a like, so that a post can grow ' +
      'into a whole conversation.',
  ),
  ...explained(
    'tvrH3',
    'Real-time chatting',
    'Many sites offer live chat, so that two or more members can talk by text, voice or video at the same time.',
  ),
  ...explained(
    'tvrH3',
    'Direct (private) messaging',
    'Members can send each other private messages that only the sender and the receiver can read. Customers often ' +
      'use direct messages to ask about prices, sizes or delivery, so answer them quickly.',
  ),
  ...explained(
    'tvrH3',
    'Tags and notifications',
    'Members can tag other people in posts and photos. The site then alerts the tagged person, who can see the post ' +
      'and share it.',
  ),
  ...explained(
    'tvrH3',
    'Theme pages that members can create',
    'Members can create pages or groups about a theme, such as a hobby, a town or a business, and invite others to ' +
      'follow or join them. A group for people who love handmade jewellery, for example, brings together exactly ' +
      'the customers that a jewellery maker wants to reach.',
  ),
]);

const marketing = page('en/M2/P1/S4', [
  heading('tvrH2noBorder', 'Social media marketing for women founders'),
  ...explained(
    'tvrH3',
    'Goals',
    'Before you start posting, decide what you want social media to do for your business. Clear goals help you ' +
      'choose the right networks, plan what to post and see whether your work is paying off. Write your goals down ' +
      'and make them concrete: instead of "more customers", for example, aim for a number of new orders through ' +
      'one network within a few months. Start with one or two goals and add more as you learn. Review them from ' +
      'time to time: look at which posts brought likes, messages and sales, do more of what works and drop what ' +
      'doesn’t. Here are six goals that many small businesses set:',
  ),
  sectionedList([
    section(
      'Increase brand awareness:',
      'Make sure that as many people as possible know your name, your products and what makes them special. Share ' +
        'your story and your work regularly, with real photos rather than advertising.',
    ),
    section(
      'Improve quality of sales:',
      'Social media let you listen to your customers and find the people who are truly interested in your ' +
        'products. Use the right hashtags and groups to reach them, so that your posts lead to orders and not only ' +
        'to likes.',
    ),
    section(
      'Drive in-person sales:',
      'If you sell at markets, fairs or from your own workshop, tell your followers where and when they can find ' +
        'you. A post about your next market day can bring customers to your stall who would never have found it ' +
        'otherwise.',
    ),
    section(
      'Improve ROI:',
      'ROI means return on investment: what you get back for the time and money you put in. Check regularly which ' +
        'networks and which posts bring you messages and sales, spend your time where it pays, and keep any money ' +
        'you spend on advertising small at first.',
    ),
    section(
      'Create a loyal fan base:',
      'Happy customers who follow you will buy again and recommend you to friends. Thank them, answer their ' +
        'questions, show them how your products are made and ask them to share photos of your work.',
    ),
    section(
      'Get a pulse on the industry:',
      'Follow other makers, shops and suppliers to see what is new in your field: popular colours and styles, new ' +
        'materials, fair prices and the way others talk to their customers. You will get ideas and notice early ' +
        'how tastes are changing.',
    ),
  ]),
  ...explained(
    'tvrH3',
    'Audience',
    'Not every network suits every business. Each has its own users, and it is better to be active on one or two ' +
      'networks where your customers are than on all of them. In the United States in 2018, these groups used the ' +
      'three best-known networks the most (the share of each group using it):',
  ),
  sectionedList(
    [
      section(
        'The most popular groups of Facebook users are:',
        'Women users (74%)',
        '18-29-year-olds (81%)',
        'Urban users (75%) and rural users (58%)',
        'People earning $75,000 or more (74%)',
        'People with a college degree (74%)',
      ),
      section(
        'The most popular groups of Instagram users are:',
        'Women users (39%)',
        '18-29-year-olds (64%)',
        'Users living in cities (42%)',
        'People earning $75,000 or more (42%)',
        'People with a college degree (42%)',
      ),
      section(
        'The most popular groups of Twitter users are:',
        'Women users (24%)',
        '18-29-year-olds (40%)',
        'Users living in cities (26%)',
        'People earning $75,000 or more (32%)',
        'People with a college degree (32%)',
      ),
    ],
    true,
  ),
  ...explained(
    'tvrH3',
    'Similar products',
    'Look at other makers who sell products like yours on social media. Which networks do they use, how often do ' +
      'they post, and which of their posts get the most likes and comments? What do their customers ask about and ' +
      'praise? You do not want to copy them, but studying them shows you what your customers like and where there ' +
      'is room for something different, such as your own style, materials or story.',
  ),
  ...explained(
    'tvrH3',
    'Content',
    'Content is everything you post: photos, videos, short texts, stories and live broadcasts. Your content should ' +
      'fit your brand, so that people recognise your work at a glance. Choose a style for your photos, such as ' +
      'natural light and a calm background, and keep it the same in every post. Mix product photos with pictures ' +
      'of your workshop, your materials and your hands at work, since people like to see the person behind the ' +
      'product. Post regularly, but prefer a few good posts to many poor ones.',
  ),
  ...explained(
    'tvrH3',
    'Do not ignore',
    'Social media are a conversation, not a noticeboard. When people comment on your posts or send you messages, ' +
      'answer them politely and as soon as you can, even if the comment is a complaint. A quick, friendly reply ' +
      'shows that there is a real person behind the business and that you care about your customers. If you ignore ' +
      'questions, people think you are not interested, and they buy somewhere else. Thank the people who share ' +
      'your posts, and ask your followers for their opinion from time to time: they will feel part of your story.',
  ),
]);

export const basics: LessonPageData[] = [networking, popularSites, commonFeatures, marketing];
