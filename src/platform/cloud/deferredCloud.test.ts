import { createFakeCloud } from './cloud.fake';
import { deferredCloud } from './deferredCloud';

test('a listener hears the loaded service’s user changes; one stopped before the load hears nothing', async () => {
  const loaded = createFakeCloud({ 'ann@example.org': 'secret' });
  let finishLoad!: () => void;
  const loading = new Promise<void>((resolve) => (finishLoad = resolve));
  const cloud = deferredCloud(async () => (await loading, loaded));

  const heard: (string | null)[] = [];
  const stoppedEarly: (string | null)[] = [];
  cloud.onUserChanged((user) => heard.push(user?.email ?? null));
  cloud.onUserChanged((user) => stoppedEarly.push(user?.email ?? null))();
  finishLoad();
  await cloud.signIn('ann@example.org', 'secret');
  await cloud.signOut();

  expect(heard).toEqual([null, 'ann@example.org', null]);
  expect(stoppedEarly).toEqual([]);
});
