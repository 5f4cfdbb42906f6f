import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import HtmlContent from './HtmlContent';
import HtmlRenderProvider from './HtmlRenderProvider';
import { AppConfig } from '../app/AppConfig';
import { renderWithTheme } from '../testing/render';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
beforeEach(() => openURL.mockClear());

function renderHtml(html: string) {
  return renderWithTheme(
    <HtmlRenderProvider>
      <HtmlContent html={html} contentWidth={360} />
    </HtmlRenderProvider>,
  );
}

test('draws the markup as text and drops what could run or load pages', () => {
  renderHtml(
    '<h2>Input tax credit</h2><p>Claim it <b>in time</b>.</p>' +
      '<script>window.hacked = true; document.write("script ran")</script>' +
      '<style>p { color: red } .marker { }</style>' +
      '<iframe src="https://example.com/"></iframe>' +
      '<p onclick="alert(1)">Plain paragraph</p>',
  );
  expect(screen.getByText('Input tax credit')).toBeOnTheScreen();
  expect(screen.getByText('in time')).toBeOnTheScreen();
  expect(screen.getByText('Plain paragraph')).toBeOnTheScreen();
  expect(screen.queryByText(/script ran|hacked|color: red|marker/)).toBeNull();
});

test.each([
  ['https://cbic-gst.gov.in/', 'https://cbic-gst.gov.in/'],
  ['mailto:info@example.in', 'mailto:info@example.in'],
  ['/gst-alerts/', `${AppConfig.siteBaseUrl}/gst-alerts/`],
])('a press on a link to %p opens %p', (href, opened) => {
  renderHtml(`<p><a href="${href}">the link</a></p>`);
  fireEvent.press(screen.getByText('the link'));
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith(opened);
});

test.each(['javascript:alert(1)', 'data:text/html,x', 'intent://x#Intent;end'])(
  'a press on a link to %p does nothing',
  (href) => {
    renderHtml(`<p><a href="${href}">the link</a></p>`);
    fireEvent.press(screen.getByText('the link'));
    expect(openURL).not.toHaveBeenCalled();
  },
);
