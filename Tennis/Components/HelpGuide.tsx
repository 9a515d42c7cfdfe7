import { ScrollView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { I18n } from '../../Shared/I18n/TextLookup';
import type { TextKey } from '../../Shared/I18n/Types';
import { HelpMountItem } from './HelpMountItem';
import type { HelpMountItemProps } from './HelpMountItem';
import HelpGuideStyle from './Styles/HelpGuideStyle';

/** A guide's step as its page lists it: the text by key, looked up when drawn. */
export type GuideStep = Omit<HelpMountItemProps, 'des'> & { des: TextKey };

type Props = {
  steps: readonly GuideStep[];
  /** The page's insets around its cards. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A step-by-step guide: its cards, in order, in a page that scrolls. */
export function HelpGuide({ steps, contentContainerStyle }: Props) {
  return (
    <ScrollView style={HelpGuideStyle.page} contentContainerStyle={contentContainerStyle}>
      {steps.map(({ des, ...step }) => (
        <HelpMountItem key={step.index} {...step} des={I18n.t(des)} />
      ))}
    </ScrollView>
  );
}
