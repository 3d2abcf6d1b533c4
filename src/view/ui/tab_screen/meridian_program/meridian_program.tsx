import { useLocale } from '../../../../platform/translator';
import { TabPlaceholder } from '../tab_placeholder';

export function MeridianProgram() {
  const { t } = useLocale();
  return <TabPlaceholder title={t('al_meridian_program')} testID="tab-page-meridian_program" />;
}
