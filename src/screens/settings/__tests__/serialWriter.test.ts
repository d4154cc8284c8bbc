/*
 * Tests the serial writer, which runs one write at a time and, once it is answered, goes on with
 * the newest change made meanwhile. The fake service stores each body with its answer callback, so
 * a test decides when and how a write ends, without timers or promises.
 */
import { createSerialWriter } from '../serialWriter';

// A send that records each body and lets the test answer it later.
function fakeService() {
  const sent: { body: string; answer: (ok: boolean) => void }[] = [];
  const onFailure = jest.fn();
  const writer = createSerialWriter<string>((body, settle) => sent.push({ body, answer: settle }), onFailure);
  return { sent, onFailure, writer, bodies: () => sent.map((s) => s.body) };
}

describe('serial writes', () => {
  // With on, off, on the first "on" goes out, "off" is replaced by the later "on" while waiting,
  // and that last one is sent even though it equals the first. A failure is told only when no
  // newer change is waiting to be sent.
  it.each([
    // changes made while the first write runs, answers in order, bodies sent, failures told
    ['two changes, both taken', ['on', 'off'], [true, true], ['on', 'off'], 0],
    ['two changes, the first failing', ['on', 'off'], [false, true], ['on', 'off'], 0],
    ['two changes, the last failing', ['on', 'off'], [true, false], ['on', 'off'], 1],
    ['three changes: the middle one never goes', ['on', 'off', 'on'], [true, true], ['on', 'on'], 0],
    ['three changes, the first failing', ['on', 'off', 'on'], [false, true], ['on', 'on'], 0],
    ['three changes, the last failing', ['on', 'off', 'on'], [true, false], ['on', 'on'], 1],
  ])('%s', (_case, changes, answers, expectedBodies, failuresTold) => {
    const service = fakeService();
    changes.forEach((body) => service.writer.write(body));
    // Only one write is ever in flight.
    expect(service.bodies()).toEqual([changes[0]]);
    // Answering one write makes the writer send the next synchronously, so sent[1] exists by the
    // time the loop reaches it.
    answers.forEach((ok, i) => service.sent[i].answer(ok));
    expect(service.bodies()).toEqual(expectedBodies);
    expect(service.onFailure).toHaveBeenCalledTimes(failuresTold);
  });

  it('sends a change made after the last answer at once, and ignores a second answer of one write', () => {
    const service = fakeService();
    service.writer.write('on');
    service.sent[0].answer(false);
    service.sent[0].answer(false);
    expect(service.onFailure).toHaveBeenCalledTimes(1);
    service.writer.write('off');
    expect(service.bodies()).toEqual(['on', 'off']);
  });
});
