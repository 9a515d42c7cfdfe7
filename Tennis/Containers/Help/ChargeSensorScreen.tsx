/*
 * Shows how to charge the sensor in two steps: a constant list of pictures and text keys goes to
 * HelpGuide, which draws it.
 */
import { HelpGuide } from '../../Components/HelpGuide';
import type { GuideStep } from '../../Components/HelpGuide';
import { Images } from '../../Themes';
import ChargeSensorScreenStyle from './Styles/ChargeSensorScreenStyle';

/**
 * Built once at module load, so each render hands over the same array.
 */
const STEPS: readonly GuideStep[] = [
  {
    index: '1',
    icon: Images.help_chargesensor_step1,
    style: ChargeSensorScreenStyle.step,
    des: 's_attach_charger',
  },
  {
    index: '2',
    icon: Images.help_chargesensor_step2,
    style: ChargeSensorScreenStyle.step,
    des: 's_charge_led_light',
  },
];

/** How to charge the sensor. */
export function ChargeSensor() {
  return <HelpGuide steps={STEPS} contentContainerStyle={ChargeSensorScreenStyle.content} />;
}
