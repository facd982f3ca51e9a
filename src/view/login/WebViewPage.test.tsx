/*
 * Tests the agreement page through the props its web view receives and the header around it. Each
 * case renders the page with a fake navigator, then checks the loaded address, the navigation
 * filter or the spinner. Expected addresses come from the settings, so the cases follow a changed
 * host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hostOf, settings } from '@/core/settings';
import { isAllowedUrl } from '@/platform/webview';

import WebViewPage from './WebViewPage';

/**
 * Shared by all cases, but only the last one presses back, which lets it expect exactly one call.
 */
const goBack = jest.fn();

async function open(params?: { path?: string; title?: string }) {
  const nav = { goBack };
  await render(
    <WebViewPage navigation={nav as never} route={{ key: 'w', name: 'WebViewPage', params } as never} />,
  );
  return screen.getByTestId('agreement-webview');
}

const agreementHost = hostOf(settings.agreementHost);

describe('WebViewPage', () => {
  // With no params the path falls back to "/", which is prefixed with the agreement host.
  it('without parameters loads "/" of the agreement host under an empty title', async () => {
    const web = await open();
    expect(web.props.source).toEqual({ uri: `${settings.agreementHost}/` });
    expect(screen.getByRole('header').props.children).toBe('');
  });

  // A full address does not start with "/", so it must reach the web view unchanged.
  it('loads the given page with scripts and storage, no mixed content and no bounce', async () => {
    const path = `${settings.agreementHost}/Login/PrivacyPolicy?type=1`;
    const web = await open({ path, title: 'Velmora隐私政策' });
    expect(screen.getByText('Velmora隐私政策')).toBeTruthy();
    expect(web.props).toMatchObject({
      source: { uri: path },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mixedContentMode: 'never',
      bounces: false,
      scalesPageToFit: true,
    });
  });

  // The second refused address begins with the real host name, so a mere prefix comparison would
  // let it through. Every address is put to both the rendered page and isAllowedUrl, which must
  // agree.
  it.each([
    [`${settings.agreementHost}/Login/UserAgreement?type=1`, true],
    [`https://${agreementHost}/other`, true],
    ['https://evil.example.com/Login/UserAgreement?type=1', false],
    [`https://${agreementHost}.evil.example.com/`, false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['about:blank', true],
  ])('navigation to %p allowed: %p', async (url, allowed) => {
    const web = await open({ path: `${settings.agreementHost}/Login/UserAgreement?type=1` });
    expect(web.props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
    expect(isAllowedUrl(url, agreementHost)).toBe(allowed);
  });

  it('shows a spinner until the page first loads, and back leaves the screen', async () => {
    const web = await open({ path: `${settings.agreementHost}/`, title: 't' });
    const spinners = () =>
      screen.root!.queryAll((n) => n.type === 'ActivityIndicator' || n.props.animating === true);
    expect(spinners().length).toBeGreaterThan(0);
    // No page really loads here; the end of loading is called by hand, inside act so the redraw is
    // done before the next check.
    await act(async () => web.props.onLoadEnd());
    expect(spinners()).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
