/*
 * Opens the share panel, changes its props and then presses each channel, checking what reaches
 * the native bridge. The calls recorded by the simulated host must carry the fields from the first
 * render, in the order of the presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { host, renderWithHost } from '../../../DevHost/jest';
import SharePanel from '../SharePanel';
import '../../I18n/I18n';

const OPENED_WITH = {
  shareText: 'Ace https://cdn.test/v.mp4',
  shareImage: '',
  shareUrl: 'https://cdn.test/v.mp4',
  localPath: '',
};

describe('the share-channel panel', () => {
  it('hands each service the fields it opened with, and stays open', async () => {
    const { rerender } = await renderWithHost(<SharePanel {...OPENED_WITH} />);
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    // The fifth button carries no accessibility label, hence the undefined at the end of the list.
    expect(rows).toEqual(['Instagram', 'Facebook', 'Twitter', 'More', undefined]);
    expect(screen.getByText('share to')).toBeVisible();
    expect(screen.getByText('Cancel')).toBeVisible();

    // Both new values differ from the opening ones, so a panel that read its current props on a
    // press would send "changed" and "/x.mp4" and fail below.
    await rerender(<SharePanel {...OPENED_WITH} shareText="changed" localPath="/x.mp4" />);
    for (const name of ['Instagram', 'Facebook', 'Twitter', 'More']) {
      await fireEvent.press(screen.getByRole('button', { name }));
    }
    const info = {
      text: OPENED_WITH.shareText,
      image: '',
      url: OPENED_WITH.shareUrl,
      localPath: '',
    };
    expect(
      host()
        .calls.of('CommonBridge')
        .map(({ method, args }) => [method, args]),
    ).toEqual([
      ['shareToInstagram', [info]],
      ['shareToFacebook', [info]],
      ['shareToTwitter', [info]],
      ['shareToMore', [info]],
    ]);
    expect(screen.getByTestId('share-panel')).toBeVisible();
  });
});
