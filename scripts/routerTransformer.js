// Metro's Babel step with one change to expo-router: its path matching rebuilt the whole route table
// (every route's pattern normalised, sorted and compiled to a regular expression) on each call, and
// start-up calls it several times for the same location. The table depends only on the linking
// options and on the groups among the segments it is matched after (its order prefers routes in
// the member's current groups; other segments do not count), so it is kept while both stay the same.
const upstream = require('@expo/metro-config/build/babel-transformer');
const path = require('node:path');

const TARGET = path.join('expo-router', 'build', 'fork', 'getStateFromPath.js');
const REBUILT = '    cachedConfigResources = [options, prepareConfigResources(options, previousSegments)];';
const KEPT = [
  '    const segmentsKey = (previousSegments ?? [])',
  "        .map((segment) => (segment.startsWith('(') && segment.endsWith(')') ? segment : ''))",
  "        .join('/')",
  "        .replace(/\\/+$/, '');",
  '    if (cachedConfigResources[0] !== options || cachedConfigResources[2] !== segmentsKey) {',
  '        cachedConfigResources = [options, prepareConfigResources(options, previousSegments), segmentsKey];',
  '    }',
].join('\n');

/** expo-router's path matching with its route table kept; an expo-router without the line stops the build. */
function keepRouteTable(source) {
  if (!source.includes(REBUILT)) throw new Error(`${TARGET}: the route table's rebuild is not where it was`);
  return source.replace(REBUILT, KEPT);
}

function transform(props) {
  if (!props.filename.endsWith(TARGET)) return upstream.transform(props);
  return upstream.transform({ ...props, src: keepRouteTable(props.src) });
}

module.exports = { ...upstream, transform, keepRouteTable, TARGET };
