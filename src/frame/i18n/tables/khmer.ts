// What the Khmer language loads in a download of its own: the shipped table and the app's own texts.
export { appTextsKh } from './appTextsKh';
export { kh } from './kh';
