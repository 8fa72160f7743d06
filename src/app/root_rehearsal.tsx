import { renderUnseen } from '../platform/unseen_render';
import type { UnseenRender } from '../platform/unseen_render_types';
import { rehearseAddressReading } from '../ui/shell/linking';
import { RehearsalApp } from '../ui/shell/zestora_app';
import MaterialIcons from '../ui/theme/material_icons';
import { rehearsalServices } from './rehearsal_services';

/**
 * While start-up waits on the database file, the browser's main thread is
 * mostly idle. Rendering the root view once meanwhile, where nobody sees
 * it, evaluates its modules, compiles its code and inserts its styles, so the
 * first real render after the reads costs a fraction of what it would. The
 * real view is still made only from what start-up yields, and only then shown.
 */
export function rehearseRootView(): UnseenRender {
  // An icon asks for its font once it is mounted, and the rehearsal mounts nothing. Asked for
  // here, the font is in by the real view's first render, whose icons are drawn with it rather
  // than one render later.
  MaterialIcons.loadFont().catch(() => undefined);
  return renderUnseen(() => {
    // It takes no address of its own, but parsing one is the first thing the real view does.
    rehearseAddressReading();
    return <RehearsalApp services={rehearsalServices()} />;
  });
}
