/*
 * Keeps the programmes' top banner as one ApiResponse for screens to read, loading at first. The
 * setter swaps in a whole new response and then notifies, and the fetch gives `publishFetch` that
 * setter together with the repository call.
 */
import type { ProgramTopBannerModel } from '#/model/data/al_meridian_program/program_top_banner_model';
import { ApiResponse } from '#/model/network/response/api_response';
import { ProgramTopBannerRepository } from '#/model/repository/al_meridian_program/program_top_banner_repository';

import { ApiViewModel } from '../api_view_model';

/** Publishes ProgramTopBannerModel for the screens that show it. */
export class ProgramTopBannerViewModel extends ApiViewModel {
  programTopBannerList: ApiResponse<ProgramTopBannerModel> = ApiResponse.loading();
  /**
   * Made once per view model, so repeated fetches go through the same repository.
   */
  private readonly _repository = new ProgramTopBannerRepository();

  setProgramTopBannerList(response: ApiResponse<ProgramTopBannerModel>): void {
    this.programTopBannerList = response;
    this.notifyListeners();
  }

  fetchProgramTopBannerListApi(): void {
    this.publishFetch(
      (response) => this.setProgramTopBannerList(response),
      () => this._repository.fetchProgramTopBannerList(),
    );
  }
}
