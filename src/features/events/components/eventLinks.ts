import { KIVRoute } from '@/frame/routes/KIVRoute';

/** The detail of a featured card. */
export const openFeaturedEvent = (id: number | undefined) => {
  if (id !== undefined) KIVRoute.push(KIVRoute.event(id));
};

/** The detail of a listed event, opened to register. */
export const openListedEvent = (id: number | undefined) => {
  if (id !== undefined) KIVRoute.push(`${KIVRoute.event(id)}?isRegister=true`);
};

export const openEventSearch = () => KIVRoute.pushNamed('EventSearch');

/** " interested" after the count, or "0 interested" without one. */
export const interestedText = (interested: number | undefined) => `${interested ?? 0} interested`;
