/*
 * Runs the latest news fetch and keeps only its newest state, so a repeated fetch puts LOADING in
 * place of the earlier record.
 */
import type { LatestNewsListModel } from '#/model/data/all_news/latest_news_list_model';
import { ApiResponse } from '#/model/network/response/api_response';
import { LatestNewsRepository } from '#/model/repository/all_news/latest_news_repository';

import { ApiViewModel } from '../api_view_model';

/** Publishes LatestNewsListModel for the screens that show it. */
export class LatestNewsViewModel extends ApiViewModel {
  latestNewsList: ApiResponse<LatestNewsListModel> = ApiResponse.loading();
  private readonly _repository = new LatestNewsRepository();

  setLatestNewsList(response: ApiResponse<LatestNewsListModel>): void {
    // Stored before the notice, because listeners are told only that something changed and read
    // this field themselves.
    this.latestNewsList = response;
    this.notifyListeners();
  }

  fetchLatestNewsListApi(): void {
    this.publishFetch(
      (response) => this.setLatestNewsList(response),
      () => this._repository.fetchLatestNewsList(),
    );
  }
}
