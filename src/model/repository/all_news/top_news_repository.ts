import { baseUrl } from '../../../config/settings';
import { TopNewsListModel } from '../../data/all_news/top_news_list_model';
import { asObject } from '../../data/json_readers';
import type { BaseApiServices } from '../../network/services/base_api_services';
import { NetworkApiService } from '../../network/services/network_api_service';
import { Preference } from '../../preference/preference';

/** Fetches TopNewsListModel from the web service. */
export class TopNewsRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  async fetchTopNewsList(): Promise<TopNewsListModel> {
    const url = `${baseUrl()}${Preference.getLanguageFlag()}/top-news`;
    const response = await this._apiServices.getGetApiResponse(url);
    return TopNewsListModel.fromJson(asObject(response));
  }
}
