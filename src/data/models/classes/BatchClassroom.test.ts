/*
 * Exercises joining a batch by code and submitting tests, using the built-in batches at one fixed
 * time so that ids and due dates can be predicted.
 */
import { describe, expect, it } from 'vitest';
import { dayMonth, getInitialBatches, joinBatch, submitTest } from './BatchClassroom';

/**
 * Months count from 0, so this is 2 March at 10:00 local time; three days later is the 5/3
 * expected below.
 */
const now = new Date(2026, 2, 2, 10, 0).getTime();

describe('coaching batches', () => {
  // Lower case and surrounding blanks must not get past the check for an enrolled code.
  it.each(['KOTA-10A', '  kota-10a  ', 'ssc-delhi-01'])('refuses the enrolled code %s', (code) => {
    expect(joinBatch(getInitialBatches(now), code, now)).toBeNull();
  });

  it('joins ncr-99 as NCR-99 at the end, with its welcome test and notice', () => {
    const list = joinBatch(getInitialBatches(now), 'ncr-99', now)!;
    const b = list[2]!;
    expect(list.map((x) => x.code)).toEqual(['KOTA-10A', 'SSC-DELHI-01', 'NCR-99']);
    expect(b).toMatchObject({ id: `batch_${now}`, name: 'NCR-99 Target Batch', memberCount: 42 });
    expect(b.tests[0]).toMatchObject({ title: 'Batch Orientation Diagnostic Test', totalMarks: 25 });
    expect(dayMonth(b.tests[0]!.dueDate)).toBe('5/3');
    expect(b.announcements[0]?.title).toBe('Welcome to NCR-99!');
  });

  it('records 37.5, never above the test’s total, and leaves other tests alone', () => {
    const joined = joinBatch(getInitialBatches(now), 'NCR-99', now)!;
    const after = submitTest(submitTest(joined, 'batch_kota_10', 'bt_1'), `batch_${now}`, 'bt_welcome');
    expect(after[0]?.tests[0]).toMatchObject({ isCompleted: true, score: 37.5 });
    expect(after[0]?.tests[1]).toMatchObject({ isCompleted: true, score: 46.5 });
    // The welcome test has a total of 25, so the fixed 37.5 is cut down to it.
    expect(after[2]?.tests[0]).toMatchObject({ isCompleted: true, score: 25 });
    // toBe compares identity: an untouched batch must remain the very same object, not an equal
    // copy.
    expect(after[1]).toBe(joined[1]);
    expect(submitTest(joined, 'nope', 'bt_1')).toEqual(joined);
  });
});
