// The learning platform's channels, modules, posts and slides; what each member saved is kept per member.

import { picture } from '../media/pictures';

// Drawn by the fixture's picture host, as the service's own stills and logos would be served.
const cdn = (path: string) => picture(path);

export interface ModuleRecord {
  id: number;
  title: string;
  /**
   * A count of lessons, not a link. The seed writes 0 here and replaces it once the posts exist.
   */
  video: number;
  image: string;
}

export interface ChannelRecord {
  id: number;
  title: string;
  description: string;
  image: string;
  logo: string;
  modules: ModuleRecord[];
}

export interface PostRecord {
  id: number;
  title: string;
  video_type: string;
  /**
   * The seeded addresses come in watch, short and embed forms, and post 6 has a channel address
   * that names no video, so a reader of this field has to cope with each of these.
   */
  video: string;
  duration: string;
  description: string;
  trainer: string;
  /**
   * The channel's title as text, not its id. It has to match `ChannelRecord.title` letter for
   * letter, so renaming a channel means changing the titles written in `post` too.
   */
  channel: string;
  /** Absent for a post that belongs to no module. */
  moduleId?: number;
  publish_date: string;
  image: string;
  recommended: boolean;
}

export interface LearningSeed {
  channels: ChannelRecord[];
  posts: PostRecord[];
  /** Member id → ids of the posts the member saved, in the order saved. */
  saved: Record<string, number[]>;
  /**
   * `module` is a plain label here and has no link to the numeric module ids above.
   */
  slides: { title: string; status: string; image: string; module: string; type: string }[];
}

/**
 * The order carries meaning: a title's place gives its module id and its picture. 'Cash flow' at
 * index 2 becomes id 103 with module-3.png. Adding a title in the middle would shift the later ids
 * and leave posts pointing at the wrong lessons, so new ones belong at the end.
 */
const moduleTitles = [
  'Getting started',
  'Reading a balance sheet',
  'Cash flow',
  'Pricing',
  'Marketing basics',
  'Hiring',
  'Payroll',
  'Tax',
  'Borrowing',
  'Investing',
  'Growth',
  'Review',
];

/**
 * Builds new arrays and objects on each call, so a change made to one seed does not show in the
 * next.
 */
export function seedLearning(): LearningSeed {
  // Module ids are grouped by hundreds: 101 to 112, 201 and 202, then 301. `post` reads the
  // channel from these ranges, so a new module has to stay within its channel's hundred.
  const channels: ChannelRecord[] = [
    {
      id: 1,
      title: 'Small Business Finance',
      description:
        'Learn how to read your numbers, plan your cash and grow your business step by step. Each module is short and ends with a practical exercise you can do with your own accounts. ' +
        'The course starts with the basics and moves on to borrowing, investing and planning the next years of your business.',
      image: cdn('learning/finance-channel.png'),
      logo: cdn('learning/finance-logo.png'),
      modules: moduleTitles.map((title, index) => ({
        id: 101 + index,
        title,
        video: 0,
        image: cdn(`learning/module-${index + 1}.png`),
      })),
    },
    {
      id: 2,
      title: 'Investing Basics',
      description: 'How funds, shares and bonds work, and how to choose between them.',
      image: cdn('learning/investing-channel.png'),
      logo: cdn('learning/investing-logo.png'),
      modules: [
        { id: 201, title: 'Funds', video: 0, image: cdn('learning/funds.png') },
        { id: 202, title: 'Shares', video: 0, image: cdn('learning/shares.png') },
      ],
    },
    {
      id: 3,
      title: 'Digital Tools',
      description: '',
      image: cdn('learning/digital-channel.png'),
      logo: cdn('learning/digital-logo.png'),
      modules: [{ id: 301, title: 'Using the app', video: 0, image: cdn('learning/app.png') }],
    },
  ];
  // Derives the varying fields from the id, so the same post comes out alike every time. For id 5
  // the minutes are 5 + 5 = 10 and the seconds 65 % 60 = 5, padded to "10:05". The channel follows
  // from the module id: 201 gives 'Investing Basics', while a post without a module falls through
  // to 'Small Business Finance'.
  const post = (
    id: number,
    title: string,
    video: string,
    moduleId: number | undefined,
    recommended: boolean,
    trainer = 'Sokha Chan',
  ): PostRecord => ({
    id,
    title,
    video_type: 'youtube',
    video,
    duration: `${5 + (id % 7)}:${String((id * 13) % 60).padStart(2, '0')}`,
    description: `${title}: a short lesson with examples from real businesses. Watch it to the end and try the exercise with your own figures.`,
    trainer,
    channel: moduleId && moduleId >= 300 ? 'Digital Tools' : moduleId && moduleId >= 200 ? 'Investing Basics' : 'Small Business Finance',
    moduleId,
    publish_date: '2026-11-02',
    image: cdn(`learning/post-${id}.png`),
    recommended,
  });
  // Several posts share one video address, so only the id tells them apart.
  const posts = [
    post(1, 'Why cash flow matters', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', 101, true),
    post(2, 'Reading your first balance sheet', 'https://youtu.be/ScMzIvxBSi4', 102, true, 'Dara Kim'),
    post(3, 'Planning the month ahead', 'https://www.youtube.com/embed/jNQXAC9IVRw', 103, true),
    post(4, 'How funds work', 'https://www.youtube.com/watch?v=M7lc1UVf-VE', 201, true, 'Dara Kim'),
    post(5, 'Welcome to the learning platform', 'https://www.youtube.com/watch?v=9bZkp7q19f0', undefined, false),
    post(6, 'A lesson without its video yet', 'https://www.youtube.com/channel/kiv-learning', 101, false),
    post(7, 'Choosing shares', 'https://www.youtube.com/watch?v=kJQP7kiw5Fk', 202, false, 'Dara Kim'),
    post(8, 'Paying yourself a salary', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', 107, false),
    post(9, 'Opening the app for the first time', 'https://youtu.be/ScMzIvxBSi4', 301, false),
    // Every module of the finance course holds a lesson of its own subject.
    post(10, 'Setting your prices', 'https://www.youtube.com/watch?v=M7lc1UVf-VE', 104, false, 'Dara Kim'),
    post(11, 'Telling customers about you', 'https://youtu.be/ScMzIvxBSi4', 105, false),
    post(12, 'Your first hire', 'https://www.youtube.com/watch?v=kJQP7kiw5Fk', 106, false, 'Dara Kim'),
    post(13, 'Keeping your tax records', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', 108, false),
    post(14, 'Borrowing without surprises', 'https://www.youtube.com/watch?v=M7lc1UVf-VE', 109, false, 'Dara Kim'),
    post(15, 'Putting your profits to work', 'https://youtu.be/ScMzIvxBSi4', 110, false),
    post(16, 'Growing one step at a time', 'https://www.youtube.com/watch?v=kJQP7kiw5Fk', 111, false, 'Dara Kim'),
    post(17, 'Looking back at your year', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', 112, false),
  ];
  // A module's count of videos is the number of lessons it holds: the card and the module agree.
  for (const channel of channels) {
    // Needs the finished posts, hence its place after them. Module 101 gets 2, from posts 1 and 6;
    // post 5 has no module and adds to no count.
    for (const module of channel.modules) module.video = posts.filter((item) => item.moduleId === module.id).length;
  }
  // `saved` starts without keys, so looking up a member who has saved nothing gives undefined, not
  // an empty list.
  return {
    channels,
    posts,
    saved: {},
    slides: [
      { title: 'Learn at your pace', status: 'Display', image: cdn('learning/slide-pace.png'), module: 'Learning', type: 'Image' },
      { title: 'New course', status: 'Active', image: cdn('learning/slide-course.png'), module: 'Learning', type: 'Image' },
      { title: 'Live session', status: 'Display', image: cdn('learning/slide-live.png'), module: 'Learning', type: 'Image' },
    ],
  };
}
