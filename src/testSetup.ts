import { beforeEach } from 'vitest';
import { resetStores } from './data/stores';
import { installMemoryPlatform } from './platform/platform';

// Every unit test starts with fresh in-memory services and every app-wide holder as at app start.
beforeEach(() => {
  installMemoryPlatform();
  resetStores();
});
