import { useLocale } from '../../../../platform/translator';
import { TabPlaceholder } from '../tab_placeholder';

export function Podcasts() {
  const { t } = useLocale();
  return <TabPlaceholder title={t('podcasts')} testID="tab-page-podcast" />;
}
