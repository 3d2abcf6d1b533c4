// The browser's carousel is a light one (CSS and a timer), and the banners are the first thing
// the tab shows: a bundle of their own would cost a round trip before the banner answer is even
// asked for, and its modules, shared with the programme pages, would make the start fetch a
// common bundle and a runtime bundle beside the page's script.
export { NewsBanner } from './news_banner';
