import { secondBaseUrl } from '../../../config/settings';
import { debugPrint } from '../../../platform/debug_log';
import { ProgramTopBannerModel } from '../../data/al_meridian_program/program_top_banner_model';
import { asObject } from '../../data/json_readers';
import { recordText } from '../../network/response/api_response';
import type { BaseApiServices } from '../../network/services/base_api_services';
import { NetworkApiService } from '../../network/services/network_api_service';

/** Fetches ProgramTopBannerModel from the web service. */
export class ProgramTopBannerRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  async fetchProgramTopBannerList(): Promise<ProgramTopBannerModel> {
    const url = `${secondBaseUrl()}en/program-media`;
    const response = await this._apiServices.getGetApiResponse(url);
    debugPrint(`cheeck${recordText(response)}`);
    return ProgramTopBannerModel.fromJson(asObject(response));
  }
}
