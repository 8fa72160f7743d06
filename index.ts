import './src/app/early_open';

import { registerRootComponent } from 'expo';

import { silenceKnownLibraryNotices } from './src/platform/library_notices';
import { Main } from './src/app/main';

silenceKnownLibraryNotices();
registerRootComponent(Main);
