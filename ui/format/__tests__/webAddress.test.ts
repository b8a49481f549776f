/*
 * Checks the two ways an address is handled. shopAddress and webPageAddress share one strict
 * parser that repairs loosely written text and differ only in the scheme they put back.
 * isWebAddress and isPictureAddress change nothing and just answer whether an address may be used
 * as it stands.
 */
import { isPictureAddress, isWebAddress, shopAddress, webPageAddress } from '../webAddress';

describe('shop and page addresses', () => {
  test.each`
    written                                     | shop                                           | page
    ${'lumenskin.example'}                      | ${'https://lumenskin.example'}                 | ${'https://lumenskin.example'}
    ${'  Shop.Lumen.example/refill?x=1  '}      | ${'https://shop.lumen.example/refill?x=1'}     | ${'https://shop.lumen.example/refill?x=1'}
    ${'https://lumenskin.example'}              | ${'https://lumenskin.example'}                 | ${'https://lumenskin.example'}
    ${'http://lumenskin.example/sale'}          | ${'https://lumenskin.example/sale'}            | ${'http://lumenskin.example/sale'}
    ${'HTTPS://lumenskin.example'}              | ${'https://lumenskin.example'}                 | ${'https://lumenskin.example'}
    ${'https://https://lumenskin.example'}      | ${'https://lumenskin.example'}                 | ${'https://lumenskin.example'}
    ${'127.0.0.1:8099/media/shops/a.html'}      | ${'https://127.0.0.1:8099/media/shops/a.html'} | ${'https://127.0.0.1:8099/media/shops/a.html'}
    ${'javascript:alert(1)'}                    | ${undefined}                                   | ${undefined}
    ${'JavaScript://lumen.example/%0aalert(1)'} | ${undefined}                                   | ${undefined}
    ${'intent://scan#Intent;scheme=x;end'}      | ${undefined}                                   | ${undefined}
    ${'tel:+12125550101'}                       | ${undefined}                                   | ${undefined}
    ${'mailto:shop@lumen.example'}              | ${undefined}                                   | ${undefined}
    ${'https://'}                               | ${undefined}                                   | ${undefined}
    ${'https://user@evil.example'}              | ${undefined}                                   | ${undefined}
    ${'lumen skin.example'}                     | ${undefined}                                   | ${undefined}
    ${''}                                       | ${undefined}                                   | ${undefined}
    ${undefined}                                | ${undefined}                                   | ${undefined}
  `('$written', ({ written, shop, page }) => {
    expect(shopAddress(written)).toBe(shop);
    expect(webPageAddress(written)).toBe(page);
  });

  // This goes through the platform's URL parser, so it accepts what the strict host pattern above
  // would refuse, such as an underscore or an IPv6 host. A scheme is required here: a bare host
  // makes the URL constructor throw, which counts as false. "about:blank" does parse, but its
  // protocol is neither http nor https.
  test.each([
    ['https://lumenskin.example/', true],
    ['http://lumenskin.example/', true],
    ['HTTPS://Lumenskin.example/', true],
    ['https://lumenskin.example/search?q=a|b^c{d}', true],
    ['https://my_shop.lumenskin.example/', true],
    ['http://[::1]:8080/cart', true],
    ['https://[2001:db8::1]/', true],
    ['https://', false],
    ['http://[::1/', false],
    ['lumenskin.example', false],
    ['javascript:alert(1)', false],
    ['tel:+12125550101', false],
    ['about:blank', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
  ])('%s may show in the app: %s', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });

  // Only the scheme at the start is looked at, not whether the rest is a valid address. A bare
  // name or a path has none and is refused, and undefined fails the string test before the pattern
  // runs.
  test.each([
    ['https://media.example/profile/7.jpg', true],
    ['file:///data/picked.jpg', true],
    ['data:image/png;base64,AAAA', true],
    ['blob:http://127.0.0.1:8081/3f2a', true],
    ['temp.jpg', false],
    ['/app/temp.jpg', false],
    ['', false],
    [undefined, false],
  ])('%s is a picture to load: %s', (uri, loads) => {
    expect(isPictureAddress(uri)).toBe(loads);
  });
});
