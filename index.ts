import { registerRootComponent } from 'expo';

import { silenceKnownLibraryNotices } from './src/platform/library_notices';
import { Main } from './src/main';

silenceKnownLibraryNotices();
registerRootComponent(Main);
