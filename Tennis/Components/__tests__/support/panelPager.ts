import { fireEvent, screen, within } from '@testing-library/react-native';

// Turns the action panel's pages as a device would: the pager is laid out, then comes to rest.

const PAGE_WIDTH = 360;
const PAGE_HEIGHT = 200;

function panelPager() {
  const [pager] = screen.container.queryAll(
    (node) => node.type === 'RCTScrollView' && node.props.pagingEnabled === true,
  );
  if (!pager) throw new Error('no action panel drawn');
  return pager;
}

/** Lays the panel's pager out; needed once for each panel drawn anew. */
export const layOutPanel = () =>
  fireEvent.layout(panelPager(), { width: PAGE_WIDTH, height: PAGE_HEIGHT });

/** The pager comes to rest on the page of `mode` (1 practice, 2 singles, 3 doubles). */
export const showPanelPage = (mode: number) =>
  fireEvent.scroll(panelPager(), {
    nativeEvent: {
      contentOffset: { x: (mode - 1) * PAGE_WIDTH, y: 0 },
      layoutMeasurement: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
    },
  });

export const onPanelPage = (mode: number) => within(screen.getByTestId(`action-page-${mode}`));

export const pressOnPanelPage = (mode: number, name: string) =>
  fireEvent.press(onPanelPage(mode).getByRole('button', { name }));

/** The record button's label: it shows a picture only. */
export const RECORD = 'Enter a game result';
