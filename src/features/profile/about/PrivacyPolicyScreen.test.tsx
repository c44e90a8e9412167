/*
 * Checks that the privacy policy names the AI provider from the assistant's configuration, with a
 * default for an empty name.
 */
import { screen } from '@testing-library/react-native';

import { useAIStore } from '@/features/assistant';
import { openRoute, renderApp, settle } from '@test';

it.each([
  [{ provider: 'Acme & Co' }, 'Acme & Co'],
  [{ provider: '' }, 'OpenAI'],
])('names the provider of the configuration %j', async (aiConfig, name) => {
  await renderApp();
  await openRoute('PrivacyPolicy');
  // Set after the page is open, so the text has to follow the store.
  await settle(() => useAIStore.setState({ aiConfig }));

  expect(
    screen.getByText(`is optional and is powered by ${name}.`, { exact: false }),
  ).toBeVisible();
});
