import { lazy } from 'react';

/** The article renderer, fetched the first time an article is shown. */
const HelpArticleLazy = lazy(() => import('./HelpArticle'));

export default HelpArticleLazy;
