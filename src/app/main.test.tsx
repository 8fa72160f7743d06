import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  connectTo,
  NodeSqliteConnection,
  NodeSqliteError,
} from '../../test/node_sqlite_connection';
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

  test('a store held past start-up\'s tries says so, and "Повторить" opens the diary in place', async () => {
    const connection = new NodeSqliteConnection();
    let held = true;
    const connect = async () => {
      if (held) throw new NodeSqliteError('database is locked', 'SQLITE_BUSY');
      return connection;
    };
    render(
      <Main
        startup={(events) => runStartup({ ...events, connect, retryPause: async () => undefined })}
      />,
    );
    const failed = 'Не удалось открыть локальную базу данных. Перезапустите приложение.';
    expect(await screen.findByText(failed)).toBeOnTheScreen();

    held = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByLabelText('Зестора')).toBeOnTheScreen();
    expect(screen.queryByText(failed)).toBeNull();
  });

  test('while another tab has the diary it says so, then opens the diary once that tab lets go', async () => {
    let letGo = () => {};
    const otherTab = new Promise<void>((resolve) => {
      letGo = resolve;
    });
    const connection = new NodeSqliteConnection();
    render(
      <Main
        startup={({ onOpenElsewhere }) =>
          runStartup({
            connect: connectTo(connection),
            onOpenElsewhere,
            lock: (onWaiting) => {
              onWaiting();
              return otherTab;
            },
          })
        }
      />,
    );
    const notice = 'Зестора уже открыта в другой вкладке. Закройте её, и дневник откроется здесь.';
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(connection.database.pragma('user_version', { simple: true })).toBe(0);

    await act(async () => letGo());
    expect(await screen.findByLabelText('Зестора')).toBeOnTheScreen();
    expect(screen.queryByText(notice)).toBeNull();
  });

  test('a first start creates the store and shows the app', async () => {
    const connection = new NodeSqliteConnection();
    render(<Main startup={() => runStartup({ connect: connectTo(connection) })} />);
    expect(await screen.findByLabelText('Зестора')).toBeOnTheScreen();
    expect(connection.database.pragma('user_version', { simple: true })).toBe(5);
  });
});
