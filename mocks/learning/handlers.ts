/*
 * Answers the learning endpoints for posts, channels, slides and saved posts, and appends the
 * documents endpoints to the same list. Helpers return either a value or a finished refusal, so
 * handlers test for a Response and pass it on unchanged. Posts, channels and saved ids live in one
 * store object, which is why a save or unsave shows up in the next post list.
 */
import { http, HttpResponse } from 'msw';

import { documentHandlers } from './documentHandlers';
import { seedLearning, type LearningSeed, type PostRecord } from './seed';
import { failed } from '../answers';
import { jsonBody, signedIn } from '../auth';
import { db } from '../db';
import type { MemberRecord } from '../members/seed';
import { api } from '../url';

/** The learning data, seeded at the first learning request. */
function learning(): LearningSeed {
  // Seeds only while the store has no learning data; later calls return the same object, so
  // changes to it last.
  return (db.learning ??= seedLearning());
}

/**
 * The id that requests send as member_id and the key under which saved posts are kept.
 */
const customerOf = (member: MemberRecord) => member.user['customer_id'] as number;
const forbidden = () => HttpResponse.json({ success: false, message: 'This action is unauthorized.' }, { status: 403 });
/**
 * Wraps a list as a single page, whatever its length. An empty list gets null for "from" and "to";
 * three items give 1 and 3.
 */
const page = (data: unknown[]) => ({
  data,
  links: { first: 'post?page=1', last: 'post?page=1', prev: null, next: null },
  meta: {
    current_page: 1,
    from: data.length ? 1 : null,
    last_page: 1,
    path: 'post',
    per_page: 20,
    to: data.length || null,
    total: data.length,
  },
});

/**
 * Returns the stored list itself, creating it on first use, so pushing to the result is enough to
 * save.
 */
function savedOf(member: MemberRecord): number[] {
  return (learning().saved[String(customerOf(member))] ??= []);
}

function moduleOf(id: number | undefined) {
  for (const channel of learning().channels) {
    const found = channel.modules.find((module) => module.id === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * Leaves the moduleId and recommended fields out of the answer. The module is embedded only when a
 * channel has it, otherwise the key is absent, and "saved" is worked out for the asking member.
 */
function postJson(post: PostRecord, member: MemberRecord) {
  const { moduleId, recommended: _recommended, ...fields } = post;
  const module = moduleOf(moduleId);
  return { ...fields, ...(module ? { module } : {}), saved: savedOf(member).includes(post.id) };
}

/** The member id of the query, or the refusal: it must be the signed-in member's. */
function memberOfQuery(request: Request): MemberRecord | Response {
  const member = signedIn(request);
  if (member instanceof Response) return member;
  const asked = new URL(request.url).searchParams.get('member_id');
  // Tested as digits before the conversion, because Number('') would be 0 and pass for an id.
  if (asked === null || !/^\d+$/.test(asked)) return failed('The member id field is required.');
  if (Number(asked) !== customerOf(member)) return forbidden();
  return member;
}

/**
 * Shared by save and unsave. The checks run from sign-in through body and ids to ownership, and
 * the post is looked up last, so a request for another member gets 403 whether or not the post
 * exists.
 */
async function readSave(request: Request): Promise<{ member: MemberRecord; post: PostRecord } | Response> {
  const member = signedIn(request);
  if (member instanceof Response) return member;
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  // The ids must be JSON numbers: the text "12" is refused here, though a query carries its id as
  // text.
  if (!Number.isInteger(body['post_id']) || !Number.isInteger(body['member_id']))
    return failed('The post id and member id must be integers.');
  if (body['member_id'] !== customerOf(member)) return forbidden();
  const post = learning().posts.find((candidate) => candidate.id === body['post_id']);
  if (!post) return HttpResponse.json({ success: false, message: 'The post was not found.' }, { status: 404 });
  return { member, post };
}

export const learningHandlers = [
  http.get(api('post'), ({ request }) => {
    const member = memberOfQuery(request);
    if (member instanceof Response) return member;
    const query = new URL(request.url).searchParams;
    const posts = learning().posts;
    if (query.get('more') === 'true') {
      const current = Number(query.get('current'));
      // A missing value becomes 0 and a word becomes NaN, so both are refused.
      if (!Number.isInteger(current) || current <= 0) return failed('The current post is required.');
      // The posts after the current one, then the ones before it, so watching goes on.
      const at = posts.findIndex((post) => post.id === current);
      // With six posts and the third as current, the order is 4, 5, 6, 1, 2, and the first four
      // are sent. The current post is left out; an unknown one gives the list from its start.
      const rest = at < 0 ? posts : [...posts.slice(at + 1), ...posts.slice(0, at)];
      return HttpResponse.json(page(rest.slice(0, 4).map((post) => postJson(post, member))));
    }
    if (query.get('saved') === 'true') {
      // Keeps the order in which posts were saved and drops ids that no longer match a post.
      const saved = savedOf(member)
        .map((id) => posts.find((post) => post.id === id))
        .filter((post): post is PostRecord => post !== undefined);
      return HttpResponse.json(page(saved.map((post) => postJson(post, member))));
    }
    if (query.get('recommended') === 'true') {
      return HttpResponse.json(page(posts.filter((post) => post.recommended).map((post) => postJson(post, member))));
    }
    return failed('Choose recommended, saved or more.');
  }),

  http.get(api('channel'), ({ request }) => {
    const member = memberOfQuery(request);
    if (member instanceof Response) return member;
    const data = learning().channels.map(({ modules, ...channel }) => ({ ...channel, number_of_module: modules.length, modules }));
    return HttpResponse.json(page(data));
  }),

  http.get(api('channel/:id'), ({ request, params }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const id = String(params.id);
    const channel = /^\d+$/.test(id) ? learning().channels.find((candidate) => candidate.id === Number(id)) : undefined;
    if (!channel) return HttpResponse.json({ success: false, message: 'The channel was not found.' }, { status: 404 });
    // A single channel is sent without its logo, which the channel list does include.
    const { logo: _logo, modules, ...fields } = channel;
    return HttpResponse.json({ data: { ...fields, number_of_module: modules.length, modules } });
  }),

  http.get(api('slide'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    if (new URL(request.url).searchParams.get('type') !== 'Learning') return failed('Unknown slide type.');
    return HttpResponse.json({ data: learning().slides });
  }),

  http.post(api('save-post'), async ({ request }) => {
    const save = await readSave(request);
    if (save instanceof Response) return save;
    const saved = savedOf(save.member);
    // Keeps each id once, so saving a post again changes nothing and still succeeds.
    if (!saved.includes(save.post.id)) saved.push(save.post.id);
    return HttpResponse.json({ success: true, message: 'Saved' });
  }),

  http.post(api('unsave-post'), async ({ request }) => {
    const save = await readSave(request);
    if (save instanceof Response) return save;
    const key = String(customerOf(save.member));
    // Stores a filtered copy in place of the old list, so a list taken from savedOf earlier is no
    // longer the stored one. Removing a post that wasn't saved also succeeds.
    learning().saved[key] = savedOf(save.member).filter((id) => id !== save.post.id);
    return HttpResponse.json({ success: true, message: 'Removed' });
  }),
  ...documentHandlers,
];
