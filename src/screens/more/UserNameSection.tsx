import { ListItem } from './ListItem';
import { useUserNameSection } from './useUserNameSection';

export function UserNameSection() {
  const { name, openChangeName } = useUserNameSection();
  return <ListItem title="Change Your Name" value={name} onPress={openChangeName} />;
}
