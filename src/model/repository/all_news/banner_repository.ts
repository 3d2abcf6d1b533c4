import { baseUrl } from '../../../config/settings';
import { debugPrint } from '../../../platform/debug_log';
import { BannerListModel } from '../../data/all_news/banner_list_model';
import { asObject } from '../../data/json_readers';
import { recordText } from '../../network/response/api_response';
import type { BaseApiServices } from '../../network/services/base_api_services';
import { NetworkApiService } from '../../network/services/network_api_service';
import { Preference } from '../../preference/preference';

/** Fetches BannerListModel from the web service. */
export class BannerRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  async fetchBannerList(): Promise<BannerListModel> {
    const url = `${baseUrl()}${Preference.getLanguageFlag()}/news-banner`;
    const response = await this._apiServices.getGetApiResponse(url);
    debugPrint(`check${recordText(response)}`);
    return BannerListModel.fromJson(asObject(response));
  }
}
