/*
 * Checks how a reminder time is shown, written for the picker, read back and replaced. Midnight
 * and noon are among the rows because both read as 12 on the twelve-hour clock.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_REMINDER_TIME, parseTimeOfDay, pickedTime, pickerValue, timeOfDayText } from './StudyReminders';

describe('reminder time', () => {
  it.each([
    [19, 30, '7:30 PM', '19:30'],
    [6, 15, '6:15 AM', '06:15'],
    [0, 5, '12:05 AM', '00:05'],
    [12, 0, '12:00 PM', '12:00'],
  ])('%i:%i reads %s', (hour, minute, text, value) => {
    expect(timeOfDayText({ hour, minute })).toBe(text);
    expect(pickerValue({ hour, minute })).toBe(value);
    // Reads back the text just checked, so writing and parsing must undo each other.
    expect(parseTimeOfDay(value)).toEqual({ hour, minute });
  });

  it.each(['', '7:30', '24:00', '12:60', 'ab:cd'])('%j is no choice', (text) =>
    expect(parseTimeOfDay(text)).toBeNull(),
  );

  it('a dismissed or unchanged pick keeps the time; another time replaces it', () => {
    // toBe asks for the very same object, not an equal one: an unchanged pick has to return the
    // current time itself.
    expect(pickedTime(FIRST_REMINDER_TIME, null)).toBe(FIRST_REMINDER_TIME);
    expect(pickedTime(FIRST_REMINDER_TIME, { hour: 19, minute: 30 })).toBe(FIRST_REMINDER_TIME);
    expect(pickedTime(FIRST_REMINDER_TIME, { hour: 6, minute: 15 })).toEqual({ hour: 6, minute: 15 });
  });
});
