// System addresses on phones: the router opens none of them; links go through the link service.
export { redirectSystemPath } from '@/frame/links/systemPath';
