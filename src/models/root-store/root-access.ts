import { getRoot, type IAnyStateTreeNode } from 'mobx-state-tree';

/**
 * The root store as the stores inside it see it. A store cannot import the root's type (the root
 * imports the store, and that circle is refused even for types), so the interface is declared empty
 * here and root-store.ts fills it in by declaration merging, each member with its store's own type.
 * Renaming a store's field then fails the type check at every store that reads it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by root-store.ts
export interface RootStoreShape {}

/** The root of the tree `node` lives in. */
export function getRootStore(node: IAnyStateTreeNode): RootStoreShape {
  return getRoot<RootStoreShape>(node);
}
