import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { pressable, tapArea, type PressableProps } from './pressable';
import './tree_widget.css';

/**
 * The node fields the tree pages read from a common tree record; kept structural so any
 * tree model with these fields fits.
 */
export interface TreeNodeLike {
  id: unknown;
  name?: string | null;
  children?: readonly TreeNodeLike[] | null;
  isSelected?: boolean;
  expanded?: boolean;
  selectable?: boolean;
}

interface TreeSettings {
  children: readonly ReactNode[];
  startExpanded: boolean;
}

const TreeContext = createContext<TreeSettings | null>(null);

/** The nearest tree settings above the caller, or null outside a tree. */
export function useTreeWidget(): TreeSettings | null {
  return useContext(TreeContext);
}

export interface TreeWidgetProps {
  children: readonly ReactNode[];
  startExpanded: boolean;
  /** What the tree wraps; by default the list of `children`. */
  child?: ReactNode;
}

export function TreeWidget({ children, startExpanded, child }: TreeWidgetProps) {
  // Dependants re-render only when the list or the flag is another value.
  const value = useMemo(() => ({ children, startExpanded }), [children, startExpanded]);
  return (
    <TreeContext.Provider value={value}>
      {child ?? <TreeViewData>{children}</TreeViewData>}
    </TreeContext.Provider>
  );
}

export function TreeViewData({ children }: { children: readonly ReactNode[] }) {
  return <div className="tree-view-data">{children}</div>;
}

export interface TreeViewChildHandle {
  readonly isExpanded: boolean;
  toggleExpanded(): void;
}

/** The props of the control inside a row that opens and closes it, with its own classes. */
export type TreeRowControl = (className: string) => PressableProps & { 'aria-expanded': boolean };

export interface TreeViewChildProps {
  startExpanded?: boolean | null;
  /**
   * The row. One that holds controls of its own is drawn by a function, and spreads the control it is given
   * on one element of it (its name): the row is no control then, a tap anywhere on it still is its tap.
   */
  parent: ReactNode | ((control: TreeRowControl) => ReactNode);
  children?: readonly ReactNode[];
  /** Replaces the default toggle on a row tap. */
  onTap?: () => void;
  onExpandChanged?: (expanded: boolean) => void;
  ref?: Ref<TreeViewChildHandle>;
}

export function TreeViewChild({
  startExpanded,
  parent,
  children,
  onTap,
  onExpandChanged,
  ref,
}: TreeViewChildProps) {
  const tree = useTreeWidget();
  const [isExpanded, setExpanded] = useState(false);
  const expandedRef = useRef(isExpanded);
  expandedRef.current = isExpanded;

  // Every node is drawn closed first and takes its starting state after that frame.
  const initial = useRef({ own: startExpanded, tree: tree?.startExpanded });
  useEffect(() => {
    const { own, tree: fromTree } = initial.current;
    setExpanded(own ?? fromTree ?? false);
  }, []);

  const toggleExpanded = () => {
    const next = !expandedRef.current;
    expandedRef.current = next;
    setExpanded(next);
    onExpandChanged?.(next);
  };

  useImperativeHandle(ref, () => ({ isExpanded, toggleExpanded }));

  const handleTap = () => {
    if (onTap) onTap();
    else toggleExpanded();
  };

  return (
    <div className="tree-view-child">
      {typeof parent === 'function' ? (
        <div {...tapArea(handleTap, { className: 'tree-view-child__row' })}>
          {parent((className) => ({ ...pressable(handleTap, { className }), 'aria-expanded': isExpanded }))}
        </div>
      ) : (
        <div {...pressable(handleTap, { className: 'tree-view-child__row' })} aria-expanded={isExpanded}>
          {parent}
        </div>
      )}
      <AnimatedSizeBox open={isExpanded}>
        {isExpanded ? <div className="tree-view-child__children">{children}</div> : null}
      </AnimatedSizeBox>
    </div>
  );
}

/** Animates its own height to its content's whenever `open` flips. */
function AnimatedSizeBox({ open, children }: { open: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  // The height as last laid out: by the time a layout effect runs the content has already changed.
  const lastHeight = useRef(0);

  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // Nested nodes change this box's height too; keep up while it is at rest.
    const observer = new ResizeObserver(() => {
      if (el.style.height === '') lastHeight.current = el.getBoundingClientRect().height;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (!mounted.current) {
      mounted.current = true;
      lastHeight.current = el.getBoundingClientRect().height;
      return;
    }
    // Mid-animation the box's current height is where the new run starts.
    const from = el.style.height !== '' ? el.getBoundingClientRect().height : lastHeight.current;
    el.style.height = '';
    const to = el.getBoundingClientRect().height;
    lastHeight.current = to;
    if (from === to) return;
    el.style.height = `${from}px`;
    void el.offsetHeight;
    el.style.height = `${to}px`;
    const done = (e: TransitionEvent) => {
      if (e.target !== el) return;
      el.style.height = '';
      el.removeEventListener('transitionend', done);
    };
    el.addEventListener('transitionend', done);
    return () => el.removeEventListener('transitionend', done);
  }, [open]);

  return (
    <div ref={ref} className="tree-view-child__body">
      {children}
    </div>
  );
}
