import { SlideModel } from '@/frame/settings/models/SlideModel';
import { slideDots } from '@/kit/carousel/slideDots';

import { shownSlides } from './components/LearningSlides';
import { moduleNumber } from './components/ModulePage';
import { VideoPost } from './models/VideoPost';
import { postsOfModule } from './screens/VideoListByModule';
import { videoSourceOf, youtubeVideoId } from './videoSource';

describe('the video id of an address', () => {
  test.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://youtube.com/watch?feature=share&v=ScMzIvxBSi4&t=10', 'ScMzIvxBSi4'],
    ['https://m.youtube.com/watch?v=M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://youtu.be/ScMzIvxBSi4?si=abc', 'ScMzIvxBSi4'],
    ['https://www.youtube.com/embed/jNQXAC9IVRw', 'jNQXAC9IVRw'],
    ['https://www.youtube.com/shorts/9bZkp7q19f0', '9bZkp7q19f0'],
    ['  https://www.youtube.com/live/kJQP7kiw5Fk  ', 'kJQP7kiw5Fk'],
    ['https://www.youtube.com/channel/kiv-learning', undefined],
    ['https://www.youtube.com/watch?v=short', undefined],
    ['https://evil.example/watch?v=aqz-KE-bpKQ', undefined],
    ['javascript:alert(1)//youtu.be/aqz-KE-bpKQ', undefined],
    ['not an address', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p → %p', (address, id) => {
    expect(youtubeVideoId(address)).toBe(id);
  });

  test.each([
    ['https://youtu.be/ScMzIvxBSi4', { kind: 'youtube', id: 'ScMzIvxBSi4' }],
    ['https://cdn.example/lessons/one.mp4', { kind: 'file', url: 'https://cdn.example/lessons/one.mp4' }],
    ['https://cdn.example/lessons/one.html', undefined],
    ['ftp://cdn.example/one.mp4', undefined],
  ])('%p plays as %p', (address, source) => {
    expect(videoSourceOf(address)).toEqual(source);
  });
});

describe('slides and their dots', () => {
  const slides = (...statuses: string[]) =>
    statuses.map((status, index) => SlideModel.fromJson({ status, image: `https://cdn.example/${index}.png` }));

  test.each([
    ['the home shows "Active" slides, one dot per page', slides('Display', 'Active', 'Active'), 'Active', 1, 2, [false, true]],
    ['the channel shows "Display" slides', slides('Display', 'Active', 'Display'), 'Display', 0, 2, [true, false]],
    ['all "Display" on the home: nothing drawn, no dots', slides('Display', 'Display'), 'Active', 0, 0, []],
    ['one page needs no dots', slides('Active', 'Display'), 'Active', 0, 1, []],
  ])('%s', (_name, list, status, current, pages, dots) => {
    const shown = shownSlides(list, status);
    expect(shown).toHaveLength(pages);
    expect(slideDots(shown.length, current)).toEqual(dots);
  });

  test('a slide without a picture draws no page and gets no dot', () => {
    const list = [SlideModel.fromJson({ status: 'Active' }), ...slides('Active', 'Active')];
    expect(slideDots(shownSlides(list, 'Active').length, 0)).toEqual([true, false]);
  });
});

test.each([
  [0, '01'],
  [8, '09'],
  [11, '12'],
  [99, '100'],
])('module %i is numbered %s', (index, shown) => {
  expect(moduleNumber(index)).toBe(shown);
});

test.each([
  ['no module: every saved post', 0, [1, 2, 3]],
  ['a module: only its posts', 101, [1, 3]],
  ['a module without saved posts: none', 999, []],
])('%s', (_name, moduleId, ids) => {
  const posts = [
    VideoPost.fromJson({ id: 1, saved: true, module: { id: 101 } }),
    VideoPost.fromJson({ id: 2, saved: true }),
    VideoPost.fromJson({ id: 3, saved: true, module: { id: 101 } }),
  ];
  expect(postsOfModule(posts, moduleId).map((post) => post.id)).toEqual(ids);
});
