import { baseUrl } from '../../../config/settings';
import { ProgramsListModel } from '../../data/al_meridian_program/programs_list_model';
import { asObject } from '../../data/json_readers';
import type { BaseApiServices } from '../../network/services/base_api_services';
import { NetworkApiService } from '../../network/services/network_api_service';
import { Preference } from '../../preference/preference';

/** Fetches ProgramsListModel from the web service. */
export class ProgramsListRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  async fetchProgramsList(): Promise<ProgramsListModel> {
    const url = `${baseUrl()}${Preference.getLanguageFlag()}/programs`;
    const response = await this._apiServices.getGetApiResponse(url);
    return ProgramsListModel.fromJson(asObject(response));
  }
}
