// System links on phones: our link domain is the link service's, every other path is case-folded.
export { redirectSystemPath } from '@/frame/links/systemPath';
