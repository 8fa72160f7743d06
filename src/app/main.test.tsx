import { render, screen } from '@testing-library/react-native';

import { connectTo, NodeSqliteConnection } from '../../test/node_sqlite_connection';
import { Main } from './main';
import { runStartup } from './startup';

describe('start-up', () => {
  test('a store that cannot be opened shows only the fallback message', async () => {
    const failingConnect = async () => {
      throw new Error('file not accessible');
    };
    render(<Main startup={() => runStartup({ connect: failingConnect })} />);
    expect(
      await screen.findByText(
        'Не удалось открыть локальную базу данных. Перезапустите приложение.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Зестора')).toBeNull();
  });

  test('a first start creates the store and shows the app', async () => {
    const connection = new NodeSqliteConnection();
    render(<Main startup={() => runStartup({ connect: connectTo(connection) })} />);
    expect(await screen.findByLabelText('Зестора')).toBeOnTheScreen();
    expect(connection.database.pragma('user_version', { simple: true })).toBe(5);
  });
});
