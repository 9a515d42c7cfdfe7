/*
 * Shows how to fit the flex mount in two steps, by handing HelpGuide a constant list of pictures
 * and text keys.
 */
import { HelpGuide } from '../../Components/HelpGuide';
import type { GuideStep } from '../../Components/HelpGuide';
import { Images } from '../../Themes';
import FlexMountScreenStyle from './Styles/FlexMountScreenStyle';

/**
 * The array order matches the printed `index`; a step that moves needs its number changed too.
 */
const STEPS: readonly GuideStep[] = [
  {
    index: '1',
    icon: Images.help_mountsensor_flex_step1,
    style: FlexMountScreenStyle.step,
    des: 's_wrap_mount',
  },
  {
    index: '2',
    icon: Images.help_mountsensor_flex_step2,
    style: FlexMountScreenStyle.step,
    des: 's_align_sensor',
  },
];

/** How to fit the flex mount. */
export function FlexMount() {
  return <HelpGuide steps={STEPS} contentContainerStyle={FlexMountScreenStyle.content} />;
}
