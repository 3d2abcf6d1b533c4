import { useLocale } from '../../../../platform/translator';
import { TabPlaceholder } from '../tab_placeholder';

export function AllNews() {
  const { t } = useLocale();
  return <TabPlaceholder title={t('all_news')} testID="tab-page-all_news" />;
}
