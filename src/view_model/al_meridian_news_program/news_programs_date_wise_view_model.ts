/*
 * Keeps the dated episodes of one news programme, named by the id given at construction, and tells
 * the listeners of each new response. A fetch goes through the repository, except for an empty id,
 * which completes at once with an empty list and makes no request.
 */
import { NewsProgrmasDateWiseModel } from '#/model/data/al_meridian_news_program/news_progrmas_date_wise_model';
import { ApiResponse } from '#/model/network/response/api_response';
import { NewsProgramsDateWiseRepository } from '#/model/repository/al_meridian_news_program/news_programs_date_wise_repository';

import { ApiViewModel } from '../api_view_model';

/**
 * Built through `fromJson`, so screens read it like any other answer. It is shared by all
 * instances and must not be changed.
 */
const NO_EPISODES = NewsProgrmasDateWiseModel.fromJson({ data: { programDetails: [] } });

/** Publishes NewsProgrmasDateWiseModel for the screens that show it. */
export class NewsProgramsDateWiseViewModel extends ApiViewModel {
  newsProgramsDateWiseList: ApiResponse<NewsProgrmasDateWiseModel> = ApiResponse.loading();
  private _newsProgramsDateWiseRepository: NewsProgramsDateWiseRepository | undefined;

  constructor(readonly newsProgramId: string) {
    super();
  }

  setNewsProgramsDateWiseList(response: ApiResponse<NewsProgrmasDateWiseModel>): void {
    this.newsProgramsDateWiseList = response;
    this.notifyListeners();
  }

  fetchNewsProgramsDateWiseListApi(): void {
    // A programme that came without an id has no episodes to ask for: its strip is empty.
    if (this.newsProgramId === '') {
      this.setNewsProgramsDateWiseList(ApiResponse.completed(NO_EPISODES));
      return;
    }
    this.publishFetch(
      (response) => this.setNewsProgramsDateWiseList(response),
      () => {
        // Made on the first real fetch and used again by later ones; the id is readonly, so the
        // kept repository always matches it.
        this._newsProgramsDateWiseRepository ??= new NewsProgramsDateWiseRepository(
          this.newsProgramId,
        );
        return this._newsProgramsDateWiseRepository.fetchNewsProgramsDateWiseList();
      },
    );
  }
}
