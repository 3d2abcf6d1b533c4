/*
 * Fetches the latest news under the active language and logs the language settings before the
 * request goes out. The logged values come from two places: the store, read once and shared by
 * every instance through a module variable, and `Preference`, asked anew on each fetch.
 */
import { baseUrl } from '#/config/settings';
import { LatestNewsListModel } from '#/model/data/all_news/latest_news_list_model';
import type { BaseApiServices } from '#/model/network/services/base_api_services';
import { NetworkApiService } from '#/model/network/services/network_api_service';
import { Preference } from '#/model/preference/preference';
import { debugPrint } from '#/platform/debug_log';
import { defaultStore } from '#/platform/store/default_store';

import { apiUrl } from '../api_url';
import { getRecord } from '../get_record';

let storedValues: { lang: string; locale: string } | null = null;

// "lang" and "locale" are read from the store once and kept for the rest of the run.
function storedOnce(): { lang: string; locale: string } {
  // A key without a value becomes the text "null", so the log lines can be built without a check.
  if (storedValues === null) {
    const store = defaultStore();
    storedValues = {
      lang: String(store.get('lang') ?? 'null'),
      locale: String(store.get('locale') ?? 'null'),
    };
  }
  return storedValues;
}

/** Fetches LatestNewsListModel from the web service. */
export class LatestNewsRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  async fetchLatestNewsList(): Promise<LatestNewsListModel> {
    const url = apiUrl(baseUrl(), 'latest-news');
    const stored = storedOnce();
    // These values are for the log alone: the language in the URL is the one `apiUrl` reads from
    // `Preference`.
    debugPrint(`lang: ${stored.lang}`);
    debugPrint(`locale: ${stored.locale}`);
    debugPrint(` Preference.getLanguageFlag(): ${Preference.getLanguageFlag()}`);
    return getRecord(this._apiServices, url, LatestNewsListModel.fromJson);
  }
}
