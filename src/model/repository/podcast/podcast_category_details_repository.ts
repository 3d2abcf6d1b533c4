import { secondBaseUrl } from '../../../config/settings';
import { asObject } from '../../data/json_readers';
import { PodCastsCategoryDetailsListModel } from '../../data/podcast/podcasts_category_details_list_model';
import type { BaseApiServices } from '../../network/services/base_api_services';
import { NetworkApiService } from '../../network/services/network_api_service';
import { Preference } from '../../preference/preference';

/** Fetches PodCastsCategoryDetailsListModel from the web service. */
export class PodcastCategoryDetailsRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  constructor(private readonly podCastsCategoryId: number) {}

  async fetchPodcastCategoryDetailsList(): Promise<PodCastsCategoryDetailsListModel> {
    const url = `${secondBaseUrl()}${Preference.getLanguageFlag()}/podcasts-category-details/${this.podCastsCategoryId.toString(10)}`;
    const response = await this._apiServices.getGetApiResponse(url);
    return PodCastsCategoryDetailsListModel.fromJson(asObject(response));
  }
}
