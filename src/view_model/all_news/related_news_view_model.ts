/*
 * Fetches the news related to one category and publishes each state of that fetch. The category is
 * fixed at construction, while the repository that needs it is made by the first fetch.
 */
import type { RelatedNewsListModel } from '#/model/data/all_news/related_news_list_model';
import { ApiResponse } from '#/model/network/response/api_response';
import { RelatedNewsRepository } from '#/model/repository/all_news/related_news_repository';

import { ApiViewModel } from '../api_view_model';

/** Publishes RelatedNewsListModel for the screens that show it. */
export class RelatedNewsViewModel extends ApiViewModel {
  relatedNewsList: ApiResponse<RelatedNewsListModel> = ApiResponse.loading();
  private _relatedNewsRepository: RelatedNewsRepository | undefined;

  constructor(readonly categoryId: string) {
    super();
  }

  setTopNewsList(response: ApiResponse<RelatedNewsListModel>): void {
    this.relatedNewsList = response;
    this.notifyListeners();
  }

  fetchRelatedNewsListApi(): void {
    this.publishFetch(
      (response) => this.setTopNewsList(response),
      () => {
        // Later fetches reuse this instance, which cannot go stale because categoryId is readonly.
        this._relatedNewsRepository ??= new RelatedNewsRepository(this.categoryId);
        return this._relatedNewsRepository.fetchRelatedNewsList();
      },
    );
  }
}
