/*
 * Shows the three button presses that work the sensor, by handing HelpGuide a constant list.
 * Unlike the mount guides, it also styles each step's text and the row that holds it.
 */
import { HelpGuide } from '../../Components/HelpGuide';
import type { GuideStep } from '../../Components/HelpGuide';
import { Images } from '../../Themes';
import TurnSensorScreenStyle from './Styles/TurnSensorScreenStyle';

/**
 * Spread first into each step, so a step could still override either style by naming it
 * afterwards.
 */
const step = { style: TurnSensorScreenStyle.step, descStyle: TurnSensorScreenStyle.text };

/**
 * Each row style gives its text a least height of its own.
 */
const STEPS: readonly GuideStep[] = [
  {
    ...step,
    index: '1',
    icon: Images.help_turnonsensor_step1,
    desContainerStyle: TurnSensorScreenStyle.row1,
    des: 's_press_hould_button',
  },
  {
    ...step,
    index: '2',
    icon: Images.help_turnonsensor_step2,
    desContainerStyle: TurnSensorScreenStyle.row2,
    des: 's_quickly_press',
  },
  {
    ...step,
    index: '3',
    icon: Images.help_turnonsensor_step3,
    desContainerStyle: TurnSensorScreenStyle.row3,
    des: 's_press_and_hold',
  },
];

/** How to wake the sensor, read its battery and put it to sleep. */
export function TurnSensorScreen() {
  return <HelpGuide steps={STEPS} contentContainerStyle={TurnSensorScreenStyle.content} />;
}
