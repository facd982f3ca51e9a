// The web build's toast view arrives after the first screen: hosts mounted before and after it.
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useToastContainer } from './toastContainer.web';

function Host({ name }: { name: string }) {
  const Container = useToastContainer();
  return <Text>{`${name}: ${Container ? 'drawn' : 'waiting'}`}</Text>;
}

test('a host mounted before the view arrives draws once it has; one mounted after draws at once', async () => {
  await render(<Host name="root" />);
  await waitFor(() => expect(screen.getByText('root: drawn')).toBeTruthy());
  await render(<Host name="dialog" />);
  expect(screen.getByText('dialog: drawn')).toBeTruthy();
});
