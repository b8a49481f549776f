/*
 * Checks which addresses a shop page may load, hand to the device or report, and how tightly the
 * browser frame is sandboxed. The phone tests read the web view's props and call its handlers
 * directly, so no page is really loaded. The web tests read the iframe's `sandbox` before and
 * after a change of address.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

// the phone file and the web file side by side; the lint resolver reads both as the web one
// eslint-disable-next-line import/no-duplicates
import { BrandWebPage } from '../BrandWebPage';
// eslint-disable-next-line import/no-duplicates
import { BrandWebPage as BrandWebFrame } from '../BrandWebPage.web';

/**
 * An origin is scheme, host and port together, so the rows below with port 9181 or with https
 * count as other origins despite the same host.
 */
const APP = 'http://127.0.0.1:9180';

describe('the web view on phones', () => {
  const renderPage = () => {
    render(
      <BrandWebPage address="https://shop.example/" onAddressChange={jest.fn()} reloadCount={0} />,
    );
    return screen.getByTestId('brand-web-page').props;
  };

  test('asks the app about every address and opens no windows', () => {
    expect(renderPage()).toMatchObject({
      source: { uri: 'https://shop.example/' },
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
    });
  });

  // The two outcomes are separate: phone, mail and message schemes are refused by the view and
  // passed on, while other app schemes, scripts, files and data addresses are refused and go
  // nowhere. `SMS:` in capitals must match as well, and reaches the device in its original
  // spelling.
  test.each`
    url                                           | loads    | handedOut
    ${'https://shop.example/cart'}                | ${true}  | ${false}
    ${'http://shop.example/'}                     | ${true}  | ${false}
    ${'https://shop.example/search?q=a|b^c{d}'}   | ${true}  | ${false}
    ${'https://my_shop.example/'}                 | ${true}  | ${false}
    ${'http://[::1]:8080/'}                       | ${true}  | ${false}
    ${'about:blank'}                              | ${true}  | ${false}
    ${'tel:+12125550101'}                         | ${false} | ${true}
    ${'mailto:help@shop.example'}                 | ${false} | ${true}
    ${'sms:+12125550101'}                         | ${false} | ${true}
    ${'SMS:+12125550101'}                         | ${false} | ${true}
    ${'itms-apps://apps.apple.com/app/id1'}       | ${false} | ${false}
    ${'market://details?id=com.example'}          | ${false} | ${false}
    ${'velmora://wallet'}                         | ${false} | ${false}
    ${'intent://scan#Intent;scheme=zxing;end'}    | ${false} | ${false}
    ${'javascript:alert(1)'}                      | ${false} | ${false}
    ${'file:///data/secret'}                      | ${false} | ${false}
    ${'data:text/html,<script>alert(1)</script>'} | ${false} | ${false}
  `('a request for $url: loads $loads, to the device $handedOut', ({ url, loads, handedOut }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { onShouldStartLoadWithRequest } = renderPage();
    expect(onShouldStartLoadWithRequest({ url })).toBe(loads);
    // Comparing the whole call list also proves that a loaded or blocked address opens nothing
    // outside.
    expect(openURL.mock.calls).toEqual(handedOut ? [[url]] : []);
    openURL.mockRestore();
  });

  test('only web addresses reach the address bar', () => {
    const onAddressChange = jest.fn();
    render(
      <BrandWebPage
        address="https://shop.example/"
        onAddressChange={onAddressChange}
        reloadCount={0}
      />,
    );
    const { onNavigationStateChange } = screen.getByTestId('brand-web-page').props;
    onNavigationStateChange({ url: 'https://shop.example/cart?x={1}' });
    onNavigationStateChange({ url: 'about:blank' });
    // One entry for two navigations shows that `about:blank`, although allowed to load, is not
    // reported, and that the braces arrive unescaped.
    expect(onAddressChange.mock.calls).toEqual([['https://shop.example/cart?x={1}']]);
  });
});

describe('the frame on the web', () => {
  const SHOP = 'https://shop.example/';
  const OWN_PAGE = `${APP}/media/shops/lumen.html`;
  // The iframe has a `data-testid` but no `testID`, so it is found by element type. Splitting the
  // attribute lets the test compare the exact flags, so an added `allow-same-origin` fails it.
  const flags = () => String(screen.UNSAFE_getByType('iframe' as never).props.sandbox).split(' ');

  // Whatever page a frame opens first and wherever it goes next, it never gets an origin of its
  // own: with scripts, a page on the app's origin could read the stored sign-in.
  test.each`
    first                                 | then
    ${SHOP}                               | ${OWN_PAGE}
    ${SHOP}                               | ${`${APP}/settings`}
    ${OWN_PAGE}                           | ${SHOP}
    ${'http://127.0.0.1:9181/shop.html'}  | ${OWN_PAGE}
    ${'https://127.0.0.1:9180/shop.html'} | ${'http://127.0.0.1:9180/'}
    ${SHOP}                               | ${'https://other-shop.example/cart'}
  `('opened on $first, then at $then: scripts without an origin', ({ first, then }) => {
    const view = render(
      <BrandWebFrame address={first} onAddressChange={jest.fn()} reloadCount={0} />,
    );
    // Has to be read before the re-render: the raised `reloadCount` changes the frame's key, so
    // React replaces this iframe with a new one.
    const opened = flags();
    view.rerender(<BrandWebFrame address={then} onAddressChange={jest.fn()} reloadCount={1} />);
    for (const sandbox of [opened, flags()]) {
      expect(sandbox).toEqual(['allow-scripts', 'allow-forms']);
    }
  });
});
