/*
 * Runs the sheet through opening, loading and closing by firing the web view's load events by
 * hand. What is checked is the mounted page view and the loading layer, which follow `visible` and
 * those events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { WebViewModal } from './WebViewModal';

const url = 'https://velmorine.example.test/privacy';

function Sheet({ visible, onClose = () => undefined }: { visible: boolean; onClose?: () => void }) {
  return <WebViewModal visible={visible} url={url} title="Privacy policy" onClose={onClose} />;
}

test('every opening mounts a fresh page view that loads the address again', () => {
  const { rerender } = render(<Sheet visible />);
  const firstPage = screen.getByTestId('web-page');
  expect(firstPage.props.source).toEqual({ uri: url });
  expect(screen.getByTestId('web-page-loading')).toBeTruthy();

  fireEvent(firstPage, 'loadEnd');
  expect(screen.queryByTestId('web-page-loading')).toBeNull();

  // The sheet component stays mounted here and only `visible` changes, so its loading state
  // carries over to the next opening.
  rerender(<Sheet visible={false} />);
  expect(screen.queryByTestId('web-page')).toBeNull();

  rerender(<Sheet visible />);
  const secondPage = screen.getByTestId('web-page');
  expect(secondPage).not.toBe(firstPage);
  expect(secondPage.props.source).toEqual({ uri: url });

  // The first opening left the loading flag false; the start event of the new page raises it
  // again.
  fireEvent(secondPage, 'loadStart');
  expect(screen.getByTestId('web-page-loading')).toBeTruthy();
  fireEvent(secondPage, 'loadEnd');
  expect(screen.queryByTestId('web-page-loading')).toBeNull();
});

test('a failed load ends the loading layer; links inside the page raise it again', () => {
  render(<Sheet visible />);
  const page = screen.getByTestId('web-page');
  // The web view reports the end of a load for failures too, and the sheet does not look at the
  // event, so an error code changes nothing.
  fireEvent(page, 'loadEnd', { nativeEvent: { code: -1009 } });
  expect(screen.queryByTestId('web-page-loading')).toBeNull();
  fireEvent(page, 'loadStart');
  expect(screen.getByTestId('web-page-loading')).toBeTruthy();
});

test('only the close button closes: no handler for the system back action', () => {
  const onClose = jest.fn();
  render(<Sheet visible onClose={onClose} />);
  expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Privacy policy').props.numberOfLines).toBe(1);
});
