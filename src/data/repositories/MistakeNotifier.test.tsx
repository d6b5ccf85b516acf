// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OmrScanSession } from '../models/study/OmrScanSession';
import { sendErrorsToMistakeNotebook } from '../services/OmrGraderService';
import { mistakeProvider, useMistakeList } from './MistakeNotifier';

// React's act expects this flag in a test environment and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;
let renders = 0;

/**
 * Draws each entry as id, streak and M or A, and counts its own renders so a test can tell that a
 * change reached the view.
 */
function Watcher() {
  const list = useMistakeList();
  renders++;
  return (
    <ul>
      {list.map((m, i) => (
        <li key={i}>{`${m.id}:${m.correctStreak}:${m.isMastered ? 'M' : 'A'}`}</li>
      ))}
    </ul>
  );
}
const shown = () => [...host.querySelectorAll('li')].map((li) => li.textContent);

// Only the counter and the page are renewed here; the list holder outlives a test, so changes made
// in one are still there in the next.
beforeEach(() => {
  renders = 0;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('the shared mistake list', () => {
  it('starts from the built-in entries, and a watching view follows both writers', () => {
    act(() => root.render(<Watcher />));
    expect(shown()).toEqual(['m1:0:A', 'm2:1:A', 'm3:2:M']);

    // The notebook's writer.
    act(() => mistakeProvider().getState().recordReattempt('m2', true));
    // One correct answer takes m2 from streak 1 to 2 and turns its A into M.
    expect(shown()).toEqual(['m1:0:A', 'm2:2:M', 'm3:2:M']);

    // The grader's writer: its four errors in front, the last row first.
    act(() => {
      expect(sendErrorsToMistakeNotebook(OmrScanSession.getSampleSscSession())).toBe(4);
    });
    // The number inside a new id varies between runs, so it is cut out: omr_mistake_123_19:0:A
    // becomes omr_19:0:A, then omr_19.
    const ids = shown().map((s) => s!.replace(/^omr_mistake_\d+_/, 'omr_').split(':')[0]);
    expect(ids).toEqual(['omr_19', 'omr_12', 'omr_7', 'omr_4', 'm1', 'm2', 'm3']);

    // A second send adds the same rows again under new ids.
    const before = mistakeProvider()
      .getState()
      .state.map((m) => m.id);
    act(() => {
      sendErrorsToMistakeNotebook(OmrScanSession.getSampleSscSession());
    });
    const after = mistakeProvider()
      .getState()
      .state.map((m) => m.id);
    expect(after).toHaveLength(11);
    // Seven entries plus four make 11, and 11 distinct ids show that two sends in quick succession
    // do not collide.
    expect(new Set(after).size).toBe(11);
    expect(after.slice(4)).toEqual(before);
  });

  it('replaces the list on every change, also for an id no entry has', () => {
    const n = mistakeProvider();
    act(() => root.render(<Watcher />));
    const first = n.getState().state;
    const rendersBefore = renders;
    act(() => n.getState().recordReattempt('nope', true));
    // A new array with equal contents: the identity changes although no entry does, and the
    // watcher renders again.
    expect(n.getState().state).not.toBe(first);
    expect(n.getState().state).toEqual(first);
    expect(renders).toBeGreaterThan(rendersBefore);
    act(() => n.getState().updatePersonalNote('m1', ''));
    expect(n.getState().state[0]!.personalNote).toBe('');
  });

  it('lasts as long as the app: the same holder on every read', () => {
    expect(mistakeProvider()).toBe(mistakeProvider());
  });
});
