import { secondBaseUrl } from '../../../config/settings';
import { debugPrint } from '../../../platform/debug_log';
import { asObject } from '../../data/json_readers';
import { PodCastsCategoryListModel } from '../../data/podcast/pod_casts_category_list_model';
import { recordText } from '../../network/response/api_response';
import type { BaseApiServices } from '../../network/services/base_api_services';
import { NetworkApiService } from '../../network/services/network_api_service';
import { Preference } from '../../preference/preference';

/** Fetches PodCastsCategoryListModel from the web service. */
export class PodcastCategoryRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  async fetchPodcastCategoryList(): Promise<PodCastsCategoryListModel> {
    const url = `${secondBaseUrl()}${Preference.getLanguageFlag()}/podcasts-category`;
    try {
      const response = await this._apiServices.getGetApiResponse(url);
      debugPrint(`response: ${recordText(response)}`);
      return PodCastsCategoryListModel.fromJson(asObject(response));
    } catch (error: unknown) {
      debugPrint(`error_tx: ${String(error)}`);
      throw error;
    }
  }
}
