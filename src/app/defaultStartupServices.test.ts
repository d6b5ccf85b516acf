/*
 * Checks that a rejected question-server probe ends up as a log line, with the error's text after
 * a fixed prefix.
 */
import { expect, it, vi } from 'vitest';
import { DatabaseService } from '../data/services/DatabaseService';
import { installMemoryPlatform } from '../platform/platform';
import { defaultStartupServices } from './defaultStartupServices';

it('a question-server probe that fails writes "DatabaseService connection check error: " with the error', async () => {
  const p = installMemoryPlatform();
  vi.spyOn(DatabaseService.instance, 'checkConnection').mockRejectedValueOnce(new Error('socket closed'));
  defaultStartupServices.checkQuestionServer();
  // checkQuestionServer returns before its dynamic import and the rejection have settled, so the
  // log is polled until the line appears.
  await vi.waitFor(() =>
    expect(p.log.withPrefix('DatabaseService connection check error: ')).toEqual([
      'DatabaseService connection check error: socket closed',
    ]),
  );
});
