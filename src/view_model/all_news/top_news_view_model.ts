/*
 * Publishes the top news as a series of whole responses: LOADING at once, then a completed record
 * or an error text. The setter replaces the field and then notifies, so a listener reading
 * topNewsList sees the new state.
 */
import type { TopNewsListModel } from '#/model/data/all_news/top_news_list_model';
import { ApiResponse } from '#/model/network/response/api_response';
import { TopNewsRepository } from '#/model/repository/all_news/top_news_repository';

import { ApiViewModel } from '../api_view_model';

/** Publishes TopNewsListModel for the screens that show it. */
export class TopNewsViewModel extends ApiViewModel {
  topNewsList: ApiResponse<TopNewsListModel> = ApiResponse.loading();
  private readonly _repository = new TopNewsRepository();

  setTopNewsList(response: ApiResponse<TopNewsListModel>): void {
    this.topNewsList = response;
    this.notifyListeners();
  }

  fetchTopNewsListApi(): void {
    this.publishFetch(
      (response) => this.setTopNewsList(response),
      () => this._repository.fetchTopNewsList(),
    );
  }
}
