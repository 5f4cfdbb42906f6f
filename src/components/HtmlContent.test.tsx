import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import HtmlContent from './HtmlContent';
import HtmlRenderProvider from './HtmlRenderProvider';
import { AppConfig } from '../shell/AppConfig';
import { theme } from '../shell/theme';
import { renderWithTheme } from '../../testing/render';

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

describe('reading style', () => {
  test('body text is in the serif reading font, links in the accent', () => {
    renderHtml('<p>Plain words and <a href="https://cbic-gst.gov.in/">a link</a>.</p>');
    const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(flat('a link')).toMatchObject({
      fontFamily: 'georgia',
      color: theme.colors.readingLink,
    });
    // The paragraph's own text node holds the words around the link.
    const paragraph = screen.getByText(/Plain words and/);
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ fontFamily: 'georgia' });
  });

  test('a table sits in a sideways scroll of its own', () => {
    renderHtml(
      '<table><tr><th>Turnover</th><th>Fee</th></tr><tr><td>Up to 5</td><td>50</td></tr></table>',
    );
    const strip = screen.getByLabelText('Table');
    expect(strip.props.horizontal).toBe(true);
    expect(within(strip).getByText('Up to 5')).toBeOnTheScreen();
  });
});

test('a body nested a thousand deep draws its text', () => {
  renderHtml(`${'<div>'.repeat(1000)}<p>Deep text</p>${'</div>'.repeat(1000)}`);
  expect(screen.getByText('Deep text')).toBeOnTheScreen();
});

test('a long body draws its first part at once and the rest on "Show the rest"', async () => {
  const paragraphs = Array.from({ length: 1500 }, (_, index) => `<p>Paragraph ${index}</p>`);
  renderHtml(paragraphs.join(''));
  expect(screen.getByText('Paragraph 0')).toBeOnTheScreen();
  expect(screen.queryByText('Paragraph 1499')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Show the rest' }));
  expect(await screen.findByText('Paragraph 1499')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Show the rest' })).toBeNull();
});
