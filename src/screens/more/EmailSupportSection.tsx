import { alert } from '../../platform/alert';
import { linking } from '../../platform/linking';
import { emailSupport } from './emailSupport';
import { ListItem } from './ListItem';
import { TITLE } from './supportMail';

const pressEmailSupport = () => void emailSupport({ linking, alert });

export function EmailSupportSection() {
  return <ListItem title={TITLE} onPress={pressEmailSupport} />;
}
