import { beforeEach } from 'vitest';
import { installMemoryPlatform } from './platform/platform';

// Every unit test starts with fresh in-memory services.
beforeEach(() => {
  installMemoryPlatform();
});
