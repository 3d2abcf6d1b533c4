import { baseUrl } from '../../../config/settings';
import { RelatedNewsListModel } from '../../data/all_news/related_news_list_model';
import { asObject } from '../../data/json_readers';
import type { BaseApiServices } from '../../network/services/base_api_services';
import { NetworkApiService } from '../../network/services/network_api_service';
import { Preference } from '../../preference/preference';

/** Fetches RelatedNewsListModel from the web service. */
export class RelatedNewsRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  constructor(private readonly categoryId: string) {}

  async fetchRelatedNewsList(): Promise<RelatedNewsListModel> {
    const url = `${baseUrl()}${Preference.getLanguageFlag()}/related-news?categoryId=${this.categoryId}`;
    const response = await this._apiServices.getGetApiResponse(url);
    return RelatedNewsListModel.fromJson(asObject(response));
  }
}
