import { useCallback } from 'react';
import { BACKUP_NOTES } from '../../core/navigation/routeNames';
import { ListItem } from './ListItem';
import { useMoreNavigation } from './useMoreNavigation';

export function CloudBackupSection() {
  const navigation = useMoreNavigation();
  const openBackup = useCallback(() => navigation.navigate(BACKUP_NOTES), [navigation]);
  return <ListItem title="Cloud Backup" onPress={openBackup} />;
}
