import { render, screen } from '@testing-library/react-native';

import { RehearsalApp } from '../ui/shell/zestora_app';
import { rehearsalServices } from './rehearsal_services';

// In the browser whatever fails in the rehearsal goes nowhere, so a view that throws there would
// only quietly stop helping: here it fails.
test('the rehearsal renders the home screen from services that never answer', async () => {
  render(<RehearsalApp services={rehearsalServices()} />);
  expect(await screen.findByLabelText('Зестора')).toBeOnTheScreen();
  expect(screen.getByTestId('water-card')).toBeOnTheScreen();
});
