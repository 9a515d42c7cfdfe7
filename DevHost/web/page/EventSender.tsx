import { useState } from 'react';
import type { SimulatedHost } from '../../core/SimulatedHost';
import { parseJsonInput } from './format';
import { HOST_EVENTS } from './hostEvents';

export function EventSender({ host }: { host: SimulatedHost }) {
  const [name, setName] = useState(HOST_EVENTS[0]?.name ?? '');
  const [payload, setPayload] = useState(HOST_EVENTS[0]?.example ?? '');
  const [problem, setProblem] = useState<string | null>(null);

  const choose = (next: string) => {
    setName(next);
    setPayload(HOST_EVENTS.find((event) => event.name === next)?.example ?? '');
    setProblem(null);
  };

  const send = () => {
    const parsed = parseJsonInput(payload);
    if (!parsed.ok) {
      setProblem(`Payload is not JSON: ${parsed.message}`);
      return;
    }
    setProblem(null);
    const delivered = host.emit(name, parsed.value);
    if (!delivered) setProblem(`Nothing listens to "${name}" on this platform yet.`);
  };

  return (
    <section className="panel" aria-labelledby="events-title">
      <h2 id="events-title">Send a host event</h2>
      <label>
        Event
        <select data-testid="event-name" value={name} onChange={(e) => choose(e.target.value)}>
          {HOST_EVENTS.map((event) => (
            <option key={event.name}>{event.name}</option>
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
