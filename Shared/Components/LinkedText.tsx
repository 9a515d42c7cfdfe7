import { Linking, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { webLinkRuns } from '../Lib/WebLinks';

type Props = { text: string; style?: StyleProp<TextStyle>; linkStyle?: StyleProp<TextStyle> };

// The device's own handler opens the address; one it cannot open changes nothing here.
async function open(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.log('cannot open link', url, error);
  }
}

/** A text whose web addresses are drawn as links that open in the device's browser. */
export function LinkedText({ text, style, linkStyle }: Props) {
  return (
    <Text style={style}>
      {webLinkRuns(text).map((run, index) =>
        'url' in run ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={linkStyle}
            onPress={() => void open(run.url)}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
