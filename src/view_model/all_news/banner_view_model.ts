/*
 * Holds the latest state of the banner fetch for its listeners. Each fetch publishes LOADING
 * before the method returns, then the record or the error text, and all of them go through the one
 * setter, which stores before it notifies.
 */
import type { BannerListModel } from '#/model/data/all_news/banner_list_model';
import { ApiResponse } from '#/model/network/response/api_response';
import { BannerRepository } from '#/model/repository/all_news/banner_repository';

import { ApiViewModel } from '../api_view_model';

/** Publishes BannerListModel for the screens that show it. */
export class BannerViewModel extends ApiViewModel {
  bannerList: ApiResponse<BannerListModel> = ApiResponse.loading();
  private readonly _repository = new BannerRepository();

  setBannerList(response: ApiResponse<BannerListModel>): void {
    this.bannerList = response;
    this.notifyListeners();
  }

  fetchBannerListApi(): void {
    this.publishFetch(
      (response) => this.setBannerList(response),
      () => this._repository.fetchBannerList(),
    );
  }
}
