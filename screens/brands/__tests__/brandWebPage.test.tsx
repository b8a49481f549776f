/*
 * Pins down which addresses a brand's web page may load, pass to the device or report, for both
 * the phone component and its web counterpart. On phones the tests take the web view's props and
 * call its handlers directly, so no page is loaded. On the web they check the sandbox value, first
 * through frameSandbox and then on the rendered iframe.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

// the phone file and the web file side by side; the lint resolver reads both as the web one
// eslint-disable-next-line import/no-duplicates
import { BrandWebPage } from '../BrandWebPage';
// eslint-disable-next-line import/no-duplicates
import { BrandWebPage as BrandWebFrame, frameSandbox } from '../BrandWebPage.web';

/**
 * Stands for the app's own origin; a framed address is compared with it by scheme, host and port.
 */
const APP = 'http://127.0.0.1:9180';

describe('the web view on phones', () => {
  // Returns the props of the rendered web view, which gives the tests both its settings and its
  // callbacks.
  const renderPage = () => {
    render(
      <BrandWebPage address="https://shop.example/" onAddressChange={jest.fn()} reloadCount={0} />,
    );
    return screen.getByTestId('brand-web-page').props;
  };

  // The web view library passes addresses outside originWhitelist to the system without asking the
  // component. The "*" entry sends them all through onShouldStartLoadWithRequest, so the rule
  // tested below depends on it.
  test('asks the app about every address and opens no windows', () => {
    expect(renderPage()).toMatchObject({
      source: { uri: 'https://shop.example/' },
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
    });
  });

  // Requests fall into three groups: web pages and about:blank load, phone, mail and text message
  // links go to the device, and the rest are dropped. The unusual web addresses, with raw braces,
  // an underscore in the host or an IPv6 host, must still load, so a stricter address check would
  // fail here. The upper-case SMS row shows that the scheme is matched without regard to case.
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
    // Refusing to load is not enough on its own: for a dropped address the list of calls must be
    // empty, so it does not reach the device by the other way either.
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
    // about:blank may load, as the table above shows, but it must not replace the shop's address
    // in the bar.
    onNavigationStateChange({ url: 'about:blank' });
    expect(onAddressChange.mock.calls).toEqual([['https://shop.example/cart?x={1}']]);
  });
});

describe('the frame on the web', () => {
  // allow-same-origin is left out just when the address shares the app's origin, since together
  // with scripts it would let the framed page reach the app's storage. Another port, 9181, or
  // another scheme, https, already makes a different origin and keeps it.
  test.each`
    address                               | sandbox
    ${'https://shop.example/'}            | ${'allow-scripts allow-forms allow-same-origin'}
    ${`${APP}/media/shops/lumen.html`}    | ${'allow-scripts allow-forms'}
    ${'http://127.0.0.1:9181/shop.html'}  | ${'allow-scripts allow-forms allow-same-origin'}
    ${'https://127.0.0.1:9180/shop.html'} | ${'allow-scripts allow-forms allow-same-origin'}
  `('$address is framed with "$sandbox"', ({ address, sandbox }) => {
    expect(frameSandbox(address, APP)).toBe(sandbox);
  });

  test("the frame of a page on the app's own origin cannot reach the app's storage", () => {
    const location = globalThis.location;
    // The component takes no origin as a prop, so the global location is replaced for this test.
    // It has to stay configurable, or the restoring call below would throw.
    Object.defineProperty(globalThis, 'location', { value: { origin: APP }, configurable: true });
    try {
      render(
        <BrandWebFrame
          address={`${APP}/media/shops/lumen.html`}
          onAddressChange={jest.fn()}
          reloadCount={0}
        />,
      );
      // The iframe has no test ID to search by, so it is found by its element type; the cast gets
      // a plain tag name past the query's types.
      const frame = screen.UNSAFE_getByType('iframe' as never);
      expect(frame.props.sandbox).toBe('allow-scripts allow-forms');
      expect(frame.props.sandbox).not.toMatch(/allow-popups|allow-top-navigation/);
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake location behind for
      // later tests.
      Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
    }
  });
});
