/**
 * The yardstick for the app's start-up in the browser: open the database,
 * create a table, read a row, show one line. Nothing else.
 */
import { registerRootComponent } from 'expo';
import { openDatabaseAsync } from 'expo-sqlite';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

async function readLine(): Promise<string> {
  const database = await openDatabaseAsync('baseline.db');
  await database.execAsync('CREATE TABLE IF NOT EXISTS line (id INTEGER PRIMARY KEY, text TEXT)');
  await database.runAsync('INSERT OR IGNORE INTO line (id, text) VALUES (1, ?)', ['готово']);
  const row = await database.getFirstAsync<{ text: string }>('SELECT text FROM line WHERE id = 1');
  return row?.text ?? '';
}

function Baseline() {
  const [line, setLine] = useState<string | null>(null);
  useEffect(() => {
    void readLine().then(setLine);
  }, []);
  return line === null ? null : <Text testID="baseline-ready">{line}</Text>;
}

registerRootComponent(Baseline);
