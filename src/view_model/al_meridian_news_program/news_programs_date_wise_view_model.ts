import type { NewsProgrmasDateWiseModel } from '../../model/data/al_meridian_news_program/news_progrmas_date_wise_model';
import { ApiResponse } from '../../model/network/response/api_response';
import { NewsProgramsDateWiseRepository } from '../../model/repository/al_meridian_news_program/news_programs_date_wise_repository';
import { ApiViewModel } from '../api_view_model';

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
    this.publishFetch(
      (response) => this.setNewsProgramsDateWiseList(response),
      () => {
        this._newsProgramsDateWiseRepository ??= new NewsProgramsDateWiseRepository(
          this.newsProgramId,
        );
        return this._newsProgramsDateWiseRepository.fetchNewsProgramsDateWiseList();
      },
    );
  }
}
