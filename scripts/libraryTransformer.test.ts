import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

// The build's Babel step is CommonJS, run by Metro in Node.
const transformer = require('./libraryTransformer') as Record<string, (source: string) => string>;
const { keepRouteTable, reactAsModule, reserveArraysOnUse } = transformer;
const { sortWithoutCollator, parentsWithoutCollator, lazyReactNativeWeb, lazyAnimatedComponents } = transformer;

type State = { routes: { name: string; state?: State }[] };
type GetStateFromPath = (path: string, options: object, segments?: string[]) => State | undefined;

const FILE = require.resolve('expo-router/build/fork/getStateFromPath.js');
const SOURCE = readFileSync(FILE, 'utf8');

/** expo-router's path matching from `source`, and how often it built its route table. */
function load(source: string): { getStateFromPath: GetStateFromPath; builds: () => number } {
  let builds = 0;
  const requireNear = (id: string) => {
    const loaded = require(id.startsWith('.') ? resolve(dirname(FILE), id) : id);
    // Every build of the table starts by checking the options.
    if (id !== '../react-navigation/native') return loaded;
    return {
      ...loaded,
      validatePathConfig: (...args: unknown[]) => {
        builds += 1;
        return loaded.validatePathConfig(...args);
      },
    };
  };
  const module = { exports: {} as { getStateFromPath: GetStateFromPath } };
  new Function('exports', 'require', 'module', source)(module.exports, requireNear, module);
  return { getStateFromPath: module.exports.getStateFromPath, builds: () => builds };
}

const screens = () => ({
  screens: {
    __root: {
      path: '',
      screens: {
        '(shell)': { path: '(shell)', screens: { home: 'home', wallet: 'wallet' } },
        '(guest)': { path: '(guest)', screens: { home: 'home' } },
        login: 'login',
        'event/[id]': 'event/:id',
      },
    },
  },
});

/** Where a state leads, as "group > screen". */
const leaf = (state: State | undefined): string[] => {
  const route = state?.routes[0];
  return route ? [route.name, ...leaf(route.state)] : [];
};

describe('the route table kept between calls', () => {
  const options = screens();
  const calls: [string, object, string[]][] = [
    ['/login', options, []],
    ['/login', options, ['login']],
    ['/home', options, ['(shell)']],
    ['/home', options, ['(guest)']],
    ['/home', options, ['(shell)']],
    ['/event/7', options, ['(guest)', 'home']],
    ['/home', options, ['home', '(shell)']],
    ['/home', options, ['(shell)', 'home']],
    ['/home', screens(), ['(guest)']],
    ['/wallet', screens(), []],
  ];

  const cases = calls.map(([path, , segments], index) => [path, segments.join('/'), index] as const);

  test.each(cases)('%s at "%s" leads where a table built for the call leads', (path, _segments, index) => {
    const built = load(SOURCE);
    const kept = load(keepRouteTable(SOURCE));
    // The calls before this one first, so a table kept from another question would show here.
    for (const [earlierPath, config, segments] of calls.slice(0, index)) kept.getStateFromPath(earlierPath, config, segments);
    const [, config, segments] = calls[index];
    expect(leaf(kept.getStateFromPath(path, config, segments))).toEqual(leaf(built.getStateFromPath(path, config, segments)));
  });

  test('the group the member is in decides between two groups of one location', () => {
    const kept = load(keepRouteTable(SOURCE));
    expect(leaf(kept.getStateFromPath('/home', options, ['(shell)']))).toContain('(shell)');
    expect(leaf(kept.getStateFromPath('/home', options, ['(guest)']))).toContain('(guest)');
  });

  test('segments with the same groups share one table; other groups or new options build it again', () => {
    const kept = load(keepRouteTable(SOURCE));
    const start = kept.builds();
    kept.getStateFromPath('/login', options, []);
    kept.getStateFromPath('/login', options, ['login']);
    kept.getStateFromPath('/home', options, ['login']);
    expect(kept.builds() - start).toBe(1);
    kept.getStateFromPath('/home', options, ['(shell)']);
    kept.getStateFromPath('/wallet', options, ['(shell)', 'home']);
    expect(kept.builds() - start).toBe(2);
    kept.getStateFromPath('/home', screens(), ['(shell)']);
    expect(kept.builds() - start).toBe(3);
  });

  test('an expo-router whose matching changed stops the build instead of running unchanged', () => {
    expect(() =>
      keepRouteTable(SOURCE.replace('prepareConfigResources(options, previousSegments)]', 'prepareConfigResources(options)]')),
    ).toThrow(/route table/);
  });
});

/** Runs a CommonJS source as a module of its own and returns its exports. */
function run(source: string, requireNear: (id: string) => unknown = require): Record<string, unknown> {
  const module = { exports: {} as Record<string, unknown> };
  new Function('exports', 'require', 'module', 'process', source)(module.exports, requireNear, module, { env: { NODE_ENV: 'production' } });
  return module.exports;
}

describe('React shaped as an ES module', () => {
  const REACT = readFileSync(resolve(dirname(require.resolve('react/package.json')), 'cjs', 'react.production.js'), 'utf8');
  const react = run(reactAsModule(REACT));

  // The namespace and default helpers the compiled libraries carry: TypeScript's, Babel's and Metro's.
  type Module = Record<string, unknown>;
  const importStar = (mod: Module): Module => {
    if (mod && mod.__esModule) return mod;
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(mod)) Object.defineProperty(result, key, { enumerable: true, get: () => mod[key] });
    result.default = mod;
    return result;
  };
  const importDefault = (mod: Module): Module => (mod && mod.__esModule ? mod : { default: mod });

  test('a namespace import is the module itself, and a default import is React', () => {
    expect(importStar(react)).toBe(react);
    expect(importDefault(react).default).toBe(react);
    expect(typeof (importStar(react).default as typeof react).createElement).toBe('function');
  });

  test('its list of exports is unchanged: the two marks are not enumerable', () => {
    expect(Object.keys(react).sort()).toEqual(Object.keys(run(REACT)).sort());
  });

  test('a React whose exports end differently stops the build', () => {
    expect(() => reactAsModule(REACT.replace(/exports\.version = "[^"]+";\s*$/, ''))).toThrow(/react\/cjs/);
  });
});

describe('MobX array accessors set up on first use', () => {
  const MOBX = readFileSync(resolve(dirname(require.resolve('mobx/package.json')), 'dist', 'mobx.cjs.development.js'), 'utf8');
  const mobx = run(reserveArraysOnUse(MOBX)) as unknown as typeof import('mobx');

  test('an array without proxies still reads, grows and reacts past a thousand items', () => {
    const plain = run(MOBX) as unknown as typeof import('mobx');
    const prototypeOf = (lib: typeof import('mobx')) => Object.getPrototypeOf(lib.observable.array([], { proxy: false }));
    // The library as published sets them up on load; here they come with the first such array.
    expect(Object.getOwnPropertyNames(prototypeOf(plain))).toContain('999');
    const list = mobx.observable.array([1, 2, 3], { proxy: false });
    expect(list[2]).toBe(3);
    const seen: number[] = [];
    mobx.autorun(() => seen.push(list.length > 1200 ? list[1200] : -1));
    mobx.runInAction(() => list.push(...Array.from({ length: 1300 }, (_, index) => index)));
    expect(list[1200]).toBe(1197);
    expect(seen).toEqual([-1, 1197]);
    mobx.runInAction(() => {
      list[1200] = 7;
    });
    expect(seen.at(-1)).toBe(7);
  });

  test('a MobX that sets them up elsewhere stops the build', () => {
    expect(() => reserveArraysOnUse(MOBX.replace('\nreserveArrayBuffer(1000);\n', '\n'))).toThrow(/mobx\/dist/);
  });
});

/** Counts the calls of `localeCompare` made while `run` runs. */
function collatorCalls(run: () => void): number {
  const spy = jest.spyOn(String.prototype, 'localeCompare');
  try {
    run();
    return spy.mock.calls.length;
  } finally {
    spy.mockRestore();
  }
}

describe("the router's names compared without the collator", () => {
  const FORKS = readFileSync(require.resolve('expo-router/build/fork/getStateFromPath-forks.js'), 'utf8');
  type Config = {
    pattern: string;
    routeNames: string[];
    isIndex?: boolean;
    type?: string;
    hasChildren?: boolean;
    expandedRouteNames?: string[];
  };
  type Sorter = (segments?: string[]) => (a: Config, b: Config) => number;
  const sorterOf = (source: string) =>
    run(source, (id: string) =>
      require(id.startsWith('.') ? resolve(dirname(require.resolve('expo-router/build/fork/getStateFromPath-forks.js')), id) : id),
    ).getRouteConfigSorter as Sorter;
  const config = (pattern: string, routeNames: string[], isIndex = false): Config => ({
    pattern,
    routeNames,
    isIndex,
    type: 'static',
    hasChildren: false,
    expandedRouteNames: routeNames,
  });
  // Ties of one pattern: a layout and its index, unrelated names, names outside ASCII, and the same name.
  const configs = [
    config('event/:id', ['__root', '(shell)', 'event', '[id]']),
    config('event/:id', ['__root', '(shell)', 'event', '[id]', 'index'], true),
    config('wallet', ['__root', '(shell)', 'wallet', 'index'], true),
    config('wallet', ['__root', '(guest)', 'wallet', 'index'], true),
    config('é', ['__root', 'é']),
    config('é', ['__root', 'e\u0301']),
    config('home', ['__root', 'home']),
    config('home', ['__root', 'Home']),
    config('login', ['__root', 'login']),
  ];

  test('every tie of one pattern is ordered as the collator orders it', () => {
    const plain = sorterOf(FORKS)();
    const patched = sorterOf(sortWithoutCollator(FORKS))();
    const ties = configs.flatMap((a) => configs.filter((b) => b.pattern === a.pattern).map((b) => [a, b] as const));
    expect(ties.length).toBeGreaterThan(configs.length);
    for (const [a, b] of ties) {
      expect([a.routeNames, b.routeNames, Math.sign(patched(a, b))]).toEqual([a.routeNames, b.routeNames, Math.sign(plain(a, b))]);
    }
  });

  test('a layout and its own index are ordered without asking the collator', () => {
    const patched = sorterOf(sortWithoutCollator(FORKS))();
    expect(collatorCalls(() => [configs[1], configs[0]].sort(patched))).toBe(0);
  });

  test("a stack's first route is found without the collator, as before", () => {
    const built = load(SOURCE);
    const patched = load(parentsWithoutCollator(SOURCE));
    // Stacks that keep a first route below the one opened, as the app's folders do.
    const options = {
      screens: {
        __root: {
          path: '',
          initialRouteName: 'login',
          screens: {
            '(shell)': { path: '(shell)', initialRouteName: 'home', screens: { home: 'home', wallet: 'wallet' } },
            login: 'login',
            'event/[id]': 'event/:id',
          },
        },
      },
    };
    const cases: [string, string[]][] = [
      ['/login', []],
      ['/wallet', ['(shell)']],
      ['/event/7', ['(shell)', 'home']],
    ];
    let asked = 0;
    for (const [path, segments] of cases) {
      let before: string[] = [];
      asked += collatorCalls(() => (before = leaf(built.getStateFromPath(path, options, segments))));
      let after: string[] = [];
      expect(collatorCalls(() => (after = leaf(patched.getStateFromPath(path, options, segments))))).toBe(0);
      expect(after).toEqual(before);
    }
    // As published, the router asks the collator on these paths.
    expect(asked).toBeGreaterThan(0);
  });

  test('an expo-router whose comparisons moved stops the build', () => {
    expect(() => sortWithoutCollator(FORKS.replace("b.routeNames.join('>').localeCompare", 'b.routeNames.join().localeCompare'))).toThrow(
      /route sort/,
    );
    expect(() => parentsWithoutCollator(SOURCE.replace('parentScreens[i].localeCompare(', 'parentScreens[i].compare('))).toThrow(
      /first route/,
    );
  });
});

describe('React Native Web run export by export', () => {
  const RNW = dirname(require.resolve('react-native-web/package.json'));
  const INDEX = readFileSync(resolve(RNW, 'dist', 'index.js'), 'utf8');
  const ANIMATED = readFileSync(resolve(RNW, 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'), 'utf8');

  test("the index runs an export's module at its first read, once, and lists every export", () => {
    const loaded: string[] = [];
    const index = run(lazyReactNativeWeb(INDEX), (id: string) => {
      loaded.push(id);
      return { default: { from: id } };
    });
    const names = [...INDEX.matchAll(/export \{ default as (\w+) \}/g)].map((match) => match[1]);
    expect(Object.keys(index).sort()).toEqual([...names].sort());
    expect(loaded).toEqual([]);
    expect(index.View).toEqual({ from: './exports/View' });
    expect(index.View).toBe(index.View);
    expect(loaded).toEqual(['./exports/View']);
  });

  test('Animated keeps its API and its components, each module run at its first read', () => {
    const loaded: string[] = [];
    const source = lazyAnimatedComponents(ANIMATED)
      .replace(/^import _objectSpread .*$/m, '')
      .replace(/^import Platform .*$/m, 'const Platform = { isTesting: false };')
      .replace(/^import AnimatedImplementation .*$/m, 'const AnimatedImplementation = { timing: "timing" };')
      .replace('export default ', 'module.exports = ');
    const animated = run(source, (id: string) => {
      loaded.push(id);
      return { default: { component: id } };
    }) as Record<string, unknown>;
    expect(animated.timing).toBe('timing');
    expect(loaded).toEqual([]);
    expect(animated.View).toEqual({ component: './components/AnimatedView' });
    expect(Object.keys(animated).sort()).toEqual(['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View', 'timing']);
    expect(loaded).toEqual(['./components/AnimatedView']);
  });

  test('an index or an Animated written otherwise stops the build', () => {
    expect(() => lazyReactNativeWeb(`${INDEX}\nexport * from './exports/Other';\n`)).toThrow(/not a default re-export/);
    expect(() => lazyAnimatedComponents(ANIMATED.replace('  SectionList,\n', ''))).toThrow(/Animated/);
  });
});
