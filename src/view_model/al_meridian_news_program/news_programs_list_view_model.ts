/*
 * Keeps the list of news programmes as one ApiResponse, which is loading until a response is set.
 * Fetching passes the setter and the repository call to `publishFetch`, so responses reach the
 * field and its listeners by the same path.
 */
import type { NewsProgramsListModel } from '#/model/data/al_meridian_news_program/news_programs_list_model';
import { ApiResponse } from '#/model/network/response/api_response';
import { NewsProgramsListRepository } from '#/model/repository/al_meridian_news_program/news_programs_list_repository';

import { ApiViewModel } from '../api_view_model';

/** Publishes NewsProgramsListModel for the screens that show it. */
export class NewsProgramsListViewModel extends ApiViewModel {
  newsProgramsList: ApiResponse<NewsProgramsListModel> = ApiResponse.loading();
  private readonly _repository = new NewsProgramsListRepository();

  setNewsProgramsList(response: ApiResponse<NewsProgramsListModel>): void {
    this.newsProgramsList = response;
    this.notifyListeners();
  }

  fetchNewsProgramsListApi(): void {
    // The repository call is wrapped in a function, so `publishFetch` decides when it runs.
    this.publishFetch(
      (response) => this.setNewsProgramsList(response),
      () => this._repository.fetchNewsProgramsList(),
    );
  }
}
