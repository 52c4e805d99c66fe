import { server } from '../mocks/node';

/** One request as the app sent it to the fixture back-end (or anywhere else). */
export interface RecordedRequest {
  method: string;
  /** The path without the query: "/api/v5/user". */
  path: string;
  /** The query as sent, with its "?": "?lang=en"; "" when there is none. */
  search: string;
  /** Header names in lower case: `headers.authorization`. */
  headers: Record<string, string>;
  /** The body parsed as JSON, else its text; undefined when none was sent. Read as the request starts. */
  body: unknown;
}

type StartListener = (event: { request: Request }) => void;

const active = new Set<StartListener>();

function parse(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Records, from MSW's life-cycle events, the requests sent from now until the end of the test
 * (jest.setup stops every recorder after each test). With `endpoint`, only the requests whose
 * path ends in "/<endpoint>" ("option" leaves out "option/search"). The list fills as requests go out.
 */
export function recordRequests(endpoint?: string): RecordedRequest[] {
  const requests: RecordedRequest[] = [];
  const listener: StartListener = ({ request }) => {
    const url = new URL(request.url);
    if (endpoint !== undefined && !url.pathname.endsWith(`/${endpoint}`)) return;
    const recorded: RecordedRequest = {
      method: request.method,
      path: url.pathname,
      search: url.search,
      headers: Object.fromEntries(request.headers.entries()),
      body: undefined,
    };
    // Counted the moment it starts; its body follows as soon as it is read, before any answer.
    requests.push(recorded);
    void request
      .clone()
      .text()
      .then((text) => (recorded.body = parse(text)))
      .catch(() => undefined);
  };
  server.events.on('request:start', listener);
  active.add(listener);
  return requests;
}

/** Stops every recorder started in this test. */
export function stopRecordingRequests(): void {
  active.forEach((listener) => server.events.removeListener('request:start', listener));
  active.clear();
}
