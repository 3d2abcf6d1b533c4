import { useLocale } from '../../../../platform/translator';
import { TabPlaceholder } from '../tab_placeholder';

export function Live() {
  const { t } = useLocale();
  return <TabPlaceholder title={t('live')} testID="tab-page-live" />;
}
