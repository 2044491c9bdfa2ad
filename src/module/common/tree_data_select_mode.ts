/** The selection rules of the tree selection view; models carry a mode by its member name. */
export enum TreeDataSelectListPageMode {
  /** A tap toggles the node alone and updates the chosen list. */
  read = 'read',
  /** At most one chosen node, reported as one node. */
  singleSelect = 'singleSelect',
  /** Several chosen nodes; a node's sub-tree follows its choice. */
  multipleSelect = 'multipleSelect',
  /** Several chosen nodes, each on its own. */
  multipleSelectNotLinked = 'multipleSelectNotLinked',
}
