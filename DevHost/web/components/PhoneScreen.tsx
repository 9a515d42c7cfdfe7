import type { ReactNode } from 'react';
import Metrics from '../../../Shared/Themes/Metrics';

/** A frame of the emulated screen's size, in which layers lie over their page as on a phone. */
export function PhoneScreen({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      className="phone"
      data-testid={testId}
      style={{ width: Metrics.screenWidth, height: Metrics.screenHeight }}
    >
      {children}
    </div>
  );
}
