/** Imported for its effect alone: registers the program's root component. */
import { registerRootComponent } from 'expo';

import { silenceKnownLibraryNotices } from '../platform/library_notices';
import { Main } from './main';

silenceKnownLibraryNotices();
registerRootComponent(Main);
