/**
 * Runs nameSharedChunk over small pieces of bundle text and checks the rewritten text together
 * with the number of downloads it named. Ids 5 and 1196 count as shared throughout, so a case
 * turns on where they stand in its text.
 */
const { nameSharedChunk } = require('./sharedChunk') as {
  nameSharedChunk: (text: string, sharedIds: Set<string>, sharedPath: string) => { text: string; named: number };
};

const SHARED = '/_expo/static/js/web/__common-1.js';

test.each([
  {
    name: 'a lazy import of a shared module with no download named gets the shared chunk',
    text: 'f},1055,{"0":246,"10":1196,"paths":{}});',
    expected: 'f},1055,{"0":246,"10":1196,"paths":{"1196":"/_expo/static/js/web/__common-1.js"}});',
    named: 1,
  },
  {
    name: 'one beside downloads already named keeps them',
    text: 'f},7,{"0":5,"1":9,"paths":{"9":"/_expo/static/js/web/home-2.js"}});',
    expected: 'f},7,{"0":5,"1":9,"paths":{"9":"/_expo/static/js/web/home-2.js","5":"/_expo/static/js/web/__common-1.js"}});',
    named: 1,
  },
  {
    name: 'modules of the entry itself and plain dependency lists are left alone',
    text: 'f},8,{"0":3,"paths":{}});g},9,[5,3]);',
    expected: 'f},8,{"0":3,"paths":{}});g},9,[5,3]);',
    named: 0,
  },
])('$name', ({ text, expected, named }) => {
  // The set holds ids as strings, as they appear as keys under "paths"; 246 gets no entry because
  // it is not in the set.
  expect(nameSharedChunk(text, new Set(['5', '1196']), SHARED)).toEqual({ text: expected, named });
});
