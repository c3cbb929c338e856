import { addMiddleware, getPath, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { ErrorReporter } from '@/services/api';

/** One breadcrumb per action called from outside the tree; actions that other actions call add none. */
export function addStoreActionBreadcrumbs(root: IAnyStateTreeNode, reporter: ErrorReporter): () => void {
  return addMiddleware(
    root,
    (call, next) => {
      if (call.type === 'action' && call.id === call.rootId) {
        reporter.addBreadcrumb(`Track ${getPath(call.context)} -> action ${call.name}`, 'Store Action Event', {});
      }
      return next(call);
    },
    false,
  );
}
