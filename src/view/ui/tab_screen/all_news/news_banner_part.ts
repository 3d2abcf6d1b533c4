import { lazyPage } from '#/view/widgets/lazy_page';

// On the phone the carousel runs on Reanimated, the heaviest code of the start: evaluated
// beside the top news rather than before them, it lets the first tab draw sooner.
export const NewsBanner = lazyPage(() =>
  import('./news_banner').then((module) => module.NewsBanner),
);
