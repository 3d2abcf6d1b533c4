import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/en';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** Sets the language of relative times ("3 hours ago"). */
export async function setRelativeTimeLocale(languageCode: 'ar' | 'en'): Promise<void> {
  dayjs.locale(languageCode);
}

/** The current language of relative times. */
export function relativeTimeLocale(): string {
  return dayjs.locale();
}
