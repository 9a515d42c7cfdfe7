/*
 * Shows how to fit the pro mount in five steps, by handing HelpGuide a constant list of pictures
 * and text keys.
 */
import { HelpGuide } from '../../Components/HelpGuide';
import type { GuideStep } from '../../Components/HelpGuide';
import { Images } from '../../Themes';
import ProMountScreenStyle from './Styles/ProMountScreenStyle';

/**
 * Each step has its own style because the pictures differ in height. The last step's text key,
 * `s_insert_sensor`, also ends the insert mount's guide, so a change to that text shows in both.
 */
const STEPS: readonly GuideStep[] = [
  {
    index: '1',
    icon: Images.help_mountsensor_pro_step1,
    style: ProMountScreenStyle.step1,
    des: 's_clean_buttcap',
  },
  {
    index: '2',
    icon: Images.help_mountsensor_pro_step2,
    style: ProMountScreenStyle.step2,
    des: 's_remove_backing_sheet',
  },
  {
    index: '3',
    icon: Images.help_mountsensor_pro_step3,
    style: ProMountScreenStyle.step3,
    des: 's_press_hold_mount',
  },
  {
    index: '4',
    icon: Images.help_mountsensor_pro_step4,
    style: ProMountScreenStyle.step4,
    des: 's_wait_24hours',
  },
  {
    index: '5',
    icon: Images.help_mountsensor_pro_step5,
    style: ProMountScreenStyle.step5,
    des: 's_insert_sensor',
  },
];

/** How to fit the pro mount. */
export function ProMount() {
  return <HelpGuide steps={STEPS} contentContainerStyle={ProMountScreenStyle.content} />;
}
