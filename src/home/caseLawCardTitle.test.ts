import { caseLawCardTitle } from './caseLawCardTitle';

test.each([
  // 30 characters stay whole; 31 keep 30 and "...".
  ['case-of-abc-traders-vs-state-x', 'Case Of Abc Traders Vs State X'],
  ['case-of-abc-traders-vs-state-xy', 'Case Of Abc Traders Vs State X...'],
  ['case-of-a-vs-b', 'Case Of A Vs B'],
  // No GST capitalisation on case laws.
  ['case-of-gst-council-vs-union', 'Case Of Gst Council Vs Union'],
  // Percent-encoded slugs (non-ASCII titles) are decoded before the cut, never cut mid-escape.
  ['case-of-%e0%a4%b6%e0%a5%8d%e0%a4%b0%e0%a5%80-traders', 'Case Of श्री Traders'],
  ['case-of-100%-tax', 'Case Of 100% Tax'],
])('%s gives "%s"', (slug, title) => {
  expect(caseLawCardTitle(slug)).toBe(title);
});
