/*
 * Fetches the news related to one category, fixed when the repository is made, so another category
 * needs another instance.
 */
import { baseUrl } from '#/config/settings';
import { RelatedNewsListModel } from '#/model/data/all_news/related_news_list_model';
import type { BaseApiServices } from '#/model/network/services/base_api_services';
import { NetworkApiService } from '#/model/network/services/network_api_service';

import { apiUrl } from '../api_url';
import { getRecord } from '../get_record';

/** Fetches RelatedNewsListModel from the web service. */
export class RelatedNewsRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  constructor(private readonly categoryId: string) {}

  async fetchRelatedNewsList(): Promise<RelatedNewsListModel> {
    // `apiUrl` puts the path last, so a query can ride on it: category "7" under "ar" ends in
    // `ar/related-news?categoryId=7`.
    const url = apiUrl(baseUrl(), `related-news?categoryId=${this.categoryId}`);
    return getRecord(this._apiServices, url, RelatedNewsListModel.fromJson);
  }
}
