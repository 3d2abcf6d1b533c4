import { useLocale } from '../../../../platform/translator';
import { TabPlaceholder } from '../tab_placeholder';

export function MeridianNewsProgram() {
  const { t } = useLocale();
  return <TabPlaceholder title={t('al_meridian_news_program')} testID="tab-page-meridian_news" />;
}
