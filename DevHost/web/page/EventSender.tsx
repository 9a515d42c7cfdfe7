/*
 * Lets a developer pick a host event, edit its JSON payload and emit it through the simulated
 * host. Picking an event replaces the payload with that event's example, and sending parses the
 * text first, so malformed JSON never reaches the host. One problem line reports both a parse
 * failure and an event that found no listener.
 */
import { useState } from 'react';
import type { SimulatedHost } from '../../core/SimulatedHost';
import { parseJsonInput } from './format';
import { HOST_EVENTS } from './hostEvents';

/**
 * Serves as option text, React key and look-up value, so two entries must not share a label:
 * `find` would return the first.
 */
const labelOf = (event: (typeof HOST_EVENTS)[number]) => event.label ?? event.name;

export function EventSender({ host }: { host: SimulatedHost }) {
  const [choice, setChoice] = useState(HOST_EVENTS[0]);
  const [payload, setPayload] = useState(HOST_EVENTS[0]?.example ?? '');
  const [problem, setProblem] = useState<string | null>(null);
  const name = choice?.name ?? '';

  const choose = (label: string) => {
    const next = HOST_EVENTS.find((event) => labelOf(event) === label);
    setChoice(next);
    setPayload(next?.example ?? '');
    setProblem(null);
  };

  const send = () => {
    const parsed = parseJsonInput(payload);
    if (!parsed.ok) {
      setProblem(`Payload is not JSON: ${parsed.message}`);
      return;
    }
    setProblem(null);
    // An empty payload comes out of the parser as undefined, so the event still goes out.
    const delivered = host.emit(name, parsed.value);
    if (!delivered) setProblem(`Nothing listens to "${name}" on this platform yet.`);
  };

  return (
    <section className="panel" aria-labelledby="events-title">
      <h2 id="events-title">Send a host event</h2>
      <label>
        Event
        <select
          data-testid="event-name"
          value={choice && labelOf(choice)}
          onChange={(e) => choose(e.target.value)}
        >
          {HOST_EVENTS.map((event) => (
            <option key={labelOf(event)}>{labelOf(event)}</option>
          ))}
        </select>
      </label>
      <label>
        Payload (JSON, empty for none)
        <textarea
          data-testid="event-payload"
          rows={3}
          value={payload}
          onChange={(e) => setPayload(e.target.value)}
        />
      </label>
      <button type="button" data-testid="send-event" onClick={send}>
        Send {name}
      </button>
      {problem && <p className="problem">{problem}</p>}
    </section>
  );
}
