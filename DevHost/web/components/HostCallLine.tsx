import { currentHost } from '../../core/globalHost';
import { formatValue } from '../page/format';
import { useSubscribed } from '../page/useHostState';

const host = currentHost();
const readCalls = () => host.calls.all();

type Props = {
  testID: string;
  modules: readonly string[];
  /** Only these methods of the modules, when given. */
  methods?: readonly string[];
};

/** The host calls of the named modules so far, as one line under a section's heading. */
export function HostCallLine({ testID, modules, methods }: Props) {
  const calls = useSubscribed(host.calls, readCalls).filter(
    ({ module, method }) => modules.includes(module) && (!methods || methods.includes(method)),
  );
  return (
    <p data-testid={testID}>
      Host calls:{' '}
      {calls.length === 0
        ? 'none'
        : calls
            .map(
              (call) =>
                `${call.module}.${call.method}(${call.args.map((arg) => formatValue(arg)).join(', ')})`,
            )
            .join('; ')}
    </p>
  );
}
